import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const CreditCardAdd = placeholderScreen('CreditCardAdd');
