import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const TutorScheduleScreen = placeholderScreen('TutorScheduleScreen');
