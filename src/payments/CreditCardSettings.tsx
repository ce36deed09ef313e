import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const CreditCardSettings = placeholderScreen('CreditCardSettings');
