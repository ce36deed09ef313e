import { placeholderScreen } from '../navigation/placeholderScreen';

export const HomeworkAssignmentScreen = placeholderScreen('HomeworkAssignmentScreen');
