import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const AddExerciseScreen = placeholderScreen('AddExerciseScreen');
