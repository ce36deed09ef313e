/*
 * Builds the sign-up route's screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const SignUpScreen = placeholderScreen('SignUpScreen');
