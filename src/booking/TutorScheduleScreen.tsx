/*
 * Exports the screen that placeholderScreen builds for the name 'TutorScheduleScreen'.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const TutorScheduleScreen = placeholderScreen('TutorScheduleScreen');
