import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SurveyFormScreen = placeholderScreen('SurveyFormScreen');
