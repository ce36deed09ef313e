import { alertQueue, type QueuedAlert } from '../alerts/alertQueue';
import type { AlertButton } from '../alerts/alertTypes';

export const firstButton = (alert: QueuedAlert): AlertButton => alert.buttons[0]!;
export const lastButton = (alert: QueuedAlert): AlertButton => alert.buttons.at(-1)!;

/**
 * Closes every alert shown or waiting, one after the other as a person would, pressing the button `choose`
 * picks: an alert a test leaves would stand before the next test's own.
 */
export function pressAwayAlerts(choose: (alert: QueuedAlert) => AlertButton = firstButton): void {
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.press(shown, choose(shown));
}
