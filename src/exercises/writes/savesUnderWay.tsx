import { createContext, useContext, useState, type ReactNode } from 'react';
import { useShown } from '../presses/useShown';

/**
 * The saves a view's cards have under way. A hand-in waits for them, so that it hands in what the
 * student chose; their outcomes are told only while the view is shown.
 */
export interface SavesUnderWay {
  /** False once the view was left: a failure is then not told. */
  shown: () => boolean;
  /** Keeps a save until it settles; the save resolves undefined when nothing was saved. */
  track: <T>(save: Promise<T | undefined>) => Promise<T | undefined>;
  /** Resolves once no save is under way: true when every save it waited for was saved. */
  settled: () => Promise<boolean>;
}

function useSavesUnderWay(): SavesUnderWay {
  const shown = useShown();
  const [saves] = useState<SavesUnderWay>(() => {
    const underWay = new Set<Promise<boolean>>();
    return {
      shown,
      track: (save) => {
        const outcome = save.then(
          (saved) => saved !== undefined,
          () => false,
        );
        underWay.add(outcome);
        void outcome.then(() => underWay.delete(outcome));
        return save;
      },
      settled: async () => {
        let allSaved = true;
        // A save started while the others settle is waited for too.
        while (underWay.size > 0) allSaved = (await Promise.all([...underWay])).every(Boolean) && allSaved;
        return allSaved;
      },
    };
  });
  return saves;
}

const SavesContext = createContext<SavesUnderWay | null>(null);

/** The saves of the view under it, for as long as it stays. */
export function SavesUnderWayProvider({ children }: { children: ReactNode }) {
  return <SavesContext.Provider value={useSavesUnderWay()}>{children}</SavesContext.Provider>;
}

/** The saves of the view above; a card shown alone keeps its own. */
export function useScreenSaves(): SavesUnderWay {
  const own = useSavesUnderWay();
  return useContext(SavesContext) ?? own;
}
