import { isRefusal } from '../../api/client';
import { tellWriteFailure, writeShown } from '../writes/settledWrites';
import { COMMENTED_ELSEWHERE, commentedElsewhere } from './commentedElsewhere';

export const COMMENTS_FAILED = 'Não foi possível salvar os comentários. Tente novamente.';

const BLANK = ' ';

export interface Commented {
  tutorCorrectionComment?: string | null;
}

/** How the comments of one kind of item are given and read back. */
export interface CommentFill<Item extends Commented> {
  write: (item: Item, comment: string) => Promise<Item>;
  /** The item as stored; undefined when the server holds none. */
  readBack: (item: Item) => Promise<Item | undefined>;
  /** The text typed into the item's box and not sent yet. */
  typed: (item: Item) => string | undefined;
}

export interface FilledComments<Item> {
  /** The items as now stored: those saved, and those found commented elsewhere in place of the typed text. */
  stored: Item[];
  /** Every item took its comment: the correction may be finished. */
  complete: boolean;
}

/** A typed comment refused because the item was commented elsewhere meanwhile, with the item as stored. */
class CommentedElsewhere<Item> extends Error {
  constructor(
    readonly refusal: unknown,
    readonly stored: Item,
  ) {
    super('commented elsewhere');
  }
}

/**
 * Saves one item's comment. A blank is done once any comment is stored (the server never overwrites one);
 * a typed comment only once that very text is, so that it is never lost behind another.
 */
async function fillOne<Item extends Commented>(item: Item, { write, readBack, typed }: CommentFill<Item>): Promise<Item> {
  const text = typed(item);
  const shows = text ? (stored: Item) => stored.tutorCorrectionComment === text : (stored: Item) => Boolean(stored.tutorCorrectionComment);
  try {
    return await writeShown(() => write(item, text || BLANK), () => readBack(item), shows);
  } catch (error) {
    const stored = text ? await commentedElsewhere(error, () => readBack(item)) : undefined;
    throw stored ? new CommentedElsewhere(error, stored) : error;
  }
}

/**
 * Gives every item without a comment one before the correction is finished, all at once: the text typed
 * into its box and not sent yet, else one blank. When any of them was not saved the correction is not
 * complete, and it is told while the screen is `shown`; an item commented elsewhere then shows that comment.
 */
export async function fillEmptyComments<Item extends Commented>(items: readonly Item[], fill: CommentFill<Item>, shown: () => boolean): Promise<FilledComments<Item>> {
  const saves = await Promise.allSettled(
    items
      .filter((item) => !item.tutorCorrectionComment)
      .map(async (item) => {
        const saved = await fillOne(item, fill);
        console.log('corrected item');
        return saved;
      }),
  );
  const failures = saves.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  const elsewhere = failures.filter((failure): failure is CommentedElsewhere<Item> => failure instanceof CommentedElsewhere);
  const stored = [...saves.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : [])), ...elsewhere.map((failure) => failure.stored)];
  if (failures.length === 0) return { stored, complete: true };
  console.warn('comments not saved', failures);
  if (elsewhere.length > 0) tellWriteFailure(elsewhere[0].refusal, COMMENTED_ELSEWHERE, shown);
  else tellWriteFailure(failures.find(isRefusal) ?? failures[0], COMMENTS_FAILED, shown);
  return { stored, complete: false };
}
