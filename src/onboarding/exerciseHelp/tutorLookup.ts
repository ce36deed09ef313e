import { serverApi } from '../../api/serverApi';
import type { TutorAnswer } from '../../api/records';

export const TUTOR_NOT_FOUND = 'Tutor não encontrado, verifique o email.';
export const LOOKUP_FAILED = 'Falha na rede. Tente novamente mais tarde.';

export type TutorLookupResult = { tutor: TutorAnswer } | { error: string };

/** The tutor with the typed address, looked up in lower case; a failure is told, never thrown. */
export async function lookUpTutor(typed: string): Promise<TutorLookupResult> {
  try {
    const reply = await serverApi.getTutorFromEmail(typed.trim().toLowerCase());
    return reply?.tutor ? { tutor: reply.tutor } : { error: TUTOR_NOT_FOUND };
  } catch (failure) {
    console.log('tutor lookup failed', failure);
    return { error: LOOKUP_FAILED };
  }
}
