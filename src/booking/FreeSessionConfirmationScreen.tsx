import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const FreeSessionConfirmationScreen = placeholderScreen('FreeSessionConfirmationScreen');
