import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubjectTestReviewScreen = placeholderScreen('SubjectTestReviewScreen');
