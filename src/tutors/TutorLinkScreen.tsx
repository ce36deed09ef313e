/*
 * Exports a screen built by placeholderScreen, with no behaviour added here.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const TutorLinkScreen = placeholderScreen('TutorLinkScreen');
