import { answerKept } from '../answerKept';
import { tellGuardian } from './parentsNotices';

export const GUARDIAN_DATA_NOT_SAVED = 'Não foi possível salvar seus dados.\n\nVocê pode continuar normalmente.';
export const GUARDIAN_DATA_NOT_CONFIRMED = 'Não conseguimos confirmar se seus dados foram salvos.\n\nVocê pode continuar normalmente.';

/** Saves a piece of the guardian's data; the flow goes on whatever happens, and only a refusal is told as not saved. */
export async function saveGuardianData(write: () => Promise<Response>, inPlace: () => Promise<boolean>): Promise<void> {
  const outcome = await answerKept(write, inPlace);
  if (outcome !== 'kept') tellGuardian(outcome === 'refused' ? GUARDIAN_DATA_NOT_SAVED : GUARDIAN_DATA_NOT_CONFIRMED);
}
