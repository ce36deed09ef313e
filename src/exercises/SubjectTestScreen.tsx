import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubjectTestScreen = placeholderScreen('SubjectTestScreen');
