import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const NotificationsScreen = placeholderScreen('NotificationsScreen');
