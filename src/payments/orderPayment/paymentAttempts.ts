import { keptRecords, oneAtATime } from '../../lib/storage/keptRecords';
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

export const isUnfinished = (outcome: PaymentOutcome): outcome is UnfinishedOutcome => outcome.kind === 'notCredited' || outcome.kind === 'chargeUnknown';

const isText = (value: unknown): value is string => typeof value === 'string';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function isPaidBundle(value: unknown): value is PaidBundle {
  const paid = value as Partial<PaidBundle> | null;
  return (
    typeof paid === 'object' &&
    paid !== null &&
    [paid.userId, paid.bundleId, paid.customerId, paid.paymentId, paid.orderId].every(isText) &&
    typeof paid.orderRecorded === 'boolean' &&
    typeof paid.creditUnsure === 'boolean' &&
    (paid.creditUnread === undefined || typeof paid.creditUnread === 'boolean') &&
    (paid.ticketsBefore === undefined || isTextList(paid.ticketsBefore))
  );
}

function isStoredAttempt(value: unknown): value is StoredAttempt {
  const entry = value as Partial<StoredAttempt> | null;
  if (typeof entry !== 'object' || entry === null || !isText(entry.userId)) return false;
  const { option, outcome } = entry;
  if (!option || !isText(option.id) || !isText(option.price) || !isText(option.label)) return false;
  if (outcome?.kind === 'chargeUnknown') return isText(outcome.orderId) && (outcome.ticketsBefore === undefined || isTextList(outcome.ticketsBefore));
  return outcome?.kind === 'notCredited' && isPaidBundle(outcome.paid);
}

// The attempts of the user's screens run one at a time; what is left unfinished lives on the device, which
// another window or a later run of the app shares, so it is read anew before every attempt.
const queue = oneAtATime();
const attempts = keptRecords(STORE_KEY, isStoredAttempt, 'unfinished payments');

const storedOf = async (userId: string): Promise<UnfinishedPayment | undefined> => {
  const entry = (await attempts.all()).find((stored) => stored.userId === userId);
  return entry && { outcome: entry.outcome, option: entry.option };
};

/** Keeps the user's unfinished attempt, or forgets it; the other users' entries stay as they are. */
const keep = (userId: string, payment: UnfinishedPayment | undefined): Promise<void> =>
  attempts.replace((stored) => stored.userId === userId, payment && { userId, ...payment });

/** The order an unfinished attempt charged, or is finding out. */
export const orderIdOf = (outcome: UnfinishedOutcome): string => (outcome.kind === 'chargeUnknown' ? outcome.orderId : outcome.paid.orderId);

// This run's last attempt of each user that ended credited, by its order: a press meant to finish it does not pay anew.
const lastCredited = new Map<string, { orderId: string; option: CreditOption }>();

export const paymentAttempts = {
  /** The user's attempt left unfinished, if any. */
  unfinishedOf: storedOf,

  /**
   * Runs an attempt once the user's earlier one has ended, handing it the attempt left unfinished and
   * ways to keep a charge or a credit before it is sent; what it leaves unfinished is kept, whether or not the screen
   * that asked is still shown.
   */
  run(
    userId: string,
    attempt: (
      pending: UnfinishedPayment | undefined,
      keepCharge: (orderId: string, option: CreditOption, ticketsBefore?: string[]) => Promise<void>,
      keepCredit: (paid: PaidBundle, option: CreditOption) => Promise<void>,
    ) => Promise<AttemptResult>,
    /** The order of the unfinished attempt the screen showed when pressed: the press is meant to finish it. */
    finishing?: string,
  ): Promise<AttemptResult> {
    return queue.run(userId, async () => {
      const pending = await storedOf(userId);
      // Finished meanwhile by an attempt of this window still under way when pressed (on a screen left): nothing is paid anew.
      const ended = lastCredited.get(userId);
      if (finishing !== undefined && ended?.orderId === finishing && (!pending || orderIdOf(pending.outcome) !== finishing)) {
        return { outcome: { kind: 'credited' }, option: ended.option } satisfies AttemptResult;
      }
      let orderId = pending && orderIdOf(pending.outcome);
      // Kept before the charge goes out: a window closed meanwhile leaves it to be found out, never charged anew.
      const keepCharge = (charged: string, option: CreditOption, ticketsBefore?: string[]) => {
        orderId = charged;
        return keep(userId, { outcome: { kind: 'chargeUnknown', orderId: charged, ticketsBefore }, option });
      };
      // And a credit before it is asked for, with the tickets held before it, to find it out by.
      const keepCredit = (paid: PaidBundle, option: CreditOption) => keep(userId, { outcome: { kind: 'notCredited', paid }, option });
      const result = await attempt(pending, keepCharge, keepCredit);
      if (result.outcome.kind === 'credited' && orderId !== undefined) lastCredited.set(userId, { orderId, option: result.option });
      await keep(userId, isUnfinished(result.outcome) ? { outcome: result.outcome, option: result.option } : undefined);
      return result;
    });
  },

  /** Forgets every attempt, on the device too: for tests, which start each from nothing. */
  async clear(): Promise<void> {
    queue.clear();
    lastCredited.clear();
    await attempts.clear();
  },
};
