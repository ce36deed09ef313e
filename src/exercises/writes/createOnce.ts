import { isRefusal, writeOnce } from '../../api/client';

interface Identified {
  id: string;
}

/** A write that adds records to a list the app can read. */
export interface Creation<Item extends Identified> {
  /** What is created, so that a try of the same creation again is known as such. */
  key: string;
  /** The records the creation adds to, as the server holds them. */
  list: () => Promise<readonly Item[]>;
  /** Whether a record is one this creation makes. */
  matches: (item: Item) => boolean;
  /** How many records it makes; one when not said. */
  count?: number;
  create: () => Promise<unknown>;
}

export type CreateOnce = <Item extends Identified>(creation: Creation<Item>) => Promise<unknown>;

/** The ids of the records like the creation's already there; null when they cannot be read. */
async function alreadyThere<Item extends Identified>({ list, matches }: Creation<Item>): Promise<ReadonlySet<string> | null> {
  try {
    return new Set((await list()).filter(matches).map((item) => item.id));
  } catch (error) {
    console.warn('records not read before creating', error);
    return null;
  }
}

/**
 * Creations whose answer may be lost, each made at most once: the records like it that are already there
 * are noted before its first try, so that once it may have happened a new one like it is what it made. A
 * try of the same creation after an unknown outcome looks before it sends. The unsettled creations are
 * kept by key for as long as the returned function is.
 */
export function creationsOnce(): CreateOnce {
  const unsettled = new Map<string, ReadonlySet<string> | null>();
  return async (creation) => {
    const again = unsettled.has(creation.key);
    let before = again ? (unsettled.get(creation.key) ?? null) : await alreadyThere(creation);
    const lookUp = async () => {
      const like = (await creation.list()).filter(creation.matches);
      if (!before) {
        // With what was there before unread, one like it may be older than this creation: nothing tells.
        if (like.length > 0) throw new Error('records like the creation are there, maybe from before it');
        // None like it is there now, so none was before either.
        before = new Set();
        return undefined;
      }
      const noted = before;
      const made = like.filter((item) => !noted.has(item.id));
      return made.length >= (creation.count ?? 1) ? made : undefined;
    };
    try {
      const made = await writeOnce<unknown>(creation.create, { lookUp, lookUpFirst: again });
      unsettled.delete(creation.key);
      return made;
    } catch (error) {
      if (isRefusal(error)) unsettled.delete(creation.key);
      else unsettled.set(creation.key, before);
      throw error;
    }
  };
}

/** Two lists of texts with the same entries in the same order. */
export const sameTexts = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((text, index) => text === b?.[index]);
