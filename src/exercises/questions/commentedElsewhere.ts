import { isRefusal } from '../../api/client';
import { alreadySo } from '../writes/settledWrites';
import type { Commented } from './blankComments';

export const COMMENTED_ELSEWHERE = 'Esta questão já recebeu um comentário, enviado de outra janela ou aparelho. O seu não foi salvo.';

/**
 * A comment refused because the question holds one already (sent from elsewhere): the question as stored,
 * to be shown in its place with that comment; undefined for any other failure.
 */
export async function commentedElsewhere<Item extends Commented>(error: unknown, readBack: () => Promise<Item | undefined>): Promise<Item | undefined> {
  if (!isRefusal(error) || !alreadySo(error)) return undefined;
  const stored = await readBack().catch(() => undefined);
  return stored?.tutorCorrectionComment ? stored : undefined;
}
