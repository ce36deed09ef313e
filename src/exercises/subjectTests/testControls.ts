import type { SubjectTest } from '../../api/records';
import { subjectTestState, SubjectTestState, subjectTestStats } from '../../state/stateRules';

/** What the practice-test screen offers under its questions. */
export type TestControls =
  /** The grey "Finalizar" after the last question: answers still missing. */
  | 'waitingFinish'
  /** The active "Finalizar": hands the test in. */
  | 'finish'
  /** "Revisar com um professor" and the "Finalizar" link, once handed in. */
  | 'reviewOffer'
  /** The tutor's "Finalizar Correção". */
  | 'finishCorrection'
  | 'none';

export function testControls(test: SubjectTest | null | undefined, isTutor: boolean, reviewMode: boolean): TestControls {
  const state = subjectTestState(test);
  if (isTutor) return state === SubjectTestState.ANSWERED ? 'finishCorrection' : 'none';
  if (reviewMode) return 'none';
  const pending = subjectTestStats(test).pending > 0;
  if (state === SubjectTestState.SUBMITTED) return pending ? 'waitingFinish' : 'finish';
  return pending ? 'none' : 'reviewOffer';
}

/** The countdown runs for a student answering an open test. */
export const isTimed = (test: SubjectTest | null | undefined, isTutor: boolean, reviewMode: boolean): boolean =>
  !isTutor && !reviewMode && subjectTestState(test) === SubjectTestState.SUBMITTED;
