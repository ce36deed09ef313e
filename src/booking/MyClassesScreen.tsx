import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const MyClassesScreen = placeholderScreen('MyClassesScreen');
