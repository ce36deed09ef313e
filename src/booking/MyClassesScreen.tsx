/*
 * Exports the screen that placeholderScreen builds for the name 'MyClassesScreen'.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const MyClassesScreen = placeholderScreen('MyClassesScreen');
