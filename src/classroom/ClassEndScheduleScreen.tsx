import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassEndScheduleScreen = placeholderScreen('ClassEndScheduleScreen');
