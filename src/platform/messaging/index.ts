import { standInAddress, pointStandInAt } from '../standInServer';
import { exposeForTests } from '../testHooks';
import type { MessagingKitClient } from './kit';
import { createSocketMessagingKit, sessionViews, type SessionView } from './socketKit';

export * from './kit';
export type { SessionView } from './socketKit';

// On this machine the stand-in server plays the hosted service.

/** A new client of the real-time messaging service, not logged in. */
export function createMessagingKitClient(): MessagingKitClient {
  return createSocketMessagingKit(standInAddress);
}

export const messagingKitDriver = {
  /** Points the clients' next logins at another service address (unit tests start the stand-in on a free port). */
  useServiceAt(url: string): void {
    pointStandInAt(url);
  },
  /** The logged-in clients of this page, with the channels they joined. */
  sessions: (): SessionView[] => sessionViews(),
};

exposeForTests('messaging', messagingKitDriver);
