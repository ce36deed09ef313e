import type { Homework } from '../../api/records';
import { homeworkState, HomeworkState, homeworkStats } from '../../state/stateRules';
import { isAnsweredRight } from '../questions/marks';

/** The marks of a homework row. */
export interface RowMarks {
  /** Waiting for the other side. */
  clock: boolean;
  /** Done. */
  check: boolean;
  /** The pill "Correções disponíveis". */
  correctionsAvailable: boolean;
  /** The count pill's number, or null for none. */
  count: number | null;
}

const NO_MARKS: RowMarks = { clock: false, check: false, correctionsAvailable: false, count: null };

/** Corrected, and every assignment with an exercise answered right (or with nothing to be measured against). */
export function isAllRight(homework: Homework): boolean {
  return (
    homeworkState(homework) === HomeworkState.CORRECTED &&
    homework.assignments.every((assignment) => !assignment.exercise || isAnsweredRight(assignment))
  );
}

function studentMarks(homework: Homework): RowMarks {
  switch (homeworkState(homework)) {
    case HomeworkState.SUBMITTED:
      return { ...NO_MARKS, count: homeworkStats(homework).pending };
    case HomeworkState.ANSWERED:
      return { ...NO_MARKS, clock: true };
    case HomeworkState.CORRECTED:
      return isAllRight(homework) ? { ...NO_MARKS, check: true } : { ...NO_MARKS, correctionsAvailable: true };
    case HomeworkState.COMPLETED:
      return { ...NO_MARKS, check: true };
  }
}

function tutorMarks(homework: Homework): RowMarks {
  switch (homeworkState(homework)) {
    case HomeworkState.SUBMITTED:
      return { ...NO_MARKS, clock: true };
    case HomeworkState.ANSWERED:
      return { ...NO_MARKS, count: homeworkStats(homework).pendingCorrection };
    case HomeworkState.CORRECTED:
    case HomeworkState.COMPLETED:
      return { ...NO_MARKS, check: true };
  }
}

export const rowMarks = (homework: Homework, isTutor: boolean): RowMarks => (isTutor ? tutorMarks(homework) : studentMarks(homework));
