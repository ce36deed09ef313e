import type { Stamp } from '../../api/records';

/** The mark of an item or of one of its options. */
export enum AnswerState {
  Unanswered = 0,
  Answered = 1,
  Wrong = 2,
  Correct = 3,
}

/** Answering shows choices unjudged; reviewing judges them. */
export enum ExerciseViewMode {
  exerciseView = 0,
  reviewView = 1,
}

/** What the marks read of an exercise: its options and the right option's text. */
export interface MarkedExercise {
  possibleAnswers?: readonly string[] | null;
  correctAnswer?: string | null;
}

/** An assignment or a practice-test question. */
export interface MarkedItem {
  tuteeAnswer?: string | null;
  correctedAt?: Stamp;
  exercise?: MarkedExercise | null;
}

/** One option as shown: its letter and its text. */
export interface LetteredOption {
  letter: string;
  text: string;
}

const answerOf = (item: MarkedItem): string => item.tuteeAnswer ?? '';
const correctOf = (item: MarkedItem): string => item.exercise?.correctAnswer ?? '';

/** A first option that is the empty text marks a question answered in writing. */
export function isOpenQuestion(exercise: MarkedExercise | null | undefined): boolean {
  const options = exercise?.possibleAnswers;
  return Boolean(options && options.length > 0 && options[0] === '');
}

/** The letter of the option at that place among the shown ones, from 0: "a", "b", ... */
export const optionLetter = (index: number): string => String.fromCharCode('a'.charCodeAt(0) + index);

/**
 * The options to show, empty entries dropped and the rest lettered from "a", so everyone who sees
 * the question (the tutor composing, the student answering) reads the same letter for an option.
 */
export function letteredOptions(possibleAnswers: readonly string[] | null | undefined): LetteredOption[] {
  return (possibleAnswers ?? [])
    .filter((text) => text !== '')
    .map((text, index) => ({ letter: optionLetter(index), text }));
}

export function exerciseViewMode(item: MarkedItem, reviewMode: boolean): ExerciseViewMode {
  return item.correctedAt || reviewMode ? ExerciseViewMode.reviewView : ExerciseViewMode.exerciseView;
}

/** An item without a right answer (a written answer to judge by eye) is never counted wrong. */
const isJudged = (item: MarkedItem): boolean => correctOf(item) !== '';

function judged(item: MarkedItem): AnswerState {
  if (!isJudged(item)) return AnswerState.Answered;
  return answerOf(item) === correctOf(item) ? AnswerState.Correct : AnswerState.Wrong;
}

/** The mark of the whole item. */
export function itemState(item: MarkedItem, reviewMode: boolean): AnswerState {
  if (answerOf(item) === '') return AnswerState.Unanswered;
  return exerciseViewMode(item, reviewMode) === ExerciseViewMode.reviewView ? judged(item) : AnswerState.Answered;
}

/** The mark of one option: only the chosen option is ever marked. */
export function answerState(item: MarkedItem, option: string, reviewMode: boolean): AnswerState {
  const answer = answerOf(item);
  if (answer === '' || option !== answer) return AnswerState.Unanswered;
  return itemState(item, reviewMode);
}

/**
 * Whether the item counts as right in the lists: its answer equals the right answer (a missing
 * answer equals a missing right answer), or it has no right answer to be measured against.
 */
export function isAnsweredRight(item: MarkedItem): boolean {
  return !isJudged(item) || answerOf(item) === correctOf(item);
}
