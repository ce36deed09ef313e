import { placeholderScreen } from '../navigation/placeholderScreen';

export const BookingConfirmationScreen = placeholderScreen('BookingConfirmationScreen');
