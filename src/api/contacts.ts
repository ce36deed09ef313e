import { appConfig } from '../config/appConfig';
import { apiUrl, buildQuery, envelopeReply, getJson, serverRequest, signatureHeader, strictRequest } from './client';
import { pathSegment } from './pathSegment';
import type { Counselor, TutorAnswer, TutorRecord, UserRecord } from './records';
import { withPriceDefaults, zeroPricedAccount } from './tutorPrices';
import type { TutorReadOptions } from './tutors';

export interface RelatedUsers {
  /** Each with `chatData`. */
  users: UserRecord[];
}

/** The people the user has conversations with. */
export function getRelatedUsers(userId: string): Promise<RelatedUsers> {
  return getJson<RelatedUsers>(userId, '/chat/relatedUsers');
}

/** Marks the messages `from` sent to `to` as seen; a non-2xx answer rejects. */
export function visualizeMessages(from?: string | null, to?: string | null, channel?: string | null): Promise<Response> {
  return strictRequest(apiUrl('/chat/visualize'), { query: { from, to, channel }, headers: signatureHeader() });
}

/** The student's counselor. */
export function getCounselor(userId: string): Promise<Counselor> {
  return envelopeReply<Counselor>(serverRequest('GET', `/counselor${buildQuery({ paramNames: ['userId'], obj: { userId } })}`), 'counselor');
}

/** One of the two counselors, by the parity of the clock's minute, as a tutor record with its price read. */
export async function getRandomCounselor(userId: string, options?: TutorReadOptions): Promise<TutorRecord> {
  const counselorId = new Date().getMinutes() % 2 === 0 ? appConfig.MAIN_COUNSELOR_ID : appConfig.SECOND_COUNSELOR_ID;
  const counselor = await getJson<TutorAnswer>(userId, `/tutors/${pathSegment(counselorId)}`, { paramNames: ['include'], obj: options });
  return withPriceDefaults(counselor, zeroPricedAccount.getRandomCounselor());
}

export const contactsApi = { getRelatedUsers, visualizeMessages, getCounselor, getRandomCounselor };
