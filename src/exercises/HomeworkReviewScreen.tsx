import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const HomeworkReviewScreen = placeholderScreen('HomeworkReviewScreen');
