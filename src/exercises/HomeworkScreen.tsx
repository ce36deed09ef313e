import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const HomeworkScreen = placeholderScreen('HomeworkScreen');
