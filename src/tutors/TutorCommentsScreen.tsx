import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const TutorCommentsScreen = placeholderScreen('TutorCommentsScreen');
