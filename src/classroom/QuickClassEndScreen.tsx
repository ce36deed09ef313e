/*
 * Exports a screen that placeholderScreen builds from this name alone.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const QuickClassEndScreen = placeholderScreen('QuickClassEndScreen');
