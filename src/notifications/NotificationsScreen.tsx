import { placeholderScreen } from '../navigation/placeholderScreen';

export const NotificationsScreen = placeholderScreen('NotificationsScreen');
