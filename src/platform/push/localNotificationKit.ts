import { exposeForTests } from '../testHooks';
import { storedDeviceToken } from './deviceToken';
import { messageHub } from './messageHub';
import type { PushMessage } from './pushMessage';

/** The platform's answer for a notification handled without fetching data. */
export const NO_DATA_FETCH_RESULT = 'noData';

export interface LocalNotificationKitOptions {
  onRegister(token: string): void;
  /** Every notification the kit sees; `finish` tells the platform it was handled. */
  onNotification(notification: PushMessage, finish: (fetchResult: typeof NO_DATA_FETCH_RESULT) => void): void;
  onRegistrationError(error: unknown): void;
  /** The notification that started the app goes to `onNotification` too. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  /** The platform's scale: 4 is high. */
  importance: number;
}

let configured = false;
let permissionAsks = 0;
const channels = new Map<string, NotificationChannel>();

const finished = (): void => undefined;

/** The local-notification kit, loaded with the screens that set it up: its callbacks, and the channels Android shows notifications in. */
export const localNotificationKit = {
  /**
   * The browser's notifications reach the app through the push service's taps, so here the kit
   * only registers and hands over the launch notification, which it leaves for the app's own handling.
   */
  configure(options: LocalNotificationKitOptions): void {
    configured = true;
    if (options.requestPermissions) permissionAsks += 1;
    try {
      options.onRegister(storedDeviceToken(localStorage));
    } catch (error) {
      options.onRegistrationError(error);
    }
    const launch = options.popInitialNotification ? messageHub.peekLaunchNotification() : null;
    if (launch) options.onNotification(launch, finished);
  },
  /** `done` hears whether the channel is new. */
  createChannel(channel: NotificationChannel, done: (created: boolean) => void): void {
    const created = !channels.has(channel.channelId);
    channels.set(channel.channelId, channel);
    done(created);
  },
};

export const localNotificationKitDriver = {
  channels: (): NotificationChannel[] => [...channels.values()],
  permissionAsks: (): number => permissionAsks,
  configured: (): boolean => configured,
};

exposeForTests('localNotifications', localNotificationKitDriver);
