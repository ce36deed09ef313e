/*
 * Checks which control a practice test offers under its questions and whether its countdown runs,
 * for students and tutors at each stage. The cases are built from one answered and one unanswered
 * question, put into a test that is open, handed in or corrected.
 */
import { describe, expect, it } from 'vitest';
import type { SubjectTest, TestQuestion } from '../../api/records';
import { isTimed, testControls, type TestControls } from './testControls';

const STAMP = '2027-01-01T10:00:00.000Z';
const answered: TestQuestion = { id: 'q1', exercise: { id: 'e', name: 'e', description: '', imageUrl: '', possibleAnswers: ['a'], correctAnswer: 'a' }, tuteeAnswer: 'a', answeredAt: STAMP };
const unanswered: TestQuestion = { ...answered, id: 'q2', tuteeAnswer: undefined, answeredAt: undefined };

/**
 * The stage is expressed through the stamps alone: an open test has neither, a corrected one has
 * both. Spreading `false` adds no property, so the absent stamps are truly missing rather than
 * undefined.
 */
const test = (stage: 'open' | 'answered' | 'corrected', questions: TestQuestion[]): SubjectTest => ({
  id: 't',
  subject: { id: 's', name: 'Física' },
  totalMinutes: 10,
  testQuestions: questions,
  ...(stage !== 'open' && { answeredAt: STAMP }),
  ...(stage === 'corrected' && { correctedAt: STAMP }),
});

describe('the controls under a practice test', () => {
  // With no questions nothing is pending, so the empty test can be handed in at once. For a tutor
  // the review flag changes nothing; for a student it removes both the control and the countdown.
  it.each<[string, SubjectTest, boolean, boolean, TestControls, boolean]>([
    ['a student with answers missing', test('open', [answered, unanswered]), false, false, 'waitingFinish', true],
    ['a student with every answer in', test('open', [answered]), false, false, 'finish', true],
    ['a student with a test of no questions', test('open', []), false, false, 'finish', true],
    ['a student after the hand-in', test('answered', [answered]), false, false, 'reviewOffer', false],
    ['a student after a hand-in with questions left blank', test('answered', [answered, unanswered]), false, false, 'none', false],
    ['a student in review mode', test('open', [answered]), false, true, 'none', false],
    ['a tutor of a test to correct', test('answered', [answered]), true, true, 'finishCorrection', false],
    ['a tutor outside review mode', test('answered', [answered]), true, false, 'finishCorrection', false],
    ['a tutor of a corrected test', test('corrected', [answered]), true, true, 'none', false],
    ['a tutor of an open test', test('open', [answered]), true, true, 'none', false],
  ])('%s', (_case, subjectTest, isTutor, reviewMode, controls, timed) => {
    expect([testControls(subjectTest, isTutor, reviewMode), isTimed(subjectTest, isTutor, reviewMode)]).toEqual([controls, timed]);
  });
});
