import { standInAddress, pointStandInAt } from '../standInServer';
import { exposeForTests } from '../testHooks';

/** The host of the dynamic-link service's short links. */
export const SHORT_LINK_DOMAIN = 'vorali.page.link';

export interface DynamicLink {
  url: string;
}

/** The dynamic-link kit: the dynamic link that opened the app. */
export interface DynamicLinksModule {
  getInitialLink(): Promise<DynamicLink | null>;
}

/** The app's own resolver (iOS): a short dynamic link's long link; fails when it cannot resolve it. */
export interface FDLResolverModule {
  resolveShortLink(url: string): Promise<string>;
}

/** The app's own Android module: the pending dynamic link, as text. */
export interface AnalyticsManagerModule {
  getDynamicLink(): Promise<string | null>;
}

/** Whether a link is one of the service's short links. */
export function isShortDynamicLink(link: string): boolean {
  try {
    return new URL(link).hostname.toLowerCase() === SHORT_LINK_DOMAIN;
  } catch {
    return false;
  }
}

let initialDynamicLink: DynamicLink | null = null;
let pendingDynamicLink: string | null = null;

export const dynamicLinks: DynamicLinksModule = {
  getInitialLink: async () => initialDynamicLink,
};

// On this machine the stand-in server plays the dynamic-link service.
export const FDLResolver: FDLResolverModule = {
  async resolveShortLink(url) {
    const response = await fetch(`${standInAddress()}/platform/dynamic-link?url=${encodeURIComponent(url)}`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`the link was not resolved (${response.status})`);
    const { link } = (await response.json()) as { link?: unknown };
    if (typeof link !== 'string') throw new Error('the resolver gave no link');
    return link;
  },
};

export const AnalyticsManager: AnalyticsManagerModule = {
  getDynamicLink: async () => pendingDynamicLink,
};

export const dynamicLinksDriver = {
  /** What the kit reports as the dynamic link that opened the app. */
  setInitialLink(url: string | null): void {
    initialDynamicLink = url === null ? null : { url };
  },
  /** What the Android module reports as pending. */
  setPendingLink(url: string | null): void {
    pendingDynamicLink = url;
  },
  /** Points the resolver at another service (unit tests start the stand-in on a free port). */
  useServiceAt(url: string): void {
    pointStandInAt(url);
  },
  reset(): void {
    initialDynamicLink = null;
    pendingDynamicLink = null;
  },
};

exposeForTests('dynamicLinks', dynamicLinksDriver);
