import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const LandingScreen = placeholderScreen('LandingScreen');
