import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubjectTestStartScreen = placeholderScreen('SubjectTestStartScreen');
