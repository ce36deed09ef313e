/*
 * Pins which closing buttons finishButtons shows for each mix of homework stamps, answers, role
 * and review mode. The builders make records that differ only in what the rule looks at, and one
 * table runs them all through the same check.
 */
import { describe, expect, it } from 'vitest';
import type { Homework } from '../../api/records';
import { finishButtons } from './finishButtons';

const STAMP = '2026-12-30T10:00:00.000Z';
/**
 * Each flag becomes one assignment, stamped as answered or left without a stamp: [true, false]
 * gives a0 answered and a1 pending. The cast lets the record leave out the fields these cases do
 * not need.
 */
const homework = (stamps: Partial<Homework>, answered: boolean[]): Homework =>
  ({ id: 'h', name: 'Lição', createdAt: STAMP, ...stamps, assignments: answered.map((done, i) => ({ id: `a${i}`, answeredAt: done ? STAMP : undefined })) }) as Homework;

const submitted = (answered: boolean[]) => homework({}, answered);
const answeredHomework = homework({ answeredAt: STAMP }, [true, true]);
const corrected = homework({ answeredAt: STAMP, correctedAt: STAMP }, [true, true]);

describe('finishButtons', () => {
  // Columns are the case name, the record, isTutor, reviewMode and the expected flags. Review mode
  // takes the buttons from a student but leaves the tutor's in place.
  it.each([
    ['a student with answers missing', submitted([true, false]), false, false, { waitingFinish: true, finish: false, finishCorrection: false }],
    ['a student with every answer in', submitted([true, true]), false, false, { waitingFinish: false, finish: true, finishCorrection: false }],
    ['a student in review mode', submitted([true, true]), false, true, { waitingFinish: false, finish: false, finishCorrection: false }],
    ['a student once handed in', answeredHomework, false, false, { waitingFinish: false, finish: false, finishCorrection: false }],
    ['a tutor on an answered homework', answeredHomework, true, false, { waitingFinish: false, finish: false, finishCorrection: true }],
    ['a tutor in review mode', answeredHomework, true, true, { waitingFinish: false, finish: false, finishCorrection: true }],
    ['a tutor on a submitted homework', submitted([true, true]), true, false, { waitingFinish: false, finish: false, finishCorrection: false }],
    ['a tutor on a corrected homework', corrected, true, true, { waitingFinish: false, finish: false, finishCorrection: false }],
  ])('%s', (_case, record, isTutor, reviewMode, shown) => {
    expect(finishButtons(record, isTutor, reviewMode)).toEqual(shown);
  });
});
