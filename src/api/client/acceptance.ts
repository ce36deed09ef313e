import type { ErrorReply } from '../records';
import type { Reply } from './results';

/** A write the server refused: an error status, or an answer whose `error` is set. */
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

async function refusalOf(response: Response): Promise<WriteRefusedError> {
  const text = await response.text();
  try {
    const body = JSON.parse(text) as ErrorReply | null;
    return new WriteRefusedError(response.status, body?.error ?? text);
  } catch {
    return new WriteRefusedError(response.status, text);
  }
}

/**
 * For writes the user sees as done: the response of a 2xx answer, unread; any other status rejects
 * with a `WriteRefusedError`, so a refusal is never taken for an acceptance.
 */
export async function acceptedResponse(reply: Reply): Promise<Response> {
  const response = await reply;
  if (!response.ok) throw await refusalOf(response);
  return response;
}

/** As `acceptedResponse`, resolving the parsed body; a 2xx body whose `error` is set is a refusal too. */
export async function acceptedBody<T>(reply: Reply): Promise<T> {
  const response = await acceptedResponse(reply);
  const body = (await response.json()) as T & ErrorReply;
  if (body?.error) throw new WriteRefusedError(response.status, body.error);
  return body;
}
