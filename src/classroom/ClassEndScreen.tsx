import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassEndScreen = placeholderScreen('ClassEndScreen');
