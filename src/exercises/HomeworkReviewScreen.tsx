import { placeholderScreen } from '../navigation/placeholderScreen';

export const HomeworkReviewScreen = placeholderScreen('HomeworkReviewScreen');
