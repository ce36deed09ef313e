import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const BookingScreen = placeholderScreen('BookingScreen');
