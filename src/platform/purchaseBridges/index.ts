import { exposeForTests } from '../testHooks';

export type BridgeEvent = 'Purchase' | 'onConsumeFinished';

export interface BridgeSubscription {
  remove(): void;
}

/** The app's native event source for the older purchase bridges. */
export interface EventsEmitterModule {
  addListener(event: BridgeEvent, listener: (payload: unknown) => void): BridgeSubscription;
}

/** iOS: buys the product of a price tier; "Purchase" follows when it went through. */
export interface StoreKitBridgeModule {
  buyProduct(tier?: unknown, location?: unknown): void;
}

/** Android: buys its product; "onConsumeFinished" follows when it went through. */
export interface VoraliBillingModule {
  buyProduct(onSuccess: (result: unknown) => void, onFailure: (error: unknown) => void): void;
}

const listeners = new Map<BridgeEvent, Set<(payload: unknown) => void>>();
const purchases: { bridge: 'StoreKitBridge' | 'VoraliBilling'; tier?: unknown; location?: unknown }[] = [];
let failNext = false;

function emit(event: BridgeEvent, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export const EventsEmitter: EventsEmitterModule = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};

/** Whether this purchase fails, as the test asked; each failure is asked for once. */
function takeFailure(): boolean {
  const failing = failNext;
  failNext = false;
  return failing;
}

// On this machine the bridges answer at once: a purchase goes through unless a test made it fail.
export const StoreKitBridge: StoreKitBridgeModule = {
  buyProduct(tier, location) {
    purchases.push({ bridge: 'StoreKitBridge', tier, location });
    if (!takeFailure()) queueMicrotask(() => emit('Purchase', { tier }));
  },
};

export const VoraliBilling: VoraliBillingModule = {
  buyProduct(onSuccess, onFailure) {
    purchases.push({ bridge: 'VoraliBilling' });
    if (takeFailure()) {
      queueMicrotask(() => onFailure({ code: 'E_USER_CANCELLED' }));
      return;
    }
    queueMicrotask(() => {
      onSuccess({ purchased: true });
      emit('onConsumeFinished', { consumed: true });
    });
  },
};

export const purchaseBridgesDriver = {
  purchases: () => [...purchases],
  failNextPurchase(): void {
    failNext = true;
  },
  listeners: (event: BridgeEvent): number => listeners.get(event)?.size ?? 0,
  reset(): void {
    purchases.length = 0;
    failNext = false;
  },
};

exposeForTests('purchaseBridges', purchaseBridgesDriver);
