import { placeholderScreen } from '../navigation/placeholderScreen';

export const WebLandingScreen = placeholderScreen('WebLandingScreen');
