/** The route state the survey form and its end screen are opened with. */
export interface SurveyRouteState {
  /** True: the guardians' questions; anything else the students'. */
  isGuardian?: boolean;
  /** True when the onboarding's landing offered the survey. */
  onboarding?: boolean;
}

/** The two keys of a route state, each left out when the state lacks it. */
export function readSurveyRouteState(state: unknown): SurveyRouteState {
  const record = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return {
    ...('onboarding' in record && { onboarding: record.onboarding as boolean }),
    ...('isGuardian' in record && { isGuardian: record.isGuardian as boolean }),
  };
}
