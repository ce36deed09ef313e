/*
 * Gets its whole screen from the placeholder factory, given a name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassEndScreen = placeholderScreen('ClassEndScreen');
