/*
 * Exports a login screen that the shared placeholder factory builds from its name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const LoginScreen = placeholderScreen('LoginScreen');
