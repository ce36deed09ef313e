import type { AnalyticsParams, LoggedEvent } from '../analyticsService';
import { developmentLog } from '../developmentConsole';
import { exposeForTests } from '../testHooks';

/** The social network's app-event service, which only the phone builds feed. */
export interface SocialAppEventsModule {
  sendEvent(name: string, params: AnalyticsParams | null): void;
}

const sent: LoggedEvent[] = [];

// No social network's kit runs on this machine: the layer keeps what it was given, for tests.
export const socialAppEvents: SocialAppEventsModule = {
  sendEvent(name, params) {
    sent.push({ name, params });
    developmentLog('app events', name, params);
  },
};

export const socialAppEventsDriver = {
  events: (): readonly LoggedEvent[] => [...sent],
  clear: (): void => {
    sent.length = 0;
  },
};

exposeForTests('socialAppEvents', socialAppEventsDriver);
