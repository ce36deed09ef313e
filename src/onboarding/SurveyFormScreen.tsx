/*
 * Builds the survey's form screen from the shared placeholder factory.
 */
import { placeholderScreen } from '../navigation/placeholderScreen';

export const SurveyFormScreen = placeholderScreen('SurveyFormScreen');
