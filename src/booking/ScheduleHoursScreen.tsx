/*
 * Exports the screen that placeholderScreen builds for the name 'ScheduleHoursScreen'.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ScheduleHoursScreen = placeholderScreen('ScheduleHoursScreen');
