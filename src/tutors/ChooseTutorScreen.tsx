import { placeholderScreen } from '../navigation/placeholderScreen';

export const ChooseTutorScreen = placeholderScreen('ChooseTutorScreen');
