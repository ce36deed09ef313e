import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ExerciseDirectoriesScreen = placeholderScreen('ExerciseDirectoriesScreen');
