import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubjectTestReviewScreen = placeholderScreen('SubjectTestReviewScreen');
