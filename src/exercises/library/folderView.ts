import { useCallback, useRef, useState } from 'react';
import type { Exercise, ExerciseDirectory } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { ROOT_FOLDER, type FolderRecord } from './libraryTexts';

export interface FolderView {
  currentDirectory: FolderRecord;
  directories: ExerciseDirectory[];
  exercises: Exercise[];
}

const EMPTY_VIEW: FolderView = { currentDirectory: ROOT_FOLDER, directories: [], exercises: [] };

/**
 * The folder shown and what it holds. Of overlapping loads only the one asked last is shown,
 * whatever order their answers come in; a failed load leaves the view as it was.
 */
export function useFolderView(userId: string | undefined): { view: FolderView; load: (folderId?: string) => Promise<void> } {
  const [view, setView] = useState<FolderView>(EMPTY_VIEW);
  const lastAsked = useRef(0);
  const load = useCallback(
    async (folderId?: string) => {
      if (!userId) return;
      const asked = ++lastAsked.current;
      const reply = await serverApi.getExerciseDirectories(userId, folderId);
      const read = reply?.response;
      if (asked !== lastAsked.current || !read) return;
      setView({ currentDirectory: read.directory ?? ROOT_FOLDER, directories: read.directories ?? [], exercises: read.exercises ?? [] });
    },
    [userId],
  );
  return { view, load };
}
