/*
 * Exports a screen made by `placeholderScreen` under its own name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const AddExerciseScreen = placeholderScreen('AddExerciseScreen');
