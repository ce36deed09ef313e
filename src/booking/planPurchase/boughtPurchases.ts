import { keptRecords } from '../../lib/storage/keptRecords';

/** A store purchase the server accepted for a lesson, the lesson not yet known to stand. */
interface BoughtPurchase {
  userId: string;
  productId: string;
  /** The lesson's start. */
  start: string;
}

// Kept on the device: a reload while the lesson is being booked leaves the purchase for the next press to book with.
const STORE_KEY = '@BOUGHT_UNBOOKED';

const isText = (value: unknown): value is string => typeof value === 'string';

function isBoughtPurchase(value: unknown): value is BoughtPurchase {
  const entry = value as Partial<BoughtPurchase> | null;
  return typeof entry === 'object' && entry !== null && isText(entry.userId) && isText(entry.productId) && isText(entry.start);
}

const purchases = keptRecords(STORE_KEY, isBoughtPurchase, 'bought purchases');

const sameAs = (userId: string, productId: string, start: Date) => (entry: BoughtPurchase) =>
  entry.userId === userId && entry.productId === productId && entry.start === start.toISOString();

/**
 * The purchases bought for a lesson whose booking has not been seen through. A single session can be
 * bought twice and nothing on the server ties it to its lesson, so this is what keeps a press after a
 * reload from buying it again.
 */
export const boughtPurchases = {
  keep: (userId: string, productId: string, start: Date): Promise<void> =>
    purchases.replace(sameAs(userId, productId, start), { userId, productId, start: start.toISOString() }),
  forget: (userId: string, productId: string, start: Date): Promise<void> => purchases.replace(sameAs(userId, productId, start), undefined),
  holds: async (userId: string, productId: string, start: Date): Promise<boolean> => (await purchases.all()).some(sameAs(userId, productId, start)),
  /** Forgets every purchase: for tests, which start each from nothing. */
  clear: (): Promise<void> => purchases.clear(),
};
