import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubjectTestScreen = placeholderScreen('SubjectTestScreen');
