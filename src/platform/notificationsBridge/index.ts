import { exposeForTests } from '../testHooks';

export interface NotificationsBridgeModule {
  /** Asks the platform to let the app show notifications; the answer is not reported. */
  requestNotifications(): Promise<void>;
  /** iOS: asks for the advertising-tracking permission; nothing is reported. */
  requestIDFA(): void;
}

let requests = 0;
let trackingRequests = 0;

async function askBrowser(): Promise<void> {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return;
  try {
    await Notification.requestPermission();
  } catch (error) {
    console.warn('Notifications: permission request failed:', error instanceof Error ? error.message : error);
  }
}

export const NotificationsBridge: NotificationsBridgeModule = {
  requestNotifications() {
    requests += 1;
    return askBrowser();
  },
  // Browsers have no such permission: the request is only counted.
  requestIDFA() {
    trackingRequests += 1;
  },
};

export const notificationsBridgeDriver = {
  requests: (): number => requests,
  trackingRequests: (): number => trackingRequests,
  reset(): void {
    requests = 0;
    trackingRequests = 0;
  },
};

exposeForTests('notificationsBridge', notificationsBridgeDriver);
