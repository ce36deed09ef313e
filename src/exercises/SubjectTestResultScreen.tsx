import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubjectTestResultScreen = placeholderScreen('SubjectTestResultScreen');
