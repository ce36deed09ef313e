import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const PremiumPaywallScreen = placeholderScreen('PremiumPaywallScreen');
