import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ScheduleHoursScreen = placeholderScreen('ScheduleHoursScreen');
