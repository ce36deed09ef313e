import { alertQueue } from './alertQueue';
import type { AlertsModule } from './alertTypes';

export type { AlertButton, AlertOptions, AlertsModule } from './alertTypes';
export { AlertHost } from './AlertHost';

/** The browser's own alert cannot show buttons: the web build draws its alerts in `AlertHost`. */
export const alerts = { alert: alertQueue.show } satisfies AlertsModule;
