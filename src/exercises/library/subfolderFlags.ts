import { useEffect, useState } from 'react';
import { serverApi } from '../../api/serverApi';
import { targetsOf, type BrowserLevel } from './folderStack';

/**
 * Which folders offered on the level shown hold folders of their own: asked once for each each time
 * the level is shown, however often its rows are drawn. Unknown (no arrow) until answered.
 */
export function useSubfolderFlags(userId: string, level: BrowserLevel | undefined, ownId: string | undefined): ReadonlySet<string> {
  const [flags, setFlags] = useState<{ level?: BrowserLevel; withFolders: ReadonlySet<string> }>({ withFolders: new Set() });
  useEffect(() => {
    if (!level) return undefined;
    let shown = true;
    for (const directory of targetsOf(level, ownId)) {
      void serverApi.getExerciseDirectories(userId, directory.id).then((reply) => {
        if (!shown || !reply?.response?.directories?.length) return;
        setFlags((before) => ({ level, withFolders: new Set([...(before.level === level ? before.withFolders : []), directory.id]) }));
      });
    }
    return () => {
      shown = false;
    };
  }, [userId, level, ownId]);
  return flags.level === level ? flags.withFolders : new Set();
}
