/*
 * Checks `rowMarks` from both sides of a homework, student and tutor. Small builders make the
 * records, and the stamps given to `homework` name the state under test. Each table row states the
 * complete set of marks, so a mark shown by mistake fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import type { Assignment, Homework } from '../../api/records';
import { rowMarks, type RowMarks } from './listBadges';

const STAMP = '2026-12-30T10:00:00.000Z';
/**
 * `answeredAt` follows the answer, so `choice()` is the item still to be answered. With 7 as the
 * right answer, `choice('5')` is the wrong pick.
 */
const choice = (tuteeAnswer?: string, correctedAt?: string): Assignment =>
  ({
    id: `a-${tuteeAnswer}`,
    tuteeAnswer,
    answeredAt: tuteeAnswer ? STAMP : undefined,
    correctedAt,
    exercise: { id: 'e', name: '', description: '', imageUrl: '', possibleAnswers: ['5', '7'], correctAnswer: '7' },
  }) as Assignment;
const written = (tuteeAnswer: string, correctAnswer = ''): Assignment =>
  ({ ...choice(tuteeAnswer, STAMP), exercise: { ...choice().exercise, possibleAnswers: [''], correctAnswer } }) as Assignment;

/**
 * `stamps` is spread after the defaults and can replace them, but not `assignments`, which comes
 * last.
 */
const homework = (stamps: Partial<Homework>, assignments: Assignment[]): Homework =>
  ({ id: 'h', name: 'Lição', createdAt: STAMP, tutor: { id: 't', name: 'T' }, tutee: { id: 's', name: 'S' }, ...stamps, assignments }) as Homework;

const answered = { answeredAt: STAMP };
const corrected = { answeredAt: STAMP, correctedAt: STAMP };
const completed = { ...corrected, completedAt: STAMP };
const none: RowMarks = { clock: false, check: false, correctionsAvailable: false, count: null };

describe('rowMarks for a student', () => {
  // A count of 0 is not the same as null: once every answer is in but not handed in, the pill
  // still stands, and `toEqual` tells the two apart.
  it.each([
    ['submitted, one answer missing', homework({}, [choice('7'), choice()]), { ...none, count: 1 }],
    ['submitted, every answer in but not handed in', homework({}, [choice('7')]), { ...none, count: 0 }],
    ['answered', homework(answered, [choice('7')]), { ...none, clock: true }],
    ['corrected, all right', homework(corrected, [choice('7', STAMP)]), { ...none, check: true }],
    ['corrected, one wrong', homework(corrected, [choice('7', STAMP), choice('5', STAMP)]), { ...none, correctionsAvailable: true }],
    ['corrected, with a written answer and no right answer', homework(corrected, [choice('7', STAMP), written('Porque sim')]), { ...none, check: true }],
    ['corrected, a written answer missing its right answer', homework(corrected, [written('41', '42')]), { ...none, correctionsAvailable: true }],
    ['completed', homework(completed, [choice('5', STAMP)]), { ...none, check: true }],
  ])('%s', (_case, record, marks) => {
    expect(rowMarks(record, false)).toEqual(marks);
  });
});

describe('rowMarks for a tutor', () => {
  // Two assignments with one `correctedAt` leave a count of 1. A wrong 5 still earns the tutor a
  // check, where a corrected homework would offer the student corrections.
  it.each([
    ['submitted', homework({}, [choice()]), { ...none, clock: true }],
    ['answered, one of two corrected', homework(answered, [choice('7', STAMP), choice('5')]), { ...none, count: 1 }],
    ['corrected', homework(corrected, [choice('5', STAMP)]), { ...none, check: true }],
    ['completed', homework(completed, [choice('5', STAMP)]), { ...none, check: true }],
  ])('%s', (_case, record, marks) => {
    expect(rowMarks(record, true)).toEqual(marks);
  });
});
