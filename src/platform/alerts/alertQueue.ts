import { watchedList } from '../watchedList';
import type { AlertButton, AlertOptions } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const queue = watchedList<QueuedAlert>();
let nextId = 1;

/** Takes `alert` off the screen; false when it is no longer the one shown (a second press on a closing alert). */
function take(alert: QueuedAlert): boolean {
  const [shown, ...waiting] = queue.current();
  if (shown !== alert) return false;
  queue.replace(waiting);
  return true;
}

/** The alerts waiting to be shown on the web, one at a time in the order they were asked for. */
export const alertQueue = {
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    const alert: QueuedAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    };
    queue.replace([...queue.current(), alert]);
  },
  /** The alert on screen, or null. */
  current: (): QueuedAlert | null => queue.current()[0] ?? null,
  press(alert: QueuedAlert, button: AlertButton): void {
    if (take(alert)) button.onPress?.();
  },
  /** A tap outside the box or the back request: only a cancelable alert goes. */
  dismiss(alert: QueuedAlert): void {
    if (alert.cancelable && take(alert)) alert.onDismiss?.();
  },
  subscribe: queue.subscribe,
};
