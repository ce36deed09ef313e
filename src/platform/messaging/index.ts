import { appConfig } from '../../config/appConfig';
import { exposeForTests } from '../testHooks';
import type { MessagingKitClient } from './kit';
import { createSocketMessagingKit, sessionViews, type SessionView } from './socketKit';

export * from './kit';
export type { SessionView } from './socketKit';

// On this machine the stand-in server plays the hosted service.
let serviceUrl = appConfig.API_URL;

/** A new client of the real-time messaging service, not logged in. */
export function createMessagingKitClient(): MessagingKitClient {
  return createSocketMessagingKit(() => serviceUrl);
}

export const messagingKitDriver = {
  /** Points the clients' next logins at another service address (unit tests start the stand-in on a free port). */
  useServiceAt(url: string): void {
    serviceUrl = url;
  },
  /** The logged-in clients of this page, with the channels they joined. */
  sessions: (): SessionView[] => sessionViews(),
};

exposeForTests('messaging', messagingKitDriver);
