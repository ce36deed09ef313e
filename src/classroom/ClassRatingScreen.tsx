import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassRatingScreen = placeholderScreen('ClassRatingScreen');
