import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const ClassRatingFlowScreen = placeholderScreen('ClassRatingFlowScreen');
