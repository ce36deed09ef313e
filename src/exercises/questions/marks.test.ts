/*
 * Pins down the marking rules as tables of cases: when an item is judged, which mark it and its
 * options get, how options are lettered, and what counts as right. Two builders supply the items,
 * one with plain choices and one for written answers, and the functions are called directly
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AnswerState, answerState, ExerciseViewMode, exerciseViewMode, isAnsweredRight, isOpenQuestion, itemState, letteredOptions, type MarkedItem } from './marks';

const choice = (tuteeAnswer?: string, correctedAt?: string): MarkedItem => ({
  tuteeAnswer,
  correctedAt,
  exercise: { possibleAnswers: ['5', '6', '7'], correctAnswer: '7' },
});
/**
 * Takes no `correctedAt`, so these items are judged only when a case passes review as true.
 */
const open = (tuteeAnswer?: string, correctAnswer = ''): MarkedItem => ({ tuteeAnswer, exercise: { possibleAnswers: ['', 'x'], correctAnswer } });
const STAMP = '2026-12-30T10:00:00.000Z';

describe('exerciseViewMode', () => {
  // Either condition is enough: a correction stamp opens the review view even when the flag is
  // false.
  it.each([
    ['neither corrected nor in review', choice('7'), false, ExerciseViewMode.exerciseView],
    ['in review', choice('7'), true, ExerciseViewMode.reviewView],
    ['corrected, outside review', choice('7', STAMP), false, ExerciseViewMode.reviewView],
  ])('%s', (_case, item, review, mode) => {
    expect(exerciseViewMode(item, review)).toBe(mode);
  });
});

describe('itemState', () => {
  // The same wrong 5 is Answered while nobody has judged it, and Wrong once review or the stamp
  // applies. Matching is strict, with no trimming: "42 " with its trailing space misses "42".
  it.each([
    ['unanswered in review', choice(), true, AnswerState.Unanswered],
    ['an empty answer counts as none', choice(''), true, AnswerState.Unanswered],
    ['right in review', choice('7'), true, AnswerState.Correct],
    ['wrong in review', choice('5'), true, AnswerState.Wrong],
    ['wrong but not yet judged', choice('5'), false, AnswerState.Answered],
    ['wrong and corrected, outside review', choice('5', STAMP), false, AnswerState.Wrong],
    ['unanswered outside review', choice(), false, AnswerState.Unanswered],
    ['an open question without a right answer is only answered', open('Porque sim'), true, AnswerState.Answered],
    ['an open question with a right answer, matched exactly', open('42', '42'), true, AnswerState.Correct],
    ['an open question with a right answer, missed', open('42 ', '42'), true, AnswerState.Wrong],
  ])('%s', (_case, item, review, state) => {
    expect(itemState(item, review)).toBe(state);
  });
});

describe('answerState', () => {
  // An option is compared with the chosen answer before any judging, so with 5 chosen the right
  // option 7 stays Unanswered and the review does not point it out.
  it.each([
    ['the chosen right option in review', choice('7'), '7', true, AnswerState.Correct],
    ['the chosen wrong option in review', choice('5'), '5', true, AnswerState.Wrong],
    ['the right option when a wrong one was chosen stays unmarked', choice('5'), '7', true, AnswerState.Unanswered],
    ['the chosen option before correction', choice('5'), '5', false, AnswerState.Answered],
    ['another option before correction', choice('5'), '6', false, AnswerState.Unanswered],
    ['nothing chosen', choice(), '7', true, AnswerState.Unanswered],
    ['an option of an item without a right answer', open('x'), 'x', true, AnswerState.Answered],
  ])('%s', (_case, item, option, review, state) => {
    expect(answerState(item, option, review)).toBe(state);
  });
});

describe('lettering', () => {
  // Letters are given after the dropping, not by place in the source list: "dois" stands third
  // there but is shown as "b".
  it.each([
    ['plain options', ['5', '6', '7'], ['a: 5', 'b: 6', 'c: 7']],
    ['an open question with further options starts at "a"', ['', 'sim', 'não'], ['a: sim', 'b: não']],
    ['empty entries anywhere are dropped', ['um', '', 'dois'], ['a: um', 'b: dois']],
    ['an open question alone has no options', [''], []],
    ['no list', undefined, []],
  ])('%s', (_case, possibleAnswers, shown) => {
    expect(letteredOptions(possibleAnswers).map(({ letter, text }) => `${letter}: ${text}`)).toEqual(shown);
  });

  // Position decides: the same two entries in the other order are no open question. `%j` prints
  // the list as JSON in the test title.
  it.each([
    [['', 'x'], true],
    [['x', ''], false],
    [[], false],
    [undefined, false],
  ])('%j is an open question: %s', (possibleAnswers, expected) => {
    expect(isOpenQuestion({ possibleAnswers })).toBe(expected);
  });
});

describe('isAnsweredRight', () => {
  // No review flag or stamp is involved here. A missing answer to a question whose right answer is
  // 7 counts as not right, although `itemState` calls that item Unanswered rather than Wrong.
  it.each([
    ['the right answer', choice('7'), true],
    ['a wrong answer', choice('5'), false],
    ['no answer to a question with a right answer', choice(), false],
    ['no answer and no right answer', open(), true],
    ['a written answer without a right answer', open('Porque sim'), true],
    ['a written answer that misses the right answer', open('41', '42'), false],
  ])('%s', (_case, item, right) => {
    expect(isAnsweredRight(item)).toBe(right);
  });
});
