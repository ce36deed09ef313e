import { placeholderScreen } from '../navigation/placeholderScreen';

export const HomeworkScreen = placeholderScreen('HomeworkScreen');
