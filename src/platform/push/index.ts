import type { ComponentType } from 'react';
import { standInAddress } from '../standInServer';
import { exposeForTests } from '../testHooks';
import { bannerList, type LocalNotification } from './bannerList';
import { storedDeviceToken } from './deviceToken';
import { postLocalNotification } from './localNotifications';
import { messageHub } from './messageHub';
import type { PushDeliveryKind, PushListener, PushMessage } from './pushMessage';
import { connectPushSocket, type PushSocket } from './pushSocket';

export type { LocalNotification } from './bannerList';
export type { PushData, PushListener, PushMessage, PushNotificationContent } from './pushMessage';

/** The push-messaging service, shaped as the app uses it. */
export interface PushMessagingModule {
  /** Fails when the service cannot give a token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the remover. */
  onMessage(listener: PushListener): () => void;
  /** The app's one handler of messages that arrive in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: PushListener): void;
  /** Taps on notifications that bring the app from the background; returns the remover. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Asks the user to allow notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
}

export interface LocalNotificationsModule {
  post(notification: LocalNotification): void;
}

const deviceToken = (): string => storedDeviceToken(localStorage);

let socket: PushSocket | undefined;
let permissionRequests = 0;

// The stand-in server delivers pushes over a socket, opened once the app first listens.
function listenToServer(): void {
  if (socket) return;
  try {
    socket = connectPushSocket(standInAddress(), { deviceToken: deviceToken() }, messageHub.deliver);
  } catch (error) {
    console.warn('Push: no device token, so no pushes:', error instanceof Error ? error.message : error);
  }
}

function listening<Args extends unknown[], Result>(register: (...args: Args) => Result): (...args: Args) => Result {
  return (...args) => {
    listenToServer();
    return register(...args);
  };
}

export const pushMessaging: PushMessagingModule = {
  getToken: async () => deviceToken(),
  onMessage: listening(messageHub.onMessage),
  setBackgroundMessageHandler: listening(messageHub.setBackgroundMessageHandler),
  onNotificationOpenedApp: listening(messageHub.onNotificationOpenedApp),
  getInitialNotification: async () => messageHub.takeLaunchNotification(),
  // The browser asks at the first notification it is to show; here the request is only counted.
  requestPermission: async () => {
    permissionRequests += 1;
  },
};

export const localNotifications: LocalNotificationsModule = { post: postLocalNotification };

/** The banners of local notifications, fetched apart: the first screen draws none. */
export const loadPushBanner = (): Promise<ComponentType> => import('./PushBanner').then((module) => module.PushBanner);

/** Lets tests deliver what the push service would, and read what the app showed. */
export const pushDriver = {
  deviceToken: (): Promise<string> => pushMessaging.getToken(),
  /** Whether the server's push socket has taken this device's join. */
  joined: (): boolean => socket?.joined() ?? false,
  deliver: (kind: PushDeliveryKind, message: PushMessage): void => messageHub.deliver({ kind, message }),
  /** The next question for the notification that started the app gets this one. */
  launchWith: (message: PushMessage): void => messageHub.setLaunchNotification(message),
  banners: (): readonly LocalNotification[] => bannerList.current(),
  permissionRequests: (): number => permissionRequests,
  reset(): void {
    permissionRequests = 0;
    messageHub.reset();
    bannerList.clear();
    socket?.close();
    socket = undefined;
  },
};

exposeForTests('push', pushDriver);
