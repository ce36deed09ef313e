/*
 * Exports a screen built by the shared placeholder factory from its name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassEndScheduleScreen = placeholderScreen('ClassEndScheduleScreen');
