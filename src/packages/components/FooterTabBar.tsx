import { placeholderScreen } from '../../app/navigation/placeholderScreen';

export const FooterTabBar = placeholderScreen('FooterTabBar');
