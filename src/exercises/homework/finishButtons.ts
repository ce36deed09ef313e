import type { Homework } from '../../api/records';
import { homeworkState, HomeworkState, homeworkStats } from '../../state/stateRules';

/** Which closing buttons a homework view shows. */
export interface FinishButtons {
  /** The grey "Finalizar" after the last card: answers still missing. */
  waitingFinish: boolean;
  /** The active "Finalizar" under the list: every answer is in. */
  finish: boolean;
  /** The tutor's "Finalizar Correção". */
  finishCorrection: boolean;
}

export function finishButtons(homework: Homework | null | undefined, isTutor: boolean, reviewMode: boolean): FinishButtons {
  const state = homeworkState(homework);
  const studentAnswering = !isTutor && !reviewMode && state === HomeworkState.SUBMITTED;
  const pending = homeworkStats(homework).pending;
  return {
    waitingFinish: studentAnswering && pending > 0,
    finish: studentAnswering && pending === 0,
    finishCorrection: isTutor && state === HomeworkState.ANSWERED,
  };
}
