import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ChooseTutorScreen = placeholderScreen('ChooseTutorScreen');
