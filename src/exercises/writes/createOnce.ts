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

/** The ids of the records like the creation's already there; when they cannot be read, none. */
async function alreadyThere<Item extends Identified>({ list, matches }: Creation<Item>): Promise<ReadonlySet<string>> {
  try {
    return new Set((await list()).filter(matches).map((item) => item.id));
  } catch (error) {
    console.warn('records not read before creating', error);
    return new Set();
  }
}

/**
 * Creations whose answer may be lost, each made at most once: the records like it that are already there
 * are noted before its first try, so that once it may have happened a new one like it is what it made. A
 * try of the same creation after an unknown outcome looks before it sends.
 */
export function creationsOnce(): CreateOnce {
  let unsettled: { key: string; before: ReadonlySet<string> } | undefined;
  return async (creation) => {
    const again = unsettled?.key === creation.key;
    const before = again && unsettled ? unsettled.before : await alreadyThere(creation);
    const lookUp = async () => {
      const made = (await creation.list()).filter((item) => creation.matches(item) && !before.has(item.id));
      return made.length >= (creation.count ?? 1) ? made : undefined;
    };
    try {
      const made = await writeOnce<unknown>(creation.create, { lookUp, lookUpFirst: again });
      unsettled = undefined;
      return made;
    } catch (error) {
      unsettled = isRefusal(error) ? undefined : { key: creation.key, before };
      throw error;
    }
  };
}

/** Two lists of texts with the same entries in the same order. */
export const sameTexts = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((text, index) => text === b?.[index]);
