import type { ExerciseComment } from '../../state/types';

/** The comment as the exercise hands it on: the typed text while it holds more than blanks, else the empty list. */
export function exerciseComment(text: string): ExerciseComment {
  return text.trim() === '' ? [] : text;
}

export const hasComment = (comment: ExerciseComment): comment is string => typeof comment === 'string';
