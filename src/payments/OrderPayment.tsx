import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const OrderPayment = placeholderScreen('OrderPayment');
