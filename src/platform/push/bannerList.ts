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

let banners: readonly Banner[] = [];
let lastId = 0;
const watchers = new Set<() => void>();

function replace(next: readonly Banner[]): void {
  banners = next;
  for (const watcher of watchers) watcher();
}

/** The in-app banners that stand in for the system's notifications; the newest is last. */
export const bannerList = {
  show(notification: LocalNotification): void {
    lastId += 1;
    replace([...banners, { ...notification, id: lastId }]);
  },
  dismiss(id: number): void {
    replace(banners.filter((banner) => banner.id !== id));
  },
  current: (): readonly Banner[] => banners,
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
  clear(): void {
    if (banners.length > 0) replace([]);
  },
};
