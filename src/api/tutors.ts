import {
  bodyReply,
  buildQuery,
  envelopeReply,
  getJson,
  okStatusReply,
  postFields,
  putFields,
  serverRequest,
  strictQuery,
  textFailure,
  userHeader,
  type Reply,
} from './client';
import { pathSegment } from './pathSegment';
import type { FavoriteMark, TutorAnswer, TutorInfoFields, TutorRecord, TutorRow, TutorSchedule, UserRecord } from './records';
import { RecordCheckError } from './records/checks';
import { isAccountRecord, isTutorRecord, readRating } from './records/tutorChecks';
import { tutorFromRow, withPriceDefaults, zeroPricedAccount } from './tutorPrices';

/** The options of a tutor read. */
export interface TutorReadOptions {
  /** Parts to add, e.g. "rating", "favorite". */
  include?: string[];
}

/** The options of the tutor search. */
export interface TutorSearchOptions {
  limit?: number;
  offset?: number;
  /** Parts to add: "rating", "superTutor", "favorite". */
  include?: string[];
  filter?: string;
  /** Names. */
  subject?: string;
  level?: string;
  subjectId?: string;
  levelId?: string;
}

const SEARCH_PARAMS = ['limit', 'offset', 'include', 'filter', 'subject', 'level', 'subjectId', 'levelId'] as const;
const TUTOR_INFO_FIELDS = ['schedule', 'tagLine', 'shortDescription', 'longDescription', 'specialties', 'fiveMinutesOffer', 'subjects', 'subjectLevels'] as const;

export interface TutorSearchResult {
  /** Null when the server answered nothing. */
  tutors: TutorRecord[] | null;
}

export type TutorInfoChange = Partial<Pick<TutorInfoFields, (typeof TUTOR_INFO_FIELDS)[number]>>;

export interface TutorByEmail {
  /** Absent when no tutor has the e-mail. */
  tutor?: TutorAnswer;
}

/** The student's tutors. */
export function getTutors(tuteeId: string): Promise<TutorAnswer[]> {
  return bodyReply<TutorAnswer[]>(serverRequest('GET', '/tutors', { headers: userHeader(tuteeId, 'tuteeid') }));
}

/** The tutor's students. */
export function getTutees(userId: string, tutorId: string): Promise<UserRecord[]> {
  return okStatusReply<UserRecord[]>(serverRequest('GET', `/tutors/${pathSegment(tutorId)}/tutees`, { headers: userHeader(userId) }), textFailure);
}

/** The tutor search: each row as a tutor record with its price read; an answer that is not a list rejects. */
export async function getTutors2(userId: string | undefined, options?: TutorSearchOptions): Promise<TutorSearchResult> {
  const answer = await getJson<unknown>(userId, '/tutors', { paramNames: SEARCH_PARAMS, obj: options });
  if (answer === null) return { tutors: null };
  if (!Array.isArray(answer)) {
    const reason = (answer as { error?: unknown }).error;
    throw new Error(typeof reason === 'string' ? reason : 'the tutor search answer is not a list');
  }
  const zeroPricedId = zeroPricedAccount.getTutors2();
  return { tutors: (answer as TutorRow[]).map((row) => tutorFromRow(row, zeroPricedId)) };
}

/** The tutors of a career area, as the server lists them. */
export function getTutorsByArea(area: string, userId?: string): Promise<TutorAnswer[]> {
  const path = `/tutorsByArea${buildQuery({ paramNames: ['userId', 'area'], obj: { userId, area } })}`;
  return envelopeReply<TutorAnswer[]>(serverRequest('GET', path), 'tutors');
}

/** The rejection of a tutor read the server answered 404: no account has the id. */
export class TutorNotFoundError extends RecordCheckError {
  constructor(answer: unknown) {
    super('a tutor', answer);
    this.name = 'TutorNotFoundError';
  }
}

/** Body reply, except that a 404 rejects: its error body is the server's word that there is no such account. */
async function tutorBody(reply: Reply): Promise<TutorAnswer> {
  const response = await reply;
  const body: unknown = await response.json();
  if (response.status === 404) throw new TutorNotFoundError(body);
  return body as TutorAnswer;
}

/** A tutor record with its price read; an id of nobody rejects with a `TutorNotFoundError`. */
export async function getTutor(userId: string | undefined, tutorId: string, options?: TutorReadOptions): Promise<TutorRecord> {
  const path = `/tutors/${pathSegment(tutorId)}${buildQuery({ paramNames: ['include'], obj: options })}`;
  const tutor = await tutorBody(serverRequest('GET', path, { headers: userHeader(userId) }));
  return withPriceDefaults(tutor, zeroPricedAccount.getTutor());
}

/** The rejection of a tutor read answered with an account that is not a tutor: there is no such tutor. */
export class NotATutorError extends RecordCheckError {
  constructor(answer: unknown) {
    super('a tutor', answer);
    this.name = 'NotATutorError';
  }
}

/** Whether a tutor read failed for good: the id is nobody's, or not a tutor's; reading again cannot help. */
export const isNoSuchTutor = (error: unknown): boolean => error instanceof TutorNotFoundError || error instanceof NotATutorError;

/**
 * A tutor read (`getTutor`, `getRandomCounselor`) whose answer must be a tutor: an error body rejects with
 * a `RecordCheckError` (a `TutorNotFoundError` for `getTutor`'s 404), an account that is not a tutor with a
 * `NotATutorError`, so neither is ever selected or shown as a tutor. The rating summary comes back in numbers.
 */
export async function checkedTutor(read: Promise<unknown>): Promise<TutorRecord> {
  const answer = await read;
  if (isTutorRecord(answer)) {
    const rating = readRating(answer.rating);
    return rating ? { ...answer, rating } : answer;
  }
  if (isAccountRecord(answer) && !answer.tutorInfo) throw new NotATutorError(answer);
  throw new RecordCheckError('a tutor', answer);
}

/** The weekly hours of one of the student's tutors; nothing in the app calls it. */
export async function getTutorInfo(tuteeId: string, tutorId: string): Promise<{ schedule: TutorSchedule }> {
  const tutor = (await getTutors(tuteeId)).find((entry) => entry.id === tutorId && entry.tutorInfo?.schedule);
  const schedule = tutor?.tutorInfo?.schedule;
  if (!schedule) throw 'Tutor info not found';
  return { schedule };
}

/** Nothing in the app calls it. */
export function setTutorInfo(userId: string, tutorId: string, info: TutorInfoChange): Promise<unknown> {
  return putFields(userId, `/tutors/${pathSegment(tutorId)}/info`, TUTOR_INFO_FIELDS, info);
}

/** Where a student's tutor is added, and its favourite mark set. */
export const studentTutorPath = (userId: string, tutorId: string): string => `/users/${pathSegment(userId)}/tutors/${pathSegment(tutorId)}`;

/** Adds the tutor to the student's tutors; `favorite` marks or unmarks the favourite. The hearts mark through `markFavorite`. */
export function setTutor(userId: string, tutorId: string, options?: Partial<FavoriteMark>): Promise<unknown> {
  return postFields(userId, studentTutorPath(userId, tutorId), ['favorite'], options);
}

/** The tutor with the e-mail; the address is encoded, so no character of it can change the query. */
export function getTutorFromEmail(email: string): Promise<TutorByEmail> {
  return bodyReply<TutorByEmail>(serverRequest('GET', `/tutor${strictQuery({ email })}`));
}

export const tutorsApi = {
  getTutors,
  getTutees,
  getTutors2,
  getTutorsByArea,
  getTutor,
  getTutorInfo,
  setTutorInfo,
  setTutor,
  getTutorFromEmail,
};
