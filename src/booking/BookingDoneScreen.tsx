import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const BookingDoneScreen = placeholderScreen('BookingDoneScreen');
