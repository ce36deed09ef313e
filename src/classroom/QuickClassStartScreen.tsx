import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const QuickClassStartScreen = placeholderScreen('QuickClassStartScreen');
