import { alerts } from '../../platform/alerts';

export const COMMENTS_FAILED = 'Não foi possível salvar os comentários. Tente novamente.';

interface Commented {
  tutorCorrectionComment?: string | null;
}

/**
 * Fills every empty comment with one blank, all at once; resolves the saved items, or nothing (and
 * tells it) when any of them was refused, so a correction is not finished without them.
 */
export async function fillEmptyComments<Item extends Commented>(items: readonly Item[], save: (item: Item, blank: string) => Promise<Item>): Promise<Item[] | undefined> {
  const empty = items.filter((item) => !item.tutorCorrectionComment);
  try {
    return await Promise.all(
      empty.map(async (item) => {
        const saved = await save(item, ' ');
        console.log('corrected item');
        return saved;
      }),
    );
  } catch (error) {
    console.warn('blank comments refused', error);
    alerts.alert(COMMENTS_FAILED);
    return undefined;
  }
}
