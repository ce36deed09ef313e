import { placeholderScreen } from '../navigation/placeholderScreen';

export const TutorMatchScreen = placeholderScreen('TutorMatchScreen');
