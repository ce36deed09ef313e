import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const BookingConfirmationScreen = placeholderScreen('BookingConfirmationScreen');
