/*
 * Has no markup of its own; the placeholder factory supplies the screen.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const ClassRatingScreen = placeholderScreen('ClassRatingScreen');
