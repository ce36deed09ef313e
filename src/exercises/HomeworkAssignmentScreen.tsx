import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const HomeworkAssignmentScreen = placeholderScreen('HomeworkAssignmentScreen');
