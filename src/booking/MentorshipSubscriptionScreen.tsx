import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const MentorshipSubscriptionScreen = placeholderScreen('MentorshipSubscriptionScreen');
