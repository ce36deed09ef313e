import { store, type StoreError, type StoreProduct } from '../../platform/store';
import type { CreditOption } from '../creditOption';
import type { CreditBundle } from './creditBundles';
import type { PurchaseKind } from './storeProducts';

// A subscriber's bundles show fixed discounts whatever the prices.
const SUBSCRIBER_DISCOUNTS = ['10% Desconto', '36% Desconto', '49% Desconto'];

const priceOf = (product: StoreProduct): number => Number.parseFloat(product.price);

interface PricedBundle {
  id: string;
  bundle: CreditBundle | undefined;
  product: StoreProduct;
}

/** The saving of a bundle against buying its credits at the cheapest option's price. */
function discountText(position: number, sorted: readonly PricedBundle[], subscriber: boolean): string {
  if (subscriber) return SUBSCRIBER_DISCOUNTS[position] ?? '';
  const cheapest = sorted[0];
  const { bundle, product } = sorted[position] as PricedBundle;
  if (position === 0 || !bundle || !cheapest) return '';
  const linear = priceOf(cheapest.product) * bundle.numCredits;
  const percent = Math.floor(((linear - priceOf(product)) / linear) * 100 + 0.5);
  // A bundle no cheaper than single credits has no discount to show.
  return Number.isFinite(percent) && percent > 0 ? `${percent}% Desconto` : '';
}

/**
 * One option per bundle whose product the store priced, paired by product id (the i-th id is the
 * i-th bundle's), cheapest first: each option shows the price of the product it buys.
 */
export function buildCreditOptions(productIds: readonly string[], bundles: readonly CreditBundle[], products: readonly StoreProduct[], subscriber: boolean): CreditOption[] {
  const priced = productIds.flatMap((id, index): PricedBundle[] => {
    const product = products.find((candidate) => candidate.productId === id);
    return product ? [{ id, bundle: bundles[index], product }] : [];
  });
  const sorted = priced.sort((a, b) => priceOf(a.product) - priceOf(b.product));
  return sorted.map(({ id, bundle, product }, position) => ({
    id,
    label: bundle?.label ?? '',
    price: product.localizedPrice,
    discount: discountText(position, sorted, subscriber),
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

/** The credit options of the chosen bundles, with the store's prices; null when the store could not be reached or read. */
export async function loadCreditOptions(productIds: readonly string[], bundles: readonly CreditBundle[], subscriber: boolean): Promise<CreditOption[] | null> {
  const connected = await connectStore();
  if (productIds.length === 0) return [];
  if (!connected) return null;
  try {
    return buildCreditOptions(productIds, bundles, await store.getProducts(productIds), subscriber);
  } catch (error) {
    console.warn(`IAP ERROR ${describeStoreError(error)}`);
    return null;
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
