import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ArchivedHomeworkScreen = placeholderScreen('ArchivedHomeworkScreen');
