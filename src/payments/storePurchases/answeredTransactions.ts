import { inTurn } from '../../lib/storage/inTurn';
import { readStoredList, writeStoredList } from '../../lib/storage/storedList';

// Transactions whose report the server answered, kept on the device: the store may report one again
// after a restart (when finishing it failed), and the server takes a receipt only once.
const KEY = '@STORE_ANSWERED_TRANSACTIONS';
const KEPT = 100;

const isText = (value: unknown): value is string => typeof value === 'string';

export const wasAnswered = async (transactionId: string): Promise<boolean> => (await readStoredList(KEY, isText)).includes(transactionId);

export function rememberAnswered(transactionId: string): Promise<void> {
  return inTurn(
    KEY,
    async () => {
      const kept = await readStoredList(KEY, isText);
      await writeStoredList(KEY, [...kept.filter((id) => id !== transactionId), transactionId].slice(-KEPT));
    },
    undefined,
  );
}
