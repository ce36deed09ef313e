import { createContext, useContext, useState, type ReactNode } from 'react';

/** Texts typed into comment boxes and not yet sent, by box. */
export interface CommentDrafts {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
}

const DraftsContext = createContext<CommentDrafts | null>(null);

/** A place for typed texts that outlives the boxes under it, for as long as this provider stays. */
export function CommentDraftsProvider({ children }: { children: ReactNode }) {
  const [drafts] = useState<CommentDrafts>(() => {
    const texts = new Map<string, string>();
    return { get: (key) => texts.get(key), set: (key, text) => void texts.set(key, text) };
  });
  return <DraftsContext.Provider value={drafts}>{children}</DraftsContext.Provider>;
}

/** The typed text of one box: kept under its key while a provider stands above it, else the box's own. */
export function useDraftText(key: string | undefined): [string, (text: string) => void] {
  const drafts = useContext(DraftsContext);
  const [typed, setTyped] = useState(() => (key !== undefined ? drafts?.get(key) : undefined) ?? '');
  const change = (text: string) => {
    setTyped(text);
    if (key !== undefined) drafts?.set(key, text);
  };
  return [typed, change];
}
