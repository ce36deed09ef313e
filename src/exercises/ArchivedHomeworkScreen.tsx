import { placeholderScreen } from '../navigation/placeholderScreen';

export const ArchivedHomeworkScreen = placeholderScreen('ArchivedHomeworkScreen');
