/*
 * Exports what the placeholder factory makes for this screen name.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassRatingFlowScreen = placeholderScreen('ClassRatingFlowScreen');
