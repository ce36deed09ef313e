import { placeholderScreen } from '../navigation/placeholderScreen';

export const BookingDoneScreen = placeholderScreen('BookingDoneScreen');
