import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const CareerTrackOnboardingScreen = placeholderScreen('CareerTrackOnboardingScreen');
