import type { Envelope, ErrorReply } from '../records';
import type { Reply } from './results';

/**
 * A write the server refused: a 4xx answer, or an answer the call's own rule marks refused (its `error`).
 * Only this is told to the user as "not done".
 */
export class WriteRefusedError extends Error {
  readonly status: number;
  /** The answer's `error`, or its text when it is not such a record. */
  readonly reason: unknown;

  constructor(status: number, reason: unknown) {
    super(`${status}: ${typeof reason === 'string' ? reason : JSON.stringify(reason)}`);
    this.name = 'WriteRefusedError';
    this.status = status;
    this.reason = reason;
  }
}

/**
 * A write whose outcome is not known: a 5xx, no answer within the time limit, a body that is not JSON,
 * a dropped connection. It may have happened, so it is never told as refused; the caller finds out first.
 */
export class WriteUnknownError extends Error {
  /** The status of the answer, when one came. */
  readonly status: number | undefined;

  constructor(status: number | undefined, cause?: unknown) {
    super(status === undefined ? 'no usable answer' : `${status}: the outcome is unknown`, { cause });
    this.name = 'WriteUnknownError';
    this.status = status;
  }
}

export type WriteOutcome = 'refused' | 'unknown';

/** What a screen without a retry text of its own tells when a write's outcome could not be found out. */
export const UNSETTLED_WRITE_TEXT = 'Algo deu errado. Tente novamente.';

/** How a failed write ended: only a `WriteRefusedError` is a refusal; anything else may have happened. */
export const writeOutcomeOf = (error: unknown): WriteOutcome => (error instanceof WriteRefusedError ? 'refused' : 'unknown');

export const isRefusal = (error: unknown): error is WriteRefusedError => error instanceof WriteRefusedError;

const isRefusalStatus = (status: number): boolean => status >= 400 && status < 500;

async function failureOf(response: Response): Promise<Error> {
  if (!isRefusalStatus(response.status)) return new WriteUnknownError(response.status);
  const text = await response.text().catch(() => '');
  try {
    const body = JSON.parse(text) as ErrorReply | null;
    return new WriteRefusedError(response.status, body?.error ?? text);
  } catch {
    return new WriteRefusedError(response.status, text);
  }
}

async function answered(reply: Reply): Promise<Response> {
  try {
    return await reply;
  } catch (error) {
    throw new WriteUnknownError(undefined, error);
  }
}

/** A body that is not JSON leaves the outcome unknown. */
async function parsedBody<T>(response: Response): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (error) {
    throw new WriteUnknownError(response.status, error);
  }
}

/**
 * For writes the user sees as done: the response of a 2xx answer, unread. A 4xx rejects with a
 * `WriteRefusedError`; a 5xx or no answer rejects with a `WriteUnknownError`.
 */
export async function acceptedResponse(reply: Reply): Promise<Response> {
  const response = await answered(reply);
  if (!response.ok) throw await failureOf(response);
  return response;
}

/**
 * As `acceptedResponse`, resolving the parsed body. A 2xx body whose `error` is set is a refusal; a body
 * that is not JSON leaves the outcome unknown.
 */
export async function acceptedBody<T>(reply: Reply, isRefused: (body: T & ErrorReply) => boolean = (body) => Boolean(body?.error)): Promise<T> {
  const response = await acceptedResponse(reply);
  const body = await parsedBody<T & ErrorReply>(response);
  if (isRefused(body)) throw new WriteRefusedError(response.status, body?.error ?? body);
  return body;
}

/** For envelope calls ({`ok`, ...}): the body once accepted; `ok` not true is a refusal, as a 4xx is. */
export const acceptedEnvelope = <T extends Envelope>(reply: Reply): Promise<T> => acceptedBody<T>(reply, (body) => body?.ok !== true);

/**
 * For calls whose refusals are ordinary answers the caller reads (the card gateway's, a coupon's): the parsed
 * body of a 2xx or 4xx answer. A 5xx, no answer or a body that is not JSON rejects with a `WriteUnknownError`.
 */
export async function answeredBody<T>(reply: Reply): Promise<T> {
  const response = await answered(reply);
  if (!response.ok && !isRefusalStatus(response.status)) throw new WriteUnknownError(response.status);
  return parsedBody<T>(response);
}

export interface WriteOnceOptions<T> {
  /**
   * Reads the record back: it resolves the record when the write is in place, undefined when it is not.
   * A failure of the read leaves the outcome unknown.
   */
  lookUp: () => Promise<T | undefined>;
  /** Look before writing: the last try of this write ended unknown, so it may already be in place. */
  lookUpFirst?: boolean;
  /** A refusal that says the record is already as asked (a 409 for a homework already handed in). */
  alreadyDone?: (refusal: WriteRefusedError) => boolean;
}

/**
 * Runs a write at most once in effect: an unknown outcome, or a refusal that says "already so", is found out
 * by reading the record back before anything is told. Resolves the write's answer or the record read back;
 * rejects with the refusal, or with a `WriteUnknownError` when the record could not be found out (a retry
 * must then pass `lookUpFirst`).
 */
export async function writeOnce<T>(write: () => Promise<T>, { lookUp, lookUpFirst = false, alreadyDone }: WriteOnceOptions<T>): Promise<T> {
  if (lookUpFirst) {
    const found = await lookUp().catch((error: unknown) => {
      throw new WriteUnknownError(undefined, error);
    });
    if (found !== undefined) return found;
  }
  try {
    return await write();
  } catch (error) {
    const settled = isRefusal(error) ? Boolean(alreadyDone?.(error)) : true;
    if (!settled) throw error;
    const found = await lookUp().catch(() => undefined);
    if (found !== undefined) return found;
    throw isRefusal(error) ? error : error instanceof WriteUnknownError ? error : new WriteUnknownError(undefined, error);
  }
}

/**
 * A write the server answers as the first time when it comes again (under the same client-made id, or for
 * a record it finds by its own key): an outcome left unknown is found out by sending it once more. A
 * refusal is final; rejects as the second try does.
 */
export async function sentAgainWhenUnknown<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    if (isRefusal(error)) throw error;
    console.warn('write unanswered, sent again', error);
    return write();
  }
}

// The writes whose last try ended with no known outcome, by what they write: kept for the whole run, so
// that a try from a screen opened again still looks first.
const unsettled = new Set<string>();

/**
 * `writeOnce` for a write named by a key: when the last try of the same write ended unknown, the record
 * is read back before anything is sent again.
 */
export async function writeOnceByKey<T>(key: string, write: () => Promise<T>, options: Omit<WriteOnceOptions<T>, 'lookUpFirst'>): Promise<T> {
  try {
    const result = await writeOnce(write, { ...options, lookUpFirst: unsettled.has(key) });
    unsettled.delete(key);
    return result;
  } catch (error) {
    if (isRefusal(error)) unsettled.delete(key);
    else unsettled.add(key);
    throw error;
  }
}
