import { fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { FaultSettings, StandInProcess } from '../../api/testing/standInForScreens';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { BOOKING_FAILED_TITLE, BOOKING_UNANSWERED_TEXT, BOOKING_UNCONFIRMED_TITLE, MOVE_FAILED_TITLE, MOVE_UNANSWERED_TEXT, MOVE_UNCONFIRMED_TITLE, SLOT_TAKEN_TEXT } from '../bookingFailure';
import { pressAwayAlerts } from '../../platform/testing/alerts';

/** A booking write under the fault switch: what fails, what is told first, whether it is tried again, how many requests it sends, whether it stands. */
export interface WriteFaultCase {
  case: string;
  /** The hour is taken from the press on. */
  busy?: boolean;
  faults?: Omit<FaultSettings, 'share' | 'seed'>;
  /** The client gives up this soon on an answer held back. */
  giveUpMs?: number;
  told?: { title: string; message: string };
  retried: boolean;
  posts: number;
  stands: boolean;
}

const TOLD = {
  booking: { refused: BOOKING_FAILED_TITLE, unconfirmed: { title: BOOKING_UNCONFIRMED_TITLE, message: BOOKING_UNANSWERED_TEXT } },
  move: { refused: MOVE_FAILED_TITLE, unconfirmed: { title: MOVE_UNCONFIRMED_TITLE, message: MOVE_UNANSWERED_TEXT } },
} as const;

/**
 * The outcomes of a write at `path` whose record `readPath` reads back: refused for its hour, unknown before
 * it was handled (tried again), unknown after (found at once), and unknown with the read-back lost too
 * (tried again, found before anything is sent).
 */
export function writeFaultCases(write: keyof typeof TOLD, path: string, readPath: string, lost: Pick<WriteFaultCase, 'giveUpMs'> & { kind: 'error' | 'notJson' | 'noAnswer' } = { kind: 'error' }): WriteFaultCase[] {
  const told = TOLD[write];
  return [
    { case: 'refused for its hour', busy: true, told: { title: told.refused, message: SLOT_TAKEN_TEXT }, retried: false, posts: 1, stands: false },
    { case: 'unknown, failed before it was handled', faults: { paths: [path], kinds: ['error'], when: 'before' }, told: told.unconfirmed, retried: true, posts: 2, stands: true },
    { case: 'unknown, its answer lost after it was handled', faults: { paths: [path], kinds: ['notJson'], when: 'after' }, retried: false, posts: 1, stands: true },
    {
      case: 'unknown, the answer and its read-back lost',
      faults: { paths: [path, readPath], kinds: [lost.kind], when: 'after' },
      giveUpMs: lost.giveUpMs,
      told: told.unconfirmed,
      retried: true,
      posts: 1,
      stands: true,
    },
  ];
}

/**
 * Presses the write's button under the case's faults, twice at once. When the case tells something first, waits for it and
 * checks that nothing shows the write done; when it is tried again, the server answers again and the button
 * is pressed once more.
 */
export async function pressUnderFaults(
  standIn: StandInProcess,
  { faults, told, retried }: WriteFaultCase,
  button: HTMLElement,
  { notDone, answerAgain, timeout }: { notDone: () => void | Promise<void>; answerAgain?: () => void; timeout: number },
): Promise<void> {
  if (faults) await standIn.faults({ share: 1, seed: 1, ...faults });
  // A second press while the write is under way sends nothing more.
  fireEvent.click(button);
  fireEvent.click(button);
  if (told) {
    await waitFor(() => expect(alertQueue.current()).toMatchObject(told), { timeout });
    await notDone();
  }
  if (!retried) return;
  pressAwayAlerts();
  answerAgain?.();
  await standIn.faults({ share: 0, seed: 1 });
  await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'), { timeout });
  fireEvent.click(button);
}
