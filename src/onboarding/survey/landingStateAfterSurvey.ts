import type { SurveyRouteState } from './surveyRouteState';

/** What the onboarding opens after the survey: the guardians' introduction, the students' subject question, or the help choice with the tab bar. */
export type LandingStateAfterSurvey = { isGuardian: true } | { fromStudentSurvey: true } | { showFooter: true };

/** A survey the landing offered goes on into the onboarding; one the home offered, to the help choice. */
export function landingStateAfterSurvey({ onboarding, isGuardian }: SurveyRouteState): LandingStateAfterSurvey {
  if (onboarding !== true) return { showFooter: true };
  return isGuardian === true ? { isGuardian: true } : { fromStudentSurvey: true };
}
