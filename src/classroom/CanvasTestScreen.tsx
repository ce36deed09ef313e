import { placeholderScreen } from '../navigation/placeholderScreen';

export const CanvasTestScreen = placeholderScreen('CanvasTestScreen');
