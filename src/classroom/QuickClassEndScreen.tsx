import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const QuickClassEndScreen = placeholderScreen('QuickClassEndScreen');
