import { placeholderScreen } from '../navigation/placeholderScreen';

export const SubscriptionConfirmationScreen = placeholderScreen('SubscriptionConfirmationScreen');
