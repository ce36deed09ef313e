import type { Stamp } from '../api/records';
import type { HomeworkRecord, SubjectTestRecord, WorkItemRecord } from './types';

// Numbered sets, looked up by name (`HomeworkState.ANSWERED`) and by number
// (`HomeworkState[1]`). The numbers are the state filters the server understands,
// so they never change.
export enum HomeworkState {
  SUBMITTED = 0,
  ANSWERED = 1,
  CORRECTED = 2,
  COMPLETED = 3,
}

export const SubjectTestState = HomeworkState;
export type SubjectTestState = HomeworkState;

export enum AssignmentState {
  SUBMITTED = 0,
  ANSWERED = 1,
  REVIEWED = 2,
}

/** Counts of one homework or practice test. */
export interface WorkStats {
  total: number;
  answered: number;
  reviewed: number;
  pending: number;
  pendingCorrection: number;
}

interface StampedWork {
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
}

const isSet = (stamp: Stamp | undefined): boolean => Boolean(stamp);

// The latest step wins whatever the earlier stamps say.
function workState(work: StampedWork | null | undefined): HomeworkState {
  if (isSet(work?.completedAt)) return HomeworkState.COMPLETED;
  if (isSet(work?.correctedAt)) return HomeworkState.CORRECTED;
  if (isSet(work?.answeredAt)) return HomeworkState.ANSWERED;
  return HomeworkState.SUBMITTED;
}

// A correction without an answer does not count: the answer comes first.
function itemState(item: WorkItemRecord | null | undefined): AssignmentState {
  if (!isSet(item?.answeredAt)) return AssignmentState.SUBMITTED;
  return isSet(item?.correctedAt) ? AssignmentState.REVIEWED : AssignmentState.ANSWERED;
}

function itemStats(items: readonly WorkItemRecord[] | null | undefined): WorkStats {
  const list = items ?? [];
  const states = list.map(itemState);
  const answered = states.filter((state) => state >= AssignmentState.ANSWERED).length;
  const reviewed = states.filter((state) => state >= AssignmentState.REVIEWED).length;
  return {
    total: list.length,
    answered,
    reviewed,
    pending: list.length - answered,
    pendingCorrection: answered - reviewed,
  };
}

export const homeworkState = (homework?: HomeworkRecord | null): HomeworkState => workState(homework);
export const subjectTestState = (test?: SubjectTestRecord | null): SubjectTestState => workState(test);
export const assignmentState = (assignment?: WorkItemRecord | null): AssignmentState => itemState(assignment);
export const testQuestionState = (question?: WorkItemRecord | null): AssignmentState => itemState(question);
export const homeworkStats = (homework?: HomeworkRecord | null): WorkStats => itemStats(homework?.assignments);
export const subjectTestStats = (test?: SubjectTestRecord | null): WorkStats => itemStats(test?.testQuestions);
