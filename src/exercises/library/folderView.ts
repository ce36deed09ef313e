import { useCallback, useRef, useState } from 'react';
import type { Exercise, ExerciseDirectory } from '../../api/records';
import { ROOT_FOLDER, type FolderRecord } from './libraryTexts';
import { folderContents } from './libraryWrites';

export interface FolderView {
  currentDirectory: FolderRecord;
  directories: ExerciseDirectory[];
  exercises: Exercise[];
}

export interface FolderViewLoad {
  view: FolderView;
  load: (folderId?: string) => Promise<void>;
  /** A folder has been read: before, the view holds nothing the server said. */
  read: boolean;
  /** The last folder asked for could not be read: the view still shows the one before. */
  failed: boolean;
  /** Asks again for the folder that could not be read. */
  retry: () => void;
}

const EMPTY_VIEW: FolderView = { currentDirectory: ROOT_FOLDER, directories: [], exercises: [] };

/**
 * The folder shown and what it holds. Of overlapping loads only the one asked last is shown,
 * whatever order their answers come in; a failed load leaves the view as it was, and says so.
 */
export function useFolderView(userId: string | undefined): FolderViewLoad {
  const [view, setView] = useState<FolderView>(EMPTY_VIEW);
  const [read, setRead] = useState(false);
  const [failed, setFailed] = useState(false);
  const lastAsked = useRef<{ number: number; folderId?: string }>({ number: 0 });
  const load = useCallback(
    async (folderId?: string) => {
      if (!userId) return;
      const asked = { number: lastAsked.current.number + 1, folderId };
      lastAsked.current = asked;
      try {
        const contents = await folderContents(userId, folderId);
        if (asked !== lastAsked.current) return;
        setView({ currentDirectory: contents.directory ?? ROOT_FOLDER, directories: contents.directories, exercises: contents.exercises });
        setRead(true);
        setFailed(false);
      } catch (error) {
        console.warn('folder not read', error);
        if (asked === lastAsked.current) setFailed(true);
      }
    },
    [userId],
  );
  const retry = useCallback(() => void load(lastAsked.current.folderId), [load]);
  return { view, load, read, failed, retry };
}
