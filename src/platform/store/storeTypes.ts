/** Which store's rules apply: the App Store's or Google Play's. */
export type StoreOS = 'ios' | 'android';

/** A product as the store prices it. */
export interface StoreProduct {
  productId: string;
  /** The price as a decimal number text ("50.00"). */
  price: string;
  /** The price as the store shows it to the buyer ("R$ 50,00"). */
  localizedPrice: string;
  currency: string;
}

/** What the store reports for a purchase that went through. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /** iOS: the receipt the server checks. */
  transactionReceipt?: string;
  /** Android: the token the server checks and the store acknowledges. */
  purchaseToken?: string;
}

/** A failure the store reports: a request it refused, a cancelled purchase, a lost connection. */
export interface StoreError {
  code: string;
  message: string;
}

export interface StoreSubscription {
  remove(): void;
}

/** The platform store's in-app billing, shaped as the purchase routine uses it. */
export interface StoreModule {
  os(): StoreOS;
  /** Connects to the store; rejects with a `StoreError`. Purchases left unfinished are reported again after it. */
  initConnection(): Promise<boolean>;
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  getSubscriptions(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Resolves once the store took the request; the outcome arrives as a purchase update or error. */
  requestPurchase(productId: string): Promise<void>;
  requestSubscription(productId: string): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: StoreError) => void): StoreSubscription;
  /** iOS: finishes the transaction by its id. */
  finishTransactionIOS(transactionId: string): Promise<void>;
  /** Finishes the purchase; a consumable is consumed, so it can be bought again. */
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  /** Android: acknowledges the purchase by its token. */
  acknowledgePurchaseAndroid(purchaseToken: string): Promise<void>;
}
