import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const TutorMatchScreen = placeholderScreen('TutorMatchScreen');
