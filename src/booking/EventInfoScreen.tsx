/*
 * Exports the screen that placeholderScreen builds for the name 'EventInfoScreen'.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const EventInfoScreen = placeholderScreen('EventInfoScreen');
