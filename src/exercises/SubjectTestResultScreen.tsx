import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubjectTestResultScreen = placeholderScreen('SubjectTestResultScreen');
