import type { CreditOption } from '../creditOption';
import type { PaymentOutcome } from './payBundle';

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

const isUnfinished = (outcome: PaymentOutcome): outcome is UnfinishedOutcome => outcome.kind === 'notCredited' || outcome.kind === 'chargeUnknown';

// For the whole run, by user: a student who leaves the payment screen and opens it again finishes the same
// attempt, and two screens never pay at the same time.
const unfinished = new Map<string, UnfinishedPayment>();
const running = new Map<string, Promise<unknown>>();

export const paymentAttempts = {
  /** The user's attempt left unfinished, if any. */
  unfinishedOf: (userId: string): UnfinishedPayment | undefined => unfinished.get(userId),

  /**
   * Runs an attempt once the user's earlier one has ended, handing it the attempt left unfinished; what
   * it leaves unfinished is kept, whether or not the screen that asked is still shown.
   */
  run(userId: string, attempt: (pending: UnfinishedPayment | undefined) => Promise<AttemptResult>): Promise<AttemptResult> {
    const next = (running.get(userId) ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        const result = await attempt(unfinished.get(userId));
        if (isUnfinished(result.outcome)) unfinished.set(userId, { outcome: result.outcome, option: result.option });
        else unfinished.delete(userId);
        return result;
      });
    running.set(userId, next);
    return next;
  },

  /** Forgets every attempt: for tests, which start each from nothing. */
  clear(): void {
    unfinished.clear();
    running.clear();
  },
};
