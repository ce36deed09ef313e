// @vitest-environment node
import {
  AssignmentState,
  HomeworkState,
  SubjectTestState,
  assignmentState,
  homeworkState,
  homeworkStats,
  subjectTestState,
  subjectTestStats,
  testQuestionState,
} from './stateRules';
import type { WorkItemRecord } from './types';

/**
 * The rules only test whether a stamp is filled, so one time serves for every stamp.
 */
const T = '2024-03-01T12:00:00.000Z';

/**
 * Builds an assignment or question with null for a missing stamp. The two flags are independent,
 * so a correction without an answer can be built too.
 */
const item = (answered: boolean, corrected: boolean): WorkItemRecord => ({
  answeredAt: answered ? T : null,
  correctedAt: corrected ? T : null,
});

// Numeric enums carry a reverse mapping at run time, which the lookup by number needs; string
// members would have none.
describe('state sets', () => {
  it.each([
    [HomeworkState, 'SUBMITTED', 0],
    [HomeworkState, 'ANSWERED', 1],
    [HomeworkState, 'CORRECTED', 2],
    [HomeworkState, 'COMPLETED', 3],
    [SubjectTestState, 'CORRECTED', 2],
    [AssignmentState, 'SUBMITTED', 0],
    [AssignmentState, 'ANSWERED', 1],
    [AssignmentState, 'REVIEWED', 2],
  ] as const)('%#: %s has the fixed number %i both ways', (set, name, number) => {
    // The widened type lets one test body index different enums by both name and number.
    const lookup: Record<string | number, string | number> = set;
    expect(lookup[name]).toBe(number);
    expect(lookup[number]).toBe(name);
  });
});

// The latest filled stamp decides, even when earlier ones are missing: completedAt alone gives
// COMPLETED. SubjectTestState is the same object as HomeworkState, so one expected value fits both
// functions.
describe('state of a homework or practice test', () => {
  it.each([
    ['absent record', undefined, HomeworkState.SUBMITTED],
    ['null record', null, HomeworkState.SUBMITTED],
    ['no stamps', {}, HomeworkState.SUBMITTED],
    ['answered', { answeredAt: T }, HomeworkState.ANSWERED],
    ['answered and corrected', { answeredAt: T, correctedAt: T }, HomeworkState.CORRECTED],
    ['all three stamps', { answeredAt: T, correctedAt: T, completedAt: T }, HomeworkState.COMPLETED],
    ['completed without an answer', { completedAt: T }, HomeworkState.COMPLETED],
    ['corrected without an answer', { correctedAt: T }, HomeworkState.CORRECTED],
    ['stamps set to null', { answeredAt: null, correctedAt: null, completedAt: null }, HomeworkState.SUBMITTED],
  ])('%s', (_case, record, expected) => {
    expect(homeworkState(record)).toBe(expected);
    expect(subjectTestState(record)).toBe(expected);
  });
});

// Here the answer is required first: correctedAt alone stays SUBMITTED, where a whole homework
// with the same stamp is CORRECTED.
describe('state of an assignment or test question', () => {
  it.each([
    ['absent record', undefined, AssignmentState.SUBMITTED],
    ['no stamps', {}, AssignmentState.SUBMITTED],
    ['answered', { answeredAt: T }, AssignmentState.ANSWERED],
    ['answered and corrected', { answeredAt: T, correctedAt: T }, AssignmentState.REVIEWED],
    ['corrected without an answer', { correctedAt: T }, AssignmentState.SUBMITTED],
  ])('%s', (_case, record, expected) => {
    expect(assignmentState(record)).toBe(expected);
    expect(testQuestionState(record)).toBe(expected);
  });
});

describe('counts', () => {
  // Absent, null and missing lists all count as empty, so callers get zeros rather than null.
  const zero = { total: 0, answered: 0, reviewed: 0, pending: 0, pendingCorrection: 0 };

  // In the four-item case the states are REVIEWED, ANSWERED, ANSWERED and SUBMITTED. Three reach
  // ANSWERED and one reaches REVIEWED, so pending is 4 - 3 = 1 and pendingCorrection is 3 - 1 = 2.
  // The homework's own answeredAt never enters the counts.
  it.each([
    ['absent homework', undefined, zero],
    ['homework without assignments', { answeredAt: T }, zero],
    ['homework with a null list', { assignments: null }, zero],
    [
      '4 assignments, 3 answered of which 1 corrected',
      { assignments: [item(true, true), item(true, false), item(true, false), item(false, false)] },
      { total: 4, answered: 3, reviewed: 1, pending: 1, pendingCorrection: 2 },
    ],
    [
      'a correction without an answer counts as neither',
      { assignments: [item(false, true), item(true, true)] },
      { total: 2, answered: 1, reviewed: 1, pending: 1, pendingCorrection: 0 },
    ],
  ])('homework: %s', (_case, homework, expected) => {
    expect(homeworkStats(homework)).toEqual(expected);
  });

  it('reads a practice test from its questions, not from assignments', () => {
    // One question is answered and uncorrected, the other untouched: pending is 2 - 1 and
    // pendingCorrection is 1 - 0.
    expect(subjectTestStats({ testQuestions: [item(true, false), item(false, false)] })).toEqual({
      total: 2,
      answered: 1,
      reviewed: 0,
      pending: 1,
      pendingCorrection: 1,
    });
    // The cast gets a record with the wrong list past the type check. Its item is answered and
    // corrected, so reading assignments by mistake would give a total of 1 instead of zeros.
    const testWithoutQuestions = { assignments: [item(true, true)] } as Parameters<typeof subjectTestStats>[0];
    expect(subjectTestStats(testWithoutQuestions)).toEqual(zero);
    expect(subjectTestStats(undefined)).toEqual(zero);
  });
});
