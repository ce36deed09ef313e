import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubjectTestListScreen = placeholderScreen('SubjectTestListScreen');
