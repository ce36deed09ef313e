import { watchedList } from '../watchedList';
import type { PushMessage } from './pushMessage';

/** A local notification as the app shows it, with the message a tap on it opens. */
export interface LocalNotification {
  readonly title: string;
  readonly body: string;
  readonly message: PushMessage;
}

export interface Banner extends LocalNotification {
  readonly id: number;
}

const banners = watchedList<Banner>();
let lastId = 0;

/** The in-app banners that stand in for the system's notifications; the newest is last. */
export const bannerList = {
  show(notification: LocalNotification): void {
    lastId += 1;
    banners.replace([...banners.current(), { ...notification, id: lastId }]);
  },
  dismiss(id: number): void {
    banners.replace(banners.current().filter((banner) => banner.id !== id));
  },
  current: banners.current,
  subscribe: banners.subscribe,
  clear(): void {
    if (banners.current().length > 0) banners.replace([]);
  },
};
