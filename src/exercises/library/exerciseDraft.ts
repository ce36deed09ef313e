import type { FolderRecord } from './libraryTexts';

export const ANSWER_LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

/** What the add-exercise form holds. */
export interface ExerciseDraft {
  name: string;
  question: string;
  /** Five texts, for "a)" to "e)". */
  alternatives: readonly string[];
  /** The chosen letter, or the empty text. */
  answer: string;
  /** The uploaded picture's address, or the empty text. */
  picture: string;
  essay: boolean;
}

export const EMPTY_DRAFT: ExerciseDraft = { name: '', question: '', alternatives: ANSWER_LETTERS.map(() => ''), answer: '', picture: '', essay: false };

/** The exercise as the server takes it. */
export interface ExerciseToSave {
  description: string;
  possibleAnswers: string[];
  correctAnswer: string;
  imageUrl: string;
  name: string;
  /** Absent at the library's top. */
  directoryId?: string;
}

/**
 * The exercise to save, or null while the question is empty. An essay is an open question:
 * whatever was typed or chosen among the alternatives before the switch went on is not sent.
 */
export function exerciseToSave(draft: ExerciseDraft, folder: FolderRecord | undefined): ExerciseToSave | null {
  if (draft.question === '') return null;
  const possibleAnswers = draft.essay ? ANSWER_LETTERS.map(() => '') : [...draft.alternatives];
  const chosen = ANSWER_LETTERS.indexOf(draft.answer as (typeof ANSWER_LETTERS)[number]);
  const correctAnswer = draft.essay || chosen < 0 ? '' : (possibleAnswers[chosen] ?? '');
  return { description: draft.question, possibleAnswers, correctAnswer, imageUrl: draft.picture, name: draft.name, ...(folder?.id ? { directoryId: folder.id } : {}) };
}
