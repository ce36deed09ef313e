import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassroomScreen = placeholderScreen('ClassroomScreen');
