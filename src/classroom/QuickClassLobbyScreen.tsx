import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const QuickClassLobbyScreen = placeholderScreen('QuickClassLobbyScreen');
