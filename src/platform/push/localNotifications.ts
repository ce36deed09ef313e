import { bannerList, type LocalNotification } from './bannerList';
import { messageHub } from './messageHub';

const browserMayNotify = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/** A tap on a shown notification reaches the app as the push service's own taps do. */
export const tapNotification = (notification: LocalNotification): void =>
  messageHub.deliver({ kind: 'tap', message: notification.message });

function showInBrowser({ title, body, ...rest }: LocalNotification): boolean {
  try {
    const shown = new Notification(title, { body });
    shown.onclick = () => {
      shown.close();
      window.focus();
      tapNotification({ title, body, ...rest });
    };
    return true;
  } catch {
    // Some browsers only let a service worker show notifications: the banner stands in.
    return false;
  }
}

/** The browser's own notification where the user allowed them, else an in-app banner. */
export function postLocalNotification(notification: LocalNotification): void {
  if (browserMayNotify() && showInBrowser(notification)) return;
  bannerList.show(notification);
}
