import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const MessagesScreen = placeholderScreen('MessagesScreen');
