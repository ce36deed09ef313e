import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const CanvasTestScreen = placeholderScreen('CanvasTestScreen');
