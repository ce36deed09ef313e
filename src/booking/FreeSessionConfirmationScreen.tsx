import { placeholderScreen } from '../navigation/placeholderScreen';

export const FreeSessionConfirmationScreen = placeholderScreen('FreeSessionConfirmationScreen');
