import { isRefusal } from '../../api/client';
import { tellWriteFailure } from '../writes/settledWrites';

export const COMMENTS_FAILED = 'Não foi possível salvar os comentários. Tente novamente.';

export interface Commented {
  tutorCorrectionComment?: string | null;
}

/**
 * Gives every item without a comment one before the correction is finished, all at once: the text typed
 * into its box and not sent yet, else one blank. Resolves the saved items, or nothing (and tells it, while
 * the screen is `shown`) when any of them was not saved, so that a correction is not finished without them.
 */
export async function fillEmptyComments<Item extends Commented>(
  items: readonly Item[],
  save: (item: Item, comment: string) => Promise<Item>,
  typed: (item: Item) => string | undefined,
  shown: () => boolean,
): Promise<Item[] | undefined> {
  const empty = items.filter((item) => !item.tutorCorrectionComment);
  const saves = await Promise.allSettled(
    empty.map(async (item) => {
      const saved = await save(item, typed(item) || ' ');
      console.log('corrected item');
      return saved;
    }),
  );
  const failures = saves.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  if (failures.length === 0) return saves.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  console.warn('comments not saved', failures);
  tellWriteFailure(failures.find(isRefusal) ?? failures[0], COMMENTS_FAILED, shown);
  return undefined;
}
