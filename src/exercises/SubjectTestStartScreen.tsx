import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubjectTestStartScreen = placeholderScreen('SubjectTestStartScreen');
