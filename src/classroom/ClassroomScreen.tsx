import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassroomScreen = placeholderScreen('ClassroomScreen');
