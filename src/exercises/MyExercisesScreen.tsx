import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const MyExercisesScreen = placeholderScreen('MyExercisesScreen');
