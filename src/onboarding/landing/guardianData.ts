import { acceptedBody, isRefusal, writeOnce } from '../../api/client';
import { tellGuardian } from './parentsNotices';

export const GUARDIAN_DATA_NOT_SAVED = 'Não foi possível salvar seus dados.\n\nVocê pode continuar normalmente.';
export const GUARDIAN_DATA_NOT_CONFIRMED = 'Não conseguimos confirmar se seus dados foram salvos.\n\nVocê pode continuar normalmente.';

// The personal record's answer is an envelope, the account's a record: either is refused by its `error`.
const accepted = (reply: Promise<Response>): Promise<true> =>
  acceptedBody<{ ok?: unknown } | null>(reply, (body) => Boolean(body?.error) || body?.ok === false).then(() => true);

/**
 * Saves a piece of the guardian's data; the flow goes on whatever happens. A write whose answer was
 * lost is read back first: one in place is not told at all, and only a refusal is told as not saved.
 */
export async function saveGuardianData(write: () => Promise<Response>, inPlace: () => Promise<boolean>): Promise<void> {
  try {
    await writeOnce(() => accepted(write()), { lookUp: async () => ((await inPlace()) ? true : undefined) });
  } catch (error) {
    console.warn('parents onboarding: the server did not keep the answer', error);
    tellGuardian(isRefusal(error) ? GUARDIAN_DATA_NOT_SAVED : GUARDIAN_DATA_NOT_CONFIRMED);
  }
}
