import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassEndTutorScreen = placeholderScreen('ClassEndTutorScreen');
