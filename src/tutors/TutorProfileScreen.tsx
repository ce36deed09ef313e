import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const TutorProfileScreen = placeholderScreen('TutorProfileScreen');
