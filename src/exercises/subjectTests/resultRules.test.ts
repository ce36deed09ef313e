/*
 * Runs the wording of a practice test's result and its time arithmetic through tables of inputs
 * and expected values. Scores, durations and right answers go through the result rules, while the
 * time allowed, left and spent goes through the test-time functions. Each time case passes its own
 * start and present moment, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { TestQuestion } from '../../api/records';
import { durationText, hitsText, scoreBand } from './resultRules';
import { allottedSeconds, remainingSeconds, spentSeconds } from './testTime';

describe('the score bands', () => {
  // The rows sit at and just past the limits: 4 stays in the first band and 4.5 falls in the
  // second. A score of 10.5 is above the last band and undefined is no grade, so both give empty
  // texts.
  it.each([
    [0, 'Quase lá', '😐'],
    [4, 'Quase lá', '😐'],
    [4.5, 'Muito bem!', '😀'],
    [6, 'Muito bem!', '😀'],
    [6.1, 'Demais!', '😃'],
    [8, 'Demais!', '😃'],
    [10, 'Incrível!', '😁'],
    [10.5, '', ''],
    [undefined, '', ''],
  ])('a score of %s reads "%s" %s', (score, title, face) => {
    const band = scoreBand(score, 'Física');
    expect([band.title, band.face]).toEqual([title, face]);
  });

  it('names the subject in the third band', () => {
    expect(scoreBand(7, 'Física').text).toBe('Que tal tirar essas últimas dúvidas\npara gabaritar Física?');
  });
});

describe('the duration', () => {
  // Halves round upward: 89 / 60 is about 1.48 and gives 1, while 90 / 60 is 1.5 and gives 2.
  it.each([
    [90, '2 min'],
    [89, '1 min'],
    [29, '0 min'],
    [30, '1 min'],
    [1800, '30 min'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

const question = (tuteeAnswer: string | undefined, correctAnswer: string, possibleAnswers = ['a', 'b']): TestQuestion => ({
  id: `q-${tuteeAnswer}-${correctAnswer}`,
  exercise: { id: 'e', name: 'e', description: '', imageUrl: '', possibleAnswers, correctAnswer },
  tuteeAnswer,
  answeredAt: tuteeAnswer ? '2027-01-01T10:00:00.000Z' : undefined,
});

describe('the right answers', () => {
  it.each([
    ['none of none', [], '0 de 0'],
    ['the right one of two', [question('a', 'a'), question('b', 'a')], '1 de 2'],
    ['an unanswered question as not right', [question(undefined, 'a'), question('a', 'a')], '1 de 2'],
    ['an open question without a right answer as not judged right', [question('Texto livre', '', ['']), question('a', 'a')], '1 de 2'],
  ])('counts %s', (_case, testQuestions, text) => {
    expect(hitsText({ testQuestions })).toBe(text);
  });
});

describe('the time of a test', () => {
  const start = Date.parse('2027-01-01T10:00:00.000Z');
  const after = (seconds: number) => start + seconds * 1000;

  it.each([
    [30, 1800],
    ['15', 900],
    [0, 0],
    [null, 0],
    [-3, 0],
  ])('%s minutes allow %i seconds', (minutes, seconds) => {
    expect(allottedSeconds(minutes)).toBe(seconds);
  });

  // Elapsed time is cut to whole seconds, so 0.4 counts as 0. A negative one also counts as 0, and
  // 5000 is held to the 1800 allowed.
  it.each([
    ['at the start', 0, 1800, 0],
    ['after a quick hand-in', 0.4, 1800, 0],
    ['after 95 seconds', 95, 1705, 95],
    ['once the time is over', 1800, 0, 1800],
    ['long after it is over', 5000, 0, 1800],
    ['with a clock set back', -60, 1800, 0],
  ])('%s: %i s left, %i s spent', (_case, elapsed, left, spent) => {
    expect([remainingSeconds(1800, start, after(elapsed as number)), spentSeconds(1800, start, after(elapsed as number))]).toEqual([left, spent]);
  });
});
