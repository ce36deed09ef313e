import type { APIRequestContext, Page } from '@playwright/test';
import type { FaultSettings } from '../server/faults.ts';
import type { LoggedRequest } from '../server/requestLog.ts';
import { inHooks } from './platformHooks.ts';

/** The stand-in server's test controls. */
export const standIn = {
  async reset(request: APIRequestContext): Promise<void> {
    await request.post('/__test__/reset');
  },
  async setVersion(request: APIRequestContext, version: { buildNumber?: string; appVersion?: string }): Promise<void> {
    await request.post('/__test__/version', { data: version });
  },
  async setRemoteConfig(request: APIRequestContext, values: Record<string, string | null>): Promise<void> {
    await request.post('/__test__/remote-config', { data: { values } });
  },
  /** Makes a share of the answers fail (a share of 0 stops it); the reset stops it too. */
  async faults(request: APIRequestContext, settings: FaultSettings): Promise<void> {
    await request.post('/__test__/faults', { data: settings });
  },
  /** The paths of the requests the fault switch holds without an answer now. */
  async held(request: APIRequestContext): Promise<string[]> {
    return ((await (await request.get('/__test__/faults')).json()) as { held: string[] }).held;
  },
  /** The API requests the stand-in received since its reset, in order, test controls left out. */
  async requests(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('/__test__/requests')).json() as Promise<LoggedRequest[]>;
  },
  /** Puts the records in place of what the collection held. */
  async seed(request: APIRequestContext, collection: string, records: unknown[]): Promise<void> {
    await request.post('/__test__/seed', { data: { collection, records } });
  },
  /** A collection as the stand-in holds it, to compare a walk's screens with at its end. */
  async collection<T>(request: APIRequestContext, name: string): Promise<T[]> {
    return (await request.get(`/__test__/collection/${name}`)).json() as Promise<T[]>;
  },
};

interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | null;
}


/** What the app's stand-in platform layers recorded in the page. */
export const inPage = {
  events: (page: Page): Promise<LoggedEvent[]> =>
    // Before the analytics service has loaded, no event has gone out.
    inHooks(page, (hooks) => (hooks.analytics?.events() ?? []) as LoggedEvent[]),
  state: (page: Page): Promise<Record<string, Record<string, unknown>>> =>
    inHooks(page, (hooks) => hooks.store.getState() as unknown as Record<string, Record<string, unknown>>),
};

/** Puts a stored "root" entry in local storage before the app loads. */
export async function storeRoot(page: Page, root: string): Promise<void> {
  await page.addInitScript((value) => {
    // Frames of the page (a board page, another origin's) have storage of their own, or none.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('rootPlanted')) {
      localStorage.setItem('root', value);
      sessionStorage.setItem('rootPlanted', '1');
    }
  }, root);
}
