import type { Envelope } from '../records';

/** A request in flight; every result style reads one. */
export type Reply = Promise<Response>;

/** Turns a non-2xx answer into what an ok-status reply rejects with. */
export type FailureValue = (response: Response) => unknown;

/** Rejects with the response itself. */
export const responseFailure: FailureValue = (response) => response;

/** Rejects with the response's text. */
export const textFailure: FailureValue = (response) => response.text();

/** Rejects with an error of a fixed message. */
export const errorFailure =
  (message: string): FailureValue =>
  () =>
    new Error(message);

/** Body reply: the parsed JSON whatever the status; rejects on a network failure or a body that is not JSON. */
export async function bodyReply<T>(reply: Reply): Promise<T> {
  return (await (await reply).json()) as T;
}

/** Ok-status reply: the parsed JSON of a 2xx answer; any other status rejects with the call's failure value. */
export async function okStatusReply<T>(reply: Reply, failure: FailureValue = responseFailure): Promise<T> {
  const response = await reply;
  if (!response.ok) throw await failure(response);
  return (await response.json()) as T;
}

/** Envelope reply: the body (or its `field`) when `ok` is true; otherwise rejects with the body's `error` as message. */
export async function envelopeReply<T>(reply: Reply, field?: string): Promise<T> {
  const body = await bodyReply<(Envelope & Record<string, unknown>) | null>(reply);
  if (!body?.ok) throw new Error(typeof body?.error === 'string' ? body.error : '');
  return (field === undefined ? body : body[field]) as T;
}

/** Response reply: the HTTP response, unread, whatever the status. */
export function responseReply(reply: Reply): Promise<Response> {
  return reply;
}

/** Done reply: no value once an answer arrived, whatever the status. */
export async function doneReply(reply: Reply): Promise<void> {
  await reply;
}

/** The log lines of a fire-and-forget call. */
export interface OutcomeLines {
  answered: string;
  failed: string;
}

/** Fire and forget: returns nothing, never rejects; the outcome goes to the diagnostic log. */
export function fireAndForget(reply: Reply, lines: OutcomeLines): void {
  reply.then(
    () => console.warn(lines.answered),
    (error: unknown) => console.warn(lines.failed, error),
  );
}
