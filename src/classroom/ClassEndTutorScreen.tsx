/*
 * Hands a name to the placeholder factory and exports the result.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassEndTutorScreen = placeholderScreen('ClassEndTutorScreen');
