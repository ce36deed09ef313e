import { exposeForTests } from '../testHooks';

export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** The platform's links into the app. */
export interface LinkingModule {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links opened while the app runs. */
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
}

// The address the page was opened at, read before the router can change it.
let initialURL: string | null = typeof window === 'undefined' ? null : window.location.href;
const handlers = new Set<(event: LinkEvent) => void>();

export const Linking: LinkingModule = {
  getInitialURL: async () => initialURL,
  addEventListener(_type, handler) {
    handlers.add(handler);
    return {
      remove: () => {
        handlers.delete(handler);
      },
    };
  },
};

/** No browser event announces a link to a page that already runs: on the web, link events come from `open`, the platform's delivery. */
export const linksDriver = {
  open(url: string): void {
    for (const handler of [...handlers]) handler({ url });
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  listeners: (): number => handlers.size,
};

exposeForTests('links', linksDriver);
