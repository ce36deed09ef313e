import { placeholderScreen } from '../navigation/placeholderScreen';

export const MentorshipSubscriptionScreen = placeholderScreen('MentorshipSubscriptionScreen');
