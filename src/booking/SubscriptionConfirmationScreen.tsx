import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SubscriptionConfirmationScreen = placeholderScreen('SubscriptionConfirmationScreen');
