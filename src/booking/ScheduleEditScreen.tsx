import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ScheduleEditScreen = placeholderScreen('ScheduleEditScreen');
