import { createContext, useContext, useState, type ReactNode } from 'react';

/** Texts typed into comment boxes and not yet sent, by box. */
export interface CommentDrafts {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
}

const DraftsContext = createContext<CommentDrafts | null>(null);

/** The key of an item's written-answer box. */
export const answerDraftKey = (itemId: string): string => `${itemId}/answer`;

/** The key of an item's comment box. */
export const commentDraftKey = (itemId: string): string => `${itemId}/comment`;

/**
 * A place for typed texts that outlives the boxes under it, for as long as this provider stays; under
 * another such place, that one serves, so its drafts outlive this one too.
 */
export function CommentDraftsProvider({ children }: { children: ReactNode }) {
  const outer = useContext(DraftsContext);
  const [own] = useState<CommentDrafts>(() => {
    const texts = new Map<string, string>();
    return { get: (key) => texts.get(key), set: (key, text) => void texts.set(key, text) };
  });
  return <DraftsContext.Provider value={outer ?? own}>{children}</DraftsContext.Provider>;
}

/** The drafts kept above, if a provider stands there. */
export const useCommentDrafts = (): CommentDrafts | null => useContext(DraftsContext);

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
