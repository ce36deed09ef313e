import { useMemo } from 'react';
import { isRefusal, UNSETTLED_WRITE_TEXT, writeOnce, WriteUnknownError, type WriteRefusedError } from '../../api/client';
import type { ExerciseDirectoryWritten } from '../../api/exercises';
import type { Exercise, ExerciseDirectory, ExerciseDirectoryRead } from '../../api/records';
import { checked } from '../../api/records/checks';
import { isFolderRead } from '../../api/records/exerciseChecks';
import { serverApi } from '../../api/serverApi';
import { alerts } from '../../platform/alerts';
import { creationsOnce, type CreateOnce } from '../writes/createOnce';

export type FolderContents = ExerciseDirectoryRead['response'];

/** A folder's folders and exercises as the server holds them (the top without an id); rejects when they cannot be read. */
export async function folderContents(userId: string, folderId?: string | null): Promise<FolderContents> {
  return checked(await serverApi.getExerciseDirectories(userId, folderId ?? undefined), isFolderRead, 'a folder read').response;
}

// The server keeps a folder's name without the blanks around it.
const sameName = (a: string | undefined, b: string): boolean => (a ?? '').trim() === b.trim();

/** A 404: what was to go is gone already; the list read back tells whether it went. */
const gone = (refusal: WriteRefusedError): boolean => refusal.status === 404;

/** The new folder in a creation's answer: the answer's own, or the one read back. */
function createdFolder(made: unknown): ExerciseDirectory {
  const folder = Array.isArray(made) ? (made[0] as ExerciseDirectory | undefined) : (made as ExerciseDirectoryWritten | null)?.directory;
  if (!folder) throw new WriteUnknownError(undefined, new Error('the new folder is not in the answer'));
  return folder;
}

/**
 * The library's changes, each done at most once whatever the network does: an answer lost is found out by
 * reading the folder back before anything is told, and a creation tried again looks before it sends.
 */
export function libraryWrites(userId: string, createOnce: CreateOnce) {
  const folderIn = async (parentId: string | null | undefined, id: string) => (await folderContents(userId, parentId)).directories.find((entry) => entry.id === id);
  const exerciseIn = async (folderId: string | null | undefined, id: string) => (await folderContents(userId, folderId)).exercises.find((entry) => entry.id === id);

  return {
    async createFolder(name: string, parentId?: string): Promise<ExerciseDirectory> {
      const made = await createOnce<ExerciseDirectory>({
        key: JSON.stringify([userId, parentId ?? null, name.trim()]),
        list: async () => (await folderContents(userId, parentId)).directories,
        matches: (folder) => sameName(folder.name, name),
        create: () => serverApi.postExerciseDirectory(userId, name, parentId),
      });
      return createdFolder(made);
    },

    renameFolder: (folder: ExerciseDirectory, name: string): Promise<unknown> =>
      // Sent without its parent: the server keeps it, so a move made meanwhile elsewhere stands.
      writeOnce<unknown>(() => serverApi.updateExerciseDirectory(userId, folder.id, name), {
        lookUp: async () => {
          const { directory } = await folderContents(userId, folder.id);
          return directory && sameName(directory.name, name) ? directory : undefined;
        },
      }),

    moveFolder: (folder: ExerciseDirectory, targetId: string): Promise<unknown> =>
      writeOnce<unknown>(() => serverApi.updateExerciseDirectory(userId, folder.id, folder.name, targetId), { lookUp: () => folderIn(targetId, folder.id) }),

    deleteFolder: (folder: ExerciseDirectory): Promise<unknown> =>
      writeOnce<unknown>(() => serverApi.deleteExerciseDirectory(userId, folder.id), {
        lookUp: async () => ((await folderIn(folder.parentId, folder.id)) ? undefined : folder),
        alreadyDone: gone,
      }),

    renameExercise: (exercise: Exercise, name: string): Promise<unknown> =>
      // Sent without its folder, as a folder's rename is without its parent.
      writeOnce<unknown>(() => serverApi.updateExercise(userId, exercise.id, name, exercise.description), {
        lookUp: async () => {
          const stored = await exerciseIn(exercise.directoryId, exercise.id);
          return stored?.name === name ? stored : undefined;
        },
      }),

    /** Resolves the answer, which carries `exercise`, or the exercise read back in its new folder. */
    moveExercise: (exercise: Exercise, targetId: string): Promise<unknown> =>
      writeOnce<unknown>(() => serverApi.updateExercise(userId, exercise.id, exercise.name, exercise.description, targetId), {
        lookUp: async () => {
          const stored = await exerciseIn(targetId, exercise.id);
          return stored ? { exercise: stored } : undefined;
        },
      }),

    deleteExercise: (exercise: Exercise): Promise<unknown> =>
      writeOnce<unknown>(() => serverApi.deleteExercise(userId, exercise.id), {
        lookUp: async () => ((await exerciseIn(exercise.directoryId, exercise.id)) ? undefined : exercise),
        alreadyDone: gone,
      }),
  };
}

export type LibraryWrites = ReturnType<typeof libraryWrites>;

// Kept for the whole run: a folder left unsettled is looked up first when made again, even from the library
// shown anew, whose own read would already hold the one the first try made.
const createOnce = creationsOnce();

/** The library's changes for the signed-in tutor. */
export function useLibraryWrites(userId: string): LibraryWrites {
  return useMemo(() => libraryWrites(userId, createOnce), [userId]);
}

/** The words of a library change that did not go: the server's reason for a refusal, else that it may be tried again. */
export function failureText(error: unknown): string {
  return isRefusal(error) && typeof error.reason === 'string' && error.reason.trim() !== '' ? error.reason : UNSETTLED_WRITE_TEXT;
}

/**
 * Tells a library change that did not go, while the screen that made it is `shown`: a refusal under its
 * title; anything else only as one to try again. `afterwards` runs once the alert is closed.
 */
export function tellLibraryFailure(title: string, error: unknown, shown: () => boolean, afterwards?: () => void): void {
  console.warn(title, error);
  if (!shown()) return;
  const buttons = afterwards && [{ text: 'OK', onPress: afterwards }];
  if (isRefusal(error)) alerts.alert(title, failureText(error), buttons);
  else alerts.alert(UNSETTLED_WRITE_TEXT, undefined, buttons);
}
