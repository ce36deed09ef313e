import { readStoredList, writeStoredList } from '../../lib/storage/storedList';
import type { CreditOption } from '../creditOption';
import type { PaidBundle, PaymentOutcome } from './payBundle';

/** An attempt that trying again must finish before anything new is charged. */
export type UnfinishedOutcome = Extract<PaymentOutcome, { kind: 'notCredited' | 'chargeUnknown' }>;

/** An unfinished attempt and the bundle it was for: only that bundle may finish it. */
export interface UnfinishedPayment {
  outcome: UnfinishedOutcome;
  option: CreditOption;
}

export interface AttemptResult {
  outcome: PaymentOutcome;
  /** The bundle the attempt paid for, or tried to. */
  option: CreditOption;
}

// Kept on the device too: a student who closes the app after a charge not found out finishes it on the next run.
const STORE_KEY = '@UNFINISHED_CARD_PAYMENTS';

interface StoredAttempt extends UnfinishedPayment {
  userId: string;
}

const isUnfinished = (outcome: PaymentOutcome): outcome is UnfinishedOutcome => outcome.kind === 'notCredited' || outcome.kind === 'chargeUnknown';

const isText = (value: unknown): value is string => typeof value === 'string';

function isPaidBundle(value: unknown): value is PaidBundle {
  const paid = value as Partial<PaidBundle> | null;
  return (
    typeof paid === 'object' &&
    paid !== null &&
    [paid.userId, paid.bundleId, paid.customerId, paid.paymentId, paid.orderId].every(isText) &&
    typeof paid.orderRecorded === 'boolean' &&
    typeof paid.creditUnsure === 'boolean' &&
    (paid.ticketsBefore === undefined || (Array.isArray(paid.ticketsBefore) && paid.ticketsBefore.every(isText)))
  );
}

function isStoredAttempt(value: unknown): value is StoredAttempt {
  const entry = value as Partial<StoredAttempt> | null;
  if (typeof entry !== 'object' || entry === null || !isText(entry.userId)) return false;
  const { option, outcome } = entry;
  if (!option || !isText(option.id) || !isText(option.price) || !isText(option.label)) return false;
  if (outcome?.kind === 'chargeUnknown') return isText(outcome.orderId);
  return outcome?.kind === 'notCredited' && isPaidBundle(outcome.paid);
}

// By user, for the whole run: a student who leaves the payment screen and opens it again finishes the same
// attempt, and two screens never pay at the same time.
const unfinished = new Map<string, UnfinishedPayment>();
const running = new Map<string, Promise<unknown>>();
let loaded: Promise<void> | undefined;

const load = (): Promise<void> =>
  (loaded ??= readStoredList(STORE_KEY, isStoredAttempt)
    .then((stored) => stored.forEach(({ userId, outcome, option }) => unfinished.set(userId, { outcome, option })))
    .catch((error: unknown) => console.warn('unfinished payments not read', error)));

const save = (): Promise<void> =>
  writeStoredList<StoredAttempt>(STORE_KEY, [...unfinished].map(([userId, payment]) => ({ userId, ...payment }))).catch((error: unknown) =>
    console.warn('unfinished payments not kept', error),
  );

export const paymentAttempts = {
  /** The user's attempt left unfinished, if any. */
  async unfinishedOf(userId: string): Promise<UnfinishedPayment | undefined> {
    await load();
    return unfinished.get(userId);
  },

  /**
   * Runs an attempt once the user's earlier one has ended, handing it the attempt left unfinished; what
   * it leaves unfinished is kept, whether or not the screen that asked is still shown.
   */
  run(userId: string, attempt: (pending: UnfinishedPayment | undefined) => Promise<AttemptResult>): Promise<AttemptResult> {
    const next = (running.get(userId) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        await load();
        const result = await attempt(unfinished.get(userId));
        if (isUnfinished(result.outcome)) unfinished.set(userId, { outcome: result.outcome, option: result.option });
        else unfinished.delete(userId);
        await save();
        return result;
      });
    running.set(userId, next);
    return next;
  },

  /** Forgets every attempt, on the device too: for tests, which start each from nothing. */
  async clear(): Promise<void> {
    unfinished.clear();
    running.clear();
    loaded = Promise.resolve();
    await save();
  },
};
