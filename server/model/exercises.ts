/*
 * Reads the stored exercises and folders from the state's collections and looks them up by id,
 * with or without a check of the owner. The stored rows carry an `ownerId`, which the two field
 * helpers strip before a row goes into an answer. A folder's subtree is worked out from the
 * `parentId` links alone.
 */
import type { Exercise, ExerciseDirectory } from '../../src/api/records/index.ts';
import type { StandInState } from '../state.ts';

/** An exercise of a tutor's library. */
export interface StoredExercise extends Exercise {
  ownerId: string;
}

export interface StoredDirectory extends ExerciseDirectory {
  ownerId: string;
}

export const exercises = (state: StandInState): StoredExercise[] => state.collection<StoredExercise>('exercises');
export const directories = (state: StandInState): StoredDirectory[] => state.collection<StoredDirectory>('exerciseDirectories');

/** The exercise as answers show it, without its owner. */
export function exerciseFields({ ownerId: _owner, ...exercise }: StoredExercise): Exercise {
  return exercise;
}

export function directoryFields({ ownerId: _owner, ...directory }: StoredDirectory): ExerciseDirectory {
  return directory;
}

export const findExercise = (state: StandInState, id: string): StoredExercise | undefined => exercises(state).find((exercise) => exercise.id === id);

export const ownedExercise = (state: StandInState, ownerId: string, id: string): StoredExercise | undefined =>
  exercises(state).find((exercise) => exercise.id === id && exercise.ownerId === ownerId);

/**
 * Stored ids are strings, so an undefined id matches no folder and gives undefined.
 */
export const ownedDirectory = (state: StandInState, ownerId: string, id: string | undefined): StoredDirectory | undefined =>
  directories(state).find((directory) => directory.id === id && directory.ownerId === ownerId);

/** The folder's id and those of every folder below it. */
export function directoryTree(state: StandInState, root: StoredDirectory): Set<string> {
  const tree = new Set([root.id]);
  let grew = true;
  // One pass is not enough when a child is stored before its parent. With rows C (parent B) and B
  // (parent A) and root A, the first pass adds B, the second C, and the third adds nothing and
  // ends the loop. Ids already in the set are skipped, so a parent cycle ends too.
  while (grew) {
    grew = false;
    for (const directory of directories(state)) {
      if (directory.parentId !== undefined && tree.has(directory.parentId) && !tree.has(directory.id)) {
        tree.add(directory.id);
        grew = true;
      }
    }
  }
  return tree;
}
