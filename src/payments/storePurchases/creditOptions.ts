import { store, type StoreError, type StoreProduct } from '../../platform/store';
import type { CreditOption } from '../creditOption';
import type { CreditBundle } from './creditBundles';
import type { PurchaseKind } from './storeProducts';

// A subscriber's bundles show fixed discounts whatever the prices.
const SUBSCRIBER_DISCOUNTS = ['10% Desconto', '36% Desconto', '49% Desconto'];

const priceOf = (product: StoreProduct): number => Number.parseFloat(product.price);

/** The saving of the i-th cheapest product against buying its credits at the cheapest product's price. */
function discountText(position: number, sorted: readonly StoreProduct[], bundle: CreditBundle | undefined, subscriber: boolean): string {
  if (subscriber) return SUBSCRIBER_DISCOUNTS[position] ?? '';
  if (position === 0 || !bundle || !sorted[0]) return '';
  const linear = priceOf(sorted[0]) * bundle.numCredits;
  const percent = Math.floor(((linear - priceOf(sorted[position] as StoreProduct)) / linear) * 100 + 0.5);
  // A bundle no cheaper than single credits has no discount to show.
  return Number.isFinite(percent) && percent > 0 ? `${percent}% Desconto` : '';
}

/** Pairs the i-th product id and bundle with the i-th cheapest product the store priced. */
export function buildCreditOptions(productIds: readonly string[], bundles: readonly CreditBundle[], products: readonly StoreProduct[], subscriber: boolean): CreditOption[] {
  const sorted = [...products].sort((a, b) => priceOf(a) - priceOf(b));
  return productIds.slice(0, sorted.length).map((id, position) => ({
    id,
    label: bundles[position]?.label ?? '',
    price: (sorted[position] as StoreProduct).localizedPrice,
    discount: discountText(position, sorted, bundles[position], subscriber),
  }));
}

const describeStoreError = (error: unknown): string => {
  const { code, message } = (error ?? {}) as Partial<StoreError>;
  return `${code ?? ''} ${message ?? String(error)}`;
};

/** Connects to the store; a failed connection is logged and answers false. */
export async function connectStore(): Promise<boolean> {
  try {
    return await store.initConnection();
  } catch (error) {
    console.warn(`IAP ERROR ${describeStoreError(error)}`);
    return false;
  }
}

/** The credit options of the chosen bundles, with the store's prices. */
export async function loadCreditOptions(productIds: readonly string[], bundles: readonly CreditBundle[], subscriber: boolean): Promise<CreditOption[]> {
  if (!(await connectStore()) || productIds.length === 0) return [];
  try {
    return buildCreditOptions(productIds, bundles, await store.getProducts(productIds), subscriber);
  } catch (error) {
    console.warn(`IAP ERROR ${describeStoreError(error)}`);
    return [];
  }
}

/** Connects and loads one product (a plan or the single session); undefined when the store has none. */
export async function connectAndLoadProduct(productId: string, kind: PurchaseKind): Promise<StoreProduct | undefined> {
  if (!(await connectStore())) return undefined;
  try {
    const found = kind === 'subscription' ? await store.getSubscriptions([productId]) : await store.getProducts([productId]);
    return found.find((product) => product.productId === productId);
  } catch (error) {
    console.warn(`IAP ERROR ${describeStoreError(error)}`);
    return undefined;
  }
}
