import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const SurveyEndScreen = placeholderScreen('SurveyEndScreen');
