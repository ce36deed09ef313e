import type { Exercise } from '../../api/records';
import type { ExerciseChoice } from '../composer/exerciseSelection';

/** The selection after a click on `exercise`: Control adds or takes it away, a plain click selects it alone. */
export function clickSelection(selection: readonly Exercise[], exercise: Exercise, controlHeld: boolean): Exercise[] {
  if (!controlHeld) return [exercise];
  return selection.some((chosen) => chosen.id === exercise.id) ? selection.filter((chosen) => chosen.id !== exercise.id) : [...selection, exercise];
}

export const isSelected = (selection: readonly Exercise[], exercise: Exercise): boolean => selection.some((chosen) => chosen.id === exercise.id);

/** How many selected exercises lie directly in the folder. */
export const selectedInFolder = (selection: readonly Exercise[], folderId: string): number =>
  selection.filter((chosen) => chosen.directoryId === folderId).length;

/** The selection as the composer takes it, in selection order. */
export const selectionChoice = (selection: readonly Exercise[]): ExerciseChoice => new Map(selection.map((exercise) => [exercise.id, exercise]));

/**
 * The selection once a folder was read: its exercises gone from that folder (deleted, or moved from their
 * row) are dropped, so that only what can be sent is counted; the ones still there are taken as read.
 */
export function selectionAfterRead(selection: readonly Exercise[], folderId: string | undefined, exercises: readonly Exercise[]): Exercise[] {
  const held = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  return selection.flatMap((chosen) => {
    if ((chosen.directoryId ?? undefined) !== folderId) return [chosen];
    const read = held.get(chosen.id);
    return read ? [read] : [];
  });
}
