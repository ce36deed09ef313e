/*
 * Builds the survey's end screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const SurveyEndScreen = placeholderScreen('SurveyEndScreen');
