/*
 * Exports the result of placeholderScreen for this name, nothing more.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const QuickClassStartScreen = placeholderScreen('QuickClassStartScreen');
