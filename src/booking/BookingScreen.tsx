import { placeholderScreen } from '../navigation/placeholderScreen';

export const BookingScreen = placeholderScreen('BookingScreen');
