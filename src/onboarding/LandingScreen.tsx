import { placeholderScreen } from '../navigation/placeholderScreen';

export const LandingScreen = placeholderScreen('LandingScreen');
