/*
 * Builds the tutor profile screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const TutorProfileScreen = placeholderScreen('TutorProfileScreen');
