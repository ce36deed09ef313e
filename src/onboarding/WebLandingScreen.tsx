import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const WebLandingScreen = placeholderScreen('WebLandingScreen');
