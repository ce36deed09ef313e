import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const TutorLinkScreen = placeholderScreen('TutorLinkScreen');
