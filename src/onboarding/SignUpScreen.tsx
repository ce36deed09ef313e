import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SignUpScreen = placeholderScreen('SignUpScreen');
