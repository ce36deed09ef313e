import type { Exercise } from '../../api/records';

/** Chosen exercises by id; the insertion order is the order of the homework's assignments. */
export type ExerciseChoice = ReadonlyMap<string, Exercise>;

/** Chooses an exercise (at the end) or un-chooses it; one without an id cannot be chosen. */
export function toggleExercise(choice: ExerciseChoice, exercise: Exercise): ExerciseChoice {
  if (!exercise.id) return choice;
  const next = new Map(choice);
  if (next.has(exercise.id)) next.delete(exercise.id);
  else next.set(exercise.id, exercise);
  return next;
}

export function sendButtonText(chosen: number): string {
  return chosen > 1 ? `Enviar (${chosen}) Exercícios` : 'Enviar Exercício';
}
