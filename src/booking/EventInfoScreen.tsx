import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const EventInfoScreen = placeholderScreen('EventInfoScreen');
