import { placeholderScreen } from '../navigation/placeholderScreen';

export const FirstClassFreeConfirmationScreen = placeholderScreen('FirstClassFreeConfirmationScreen');
