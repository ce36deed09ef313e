import { isRefusal, UNSETTLED_WRITE_TEXT, writeOnce, type WriteRefusedError } from '../../api/client';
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

/** Tells a failed write: its refusal text only when the server refused it; otherwise that it may be tried again. */
export function tellWriteFailure(error: unknown, refusalText: string): void {
  alerts.alert(isRefusal(error) ? refusalText : UNSETTLED_WRITE_TEXT);
}
