export interface MatchRouteState {
  /** The screen draws the tab bar under its list. */
  showFooter: boolean;
  /** A practice test the student wants a tutor to review. */
  subjectTestID?: string;
}

/** The route state's two fields, each only when it has its own kind. */
export function readMatchRouteState(state: unknown): MatchRouteState {
  const record = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  const { showFooter, subjectTestID } = record;
  return { showFooter: showFooter === true, ...(typeof subjectTestID === 'string' && subjectTestID !== '' && { subjectTestID }) };
}
