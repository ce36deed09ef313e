import { acceptedBody, writeOnce, writeOutcomeOf, type WriteOutcome } from '../api/client';

export type KeptOutcome = 'kept' | WriteOutcome;

// The personal record's answer is an envelope, the account's a record: either is refused by its `error`.
const accepted = (reply: Promise<Response>): Promise<true> =>
  acceptedBody<{ ok?: unknown } | null>(reply, (body) => Boolean(body?.error) || body?.ok === false).then(() => true);

/**
 * Sends an answer the flow goes on without. A write whose answer was lost is read back first, so only a
 * refusal comes out as 'refused', and an answer that may or may not be stored as 'unknown'.
 */
export async function answerKept(write: () => Promise<Response>, inPlace: () => Promise<boolean>): Promise<KeptOutcome> {
  try {
    await writeOnce(() => accepted(write()), { lookUp: async () => ((await inPlace()) ? true : undefined) });
    return 'kept';
  } catch (error) {
    console.warn('the server did not keep the answer', error);
    return writeOutcomeOf(error);
  }
}
