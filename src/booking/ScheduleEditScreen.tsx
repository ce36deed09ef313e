/*
 * Exports the screen that placeholderScreen builds for the name 'ScheduleEditScreen'.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ScheduleEditScreen = placeholderScreen('ScheduleEditScreen');
