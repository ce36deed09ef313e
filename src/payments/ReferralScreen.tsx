import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ReferralScreen = placeholderScreen('ReferralScreen');
