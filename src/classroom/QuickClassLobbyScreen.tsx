/*
 * Exports a screen made by placeholderScreen from its name alone.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const QuickClassLobbyScreen = placeholderScreen('QuickClassLobbyScreen');
