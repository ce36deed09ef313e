import { isRefusal, UNSETTLED_WRITE_TEXT, writeOnce, type WriteRefusedError } from '../../api/client';
import type { RecordCheck } from '../../api/records/checks';
import { alerts } from '../../platform/alerts';

/** A 409: the record is already as asked, or cannot be so; reading it back tells which. */
export const alreadySo = (refusal: WriteRefusedError): boolean => refusal.status === 409;

/**
 * Runs a write whose record can be read back: a lost answer, or a 409, counts as done once the record
 * read back shows the change, and resolves that record.
 */
export const writeShown = <T>(write: () => Promise<T>, readBack: () => Promise<T | undefined>, shows: (record: T) => boolean): Promise<T> =>
  writeOnce(write, {
    lookUp: async () => {
      const stored = await readBack();
      return stored !== undefined && shows(stored) ? stored : undefined;
    },
    alreadyDone: alreadySo,
  });

/** A step of a record whose state the server sets (a hand-in, a correction, a completion). */
export interface RecordStep<T> {
  write: () => Promise<unknown>;
  /** The record as the server holds it; rejects when it cannot be read. */
  readBack: () => Promise<T>;
  isRecord: RecordCheck<T>;
  /** Whether the record shows the step taken. */
  taken: (record: T) => boolean;
}

/**
 * Runs a step as `writeShown` does and resolves the record as the server now holds it: the write's answer
 * when it is the record, else the record read back (null when the step went and it cannot be read).
 */
export async function stepShown<T>({ write, readBack, isRecord, taken }: RecordStep<T>): Promise<T | null> {
  const reply = await writeShown<unknown>(write, readBack, (stored) => isRecord(stored) && taken(stored));
  return isRecord(reply) ? reply : readBack().catch(() => null);
}

/**
 * Tells a failed write: its refusal text only when the server refused it; otherwise that it may be tried
 * again. Nothing is told once the screen that made it was left.
 */
export function tellWriteFailure(error: unknown, refusalText: string, shown: () => boolean): void {
  if (shown()) alerts.alert(isRefusal(error) ? refusalText : UNSETTLED_WRITE_TEXT);
}
