import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const FirstClassFreeConfirmationScreen = placeholderScreen('FirstClassFreeConfirmationScreen');
