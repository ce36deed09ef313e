export interface BackButtonSubscription {
  remove(): void;
}

/** The device's back button: `handler` answers whether it handled the press, else the one added before it gets it. */
export interface BackButtonModule {
  addListener(handler: () => boolean): BackButtonSubscription;
}
