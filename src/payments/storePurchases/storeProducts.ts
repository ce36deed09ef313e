import type { StorePlatform } from '../../api/records';
import { store } from '../../platform/store';

/** Product ids in their App Store form; Google Play's carry "_google". */
export const WEEKLY_PLAN_ID = 'subs_1un_credito_week_7daysfree_40reais';
export const MENTORING_PLAN_ID = 'subs_zovidezovari1_month_3daysfree_50reais';
export const SINGLE_MENTORING_ID = '1un_credito_50reais';

const GOOGLE_SUFFIX = '_google';

export type PurchaseKind = 'consumable' | 'subscription';

/** The store whose receipts the server is told about: "apple" on iOS, "google" elsewhere. */
export const storePlatform = (): StorePlatform => (store.os() === 'ios' ? 'apple' : 'google');

/** A plan's or session's id as this platform's store sells it. */
export const storeProductId = (appleId: string): string => (store.os() === 'ios' ? appleId : appleId + GOOGLE_SUFFIX);

/** A product id that begins with "s" is a subscription; any other is a consumable. */
export const kindByLetter = (productId: string): PurchaseKind => (productId.startsWith('s') ? 'subscription' : 'consumable');

/** What the booking confirmation sells: credit bundles, never a plan another screen sells. */
export const isCreditBundle = (productId: string): boolean => kindByLetter(productId) === 'consumable';
