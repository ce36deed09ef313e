import { placeholderScreen } from '../navigation/placeholderScreen';

export const MyExercisesScreen = placeholderScreen('MyExercisesScreen');
