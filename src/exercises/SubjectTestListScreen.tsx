import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubjectTestListScreen = placeholderScreen('SubjectTestListScreen');
