import { standInAddress } from '../standInServer';
import { isIOS } from '../device';
import { exposeForTests } from '../testHooks';
import type { StoreError, StoreModule, StoreOS, StoreProduct, StorePurchase, StoreSubscription } from './storeTypes';

export type * from './storeTypes';

/** A store operation the test store recorded, in the order the app asked for them. */
export interface StoreStep {
  step: 'acknowledge' | 'finishIOS' | 'finish' | 'consume';
  /** The transaction id, or the purchase token where there is none. */
  key: string;
}

type FailingStep = 'acknowledge' | 'finish';

// The store's queue of purchases not finished yet survives a restart of the app, as the real stores' do.
const UNFINISHED_KEY = '@TEST_STORE_UNFINISHED';
// The store account signed in on this device: the store sells it a plan it holds no second time.
const ACCOUNT_KEY = '@TEST_STORE_ACCOUNT';

// On this machine the stand-in server plays the store: it prices the products and issues the receipts its
// order check knows.
let osOverride: StoreOS | null = null;
let requestFailure: StoreError | null = null;
let connectionFailure: StoreError | null = null;
const failingSteps = new Set<FailingStep>();
const journal: StoreStep[] = [];
const updateListeners = new Set<(purchase: StorePurchase) => void>();
const errorListeners = new Set<(error: StoreError) => void>();

const CONFLICT = 409;

const keyOf = (purchase: StorePurchase): string => purchase.transactionId ?? purchase.purchaseToken ?? '';
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

function readUnfinished(): StorePurchase[] {
  try {
    const stored: unknown = JSON.parse(storage()?.getItem(UNFINISHED_KEY) ?? '[]');
    return Array.isArray(stored) ? (stored as StorePurchase[]) : [];
  } catch {
    return [];
  }
}

function writeUnfinished(purchases: readonly StorePurchase[]): void {
  storage()?.setItem(UNFINISHED_KEY, JSON.stringify(purchases));
}

function storeAccount(): string {
  const kept = storage()?.getItem(ACCOUNT_KEY);
  if (kept) return kept;
  const made = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  storage()?.setItem(ACCOUNT_KEY, made);
  return made;
}

function storeError(code: string, message: string): StoreError {
  return { code, message };
}

function listen<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): StoreSubscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

function deliver(purchase: StorePurchase): void {
  for (const listener of [...updateListeners]) listener(purchase);
}

function platformOf(os: StoreOS): 'apple' | 'google' {
  return os === 'ios' ? 'apple' : 'google';
}

const currentOS = (): StoreOS => osOverride ?? (isIOS() ? 'ios' : 'android');

async function products(productIds: readonly string[], kind: 'consumable' | 'subscription'): Promise<StoreProduct[]> {
  const query = new URLSearchParams({ platform: platformOf(currentOS()), kind });
  for (const id of productIds) query.append('productIds', id);
  const response = await fetch(`${standInAddress()}/platform/store/products?${query}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw storeError('E_SERVICE_ERROR', `products: ${response.status}`);
  return (await response.json()) as StoreProduct[];
}

async function request(productId: string): Promise<void> {
  const failure = requestFailure;
  requestFailure = null;
  if (failure) throw failure;
  let response: Response;
  try {
    response = await fetch(`${standInAddress()}/platform/store/purchases`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ productId, platform: platformOf(currentOS()), storeAccount: storeAccount() }),
    });
  } catch {
    throw storeError('E_NETWORK_ERROR', 'A loja não respondeu.');
  }
  if (response.status === CONFLICT) throw storeError('E_ALREADY_OWNED', `${productId} is held already`);
  if (!response.ok) throw storeError('E_ITEM_UNAVAILABLE', `${productId} is not sold here`);
  const issued = (await response.json()) as StorePurchase;
  const purchase: StorePurchase =
    currentOS() === 'ios'
      ? { productId, transactionId: issued.transactionId, transactionReceipt: issued.transactionReceipt }
      : { productId, transactionId: issued.transactionId, purchaseToken: issued.purchaseToken };
  writeUnfinished([...readUnfinished(), purchase]);
  queueMicrotask(() => deliver(purchase));
}

function step(name: StoreStep['step'], failing: FailingStep, key: string): void {
  if (failingSteps.delete(failing)) throw storeError('E_DEVELOPER_ERROR', `${name} failed`);
  journal.push({ step: name, key });
}

function finished(key: string): void {
  writeUnfinished(readUnfinished().filter((purchase) => keyOf(purchase) !== key));
}

/** The test store: what the app's purchase routine talks to on this machine, driven by `storeDriver`. */
export const store: StoreModule = {
  os: currentOS,
  async initConnection() {
    if (connectionFailure) throw connectionFailure;
    // Purchases the app has not finished are reported again, as on every start.
    const pending = readUnfinished();
    queueMicrotask(() => pending.forEach(deliver));
    return true;
  },
  getProducts: (ids) => products(ids, 'consumable'),
  getSubscriptions: (ids) => products(ids, 'subscription'),
  requestPurchase: request,
  requestSubscription: request,
  purchaseUpdatedListener: (listener) => listen(updateListeners, listener),
  purchaseErrorListener: (listener) => listen(errorListeners, listener),
  async finishTransactionIOS(transactionId) {
    step('finishIOS', 'finish', transactionId);
    finished(transactionId);
  },
  async finishTransaction(purchase, isConsumable) {
    step(isConsumable ? 'consume' : 'finish', 'finish', keyOf(purchase));
    finished(keyOf(purchase));
  },
  async acknowledgePurchaseAndroid(purchaseToken) {
    step('acknowledge', 'acknowledge', purchaseToken);
  },
};

export const storeDriver = {
  /** Plays the App Store or Google Play; null goes back to the device's own. */
  setOS(os: StoreOS | null): void {
    osOverride = os;
  },
  /** The next purchase or subscription request fails, as when the buyer cancels. */
  failNextRequest(error: StoreError = storeError('E_USER_CANCELLED', 'Compra cancelada.')): void {
    requestFailure = error;
  },
  failConnection(error: StoreError | null = storeError('E_NOT_PREPARED', 'Loja indisponível.')): void {
    connectionFailure = error;
  },
  /** The next acknowledgement or finishing fails. */
  failNext(failing: FailingStep): void {
    failingSteps.add(failing);
  },
  /** Buys a product as the store's own purchase sheet would, where the app shows no button for it (the wide web layout). */
  buy: (productId: string): Promise<void> => request(productId),
  /** Reports an update as the store would, kept unfinished until the app finishes it. */
  deliver(purchase: StorePurchase): void {
    writeUnfinished([...readUnfinished(), purchase]);
    deliver(purchase);
  },
  emitError(error: StoreError): void {
    for (const listener of [...errorListeners]) listener(error);
  },
  unfinished: (): StorePurchase[] => readUnfinished(),
  journal: (): StoreStep[] => [...journal],
  listeners: (): number => updateListeners.size + errorListeners.size,
  reset(): void {
    osOverride = null;
    requestFailure = null;
    connectionFailure = null;
    failingSteps.clear();
    journal.length = 0;
    writeUnfinished([]);
    storage()?.removeItem(ACCOUNT_KEY);
  },
};

exposeForTests('purchaseStore', storeDriver);
