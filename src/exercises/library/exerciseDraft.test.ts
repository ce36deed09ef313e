/*
 * Checks how a form draft becomes the exercise that is sent: when nothing is saved, how a chosen
 * letter turns into the text of the answer, and when a folder id is included. Cases start from the
 * blank draft and set just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_DRAFT, exerciseToSave, type ExerciseDraft } from './exerciseDraft';

/**
 * The texts all differ, so a wrong index shows: 'c' is index 2 and must give '3'.
 */
const NUMBERED = ['1', '2', '3', '4', '5'];
/**
 * The later spread wins, so given fields replace the blank ones.
 */
const draft = (fields: Partial<ExerciseDraft>): ExerciseDraft => ({ ...EMPTY_DRAFT, ...fields });

describe('exerciseToSave', () => {
  it('saves nothing while the question is empty, whatever else is typed', () => {
    expect(exerciseToSave(draft({ name: 'Só o nome', alternatives: NUMBERED, answer: 'c' }), { id: 'F' })).toBeNull();
  });

  it.each([
    ['the chosen letter gives the right answer', draft({ question: 'Q', alternatives: NUMBERED, answer: 'c' }), NUMBERED, '3'],
    ['no letter chosen sends an empty right answer', draft({ question: 'Q', alternatives: NUMBERED }), NUMBERED, ''],
    ['empty alternatives are sent as typed, in order', draft({ question: 'Q', alternatives: ['', 'x', '', '', ''], answer: 'b' }), ['', 'x', '', '', ''], 'x'],
    ['an essay is an open question', draft({ question: 'Q', essay: true }), ['', '', '', '', ''], ''],
    // Typed before the switch went on: not sent.
    ['an essay drops alternatives and answer typed before', draft({ question: 'Q', alternatives: NUMBERED, answer: 'a', essay: true }), ['', '', '', '', ''], ''],
  ])('%s', (_case, typed, possibleAnswers, correctAnswer) => {
    expect(exerciseToSave(typed, { id: 'F' })).toMatchObject({ description: 'Q', possibleAnswers, correctAnswer });
  });

  it.each([
    ['a folder with an id', { id: 'F', name: 'Física' }, { directoryId: 'F' }],
    ['the library top', {}, {}],
    ['no folder in the entry', undefined, {}],
  ])('goes into %s', (_case, folder, expected) => {
    const saved = exerciseToSave(draft({ question: 'Q', name: 'N', picture: 'http://x/p.png' }), folder);
    // The whole object is compared here, so a stray `directoryId` in the two cases without a
    // folder id would fail.
    expect(saved).toEqual({ description: 'Q', possibleAnswers: ['', '', '', '', ''], correctAnswer: '', imageUrl: 'http://x/p.png', name: 'N', ...expected });
  });
});
