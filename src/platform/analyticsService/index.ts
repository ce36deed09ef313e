import { developmentLog } from '../developmentConsole';
import { exposeForTests } from '../testHooks';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface LoggedEvent {
  name: string;
  /** Null for an event without parameters. */
  params: AnalyticsParams | null;
}

export interface AnalyticsServiceModule {
  logEvent(name: string, params: AnalyticsParams | null): void;
  /** Ties the events that follow to a signed-in user. */
  setUserID(userId: string): void;
}

const logged: LoggedEvent[] = [];
let currentUserId: string | null = null;

// On this machine the service keeps what it was given, for tests, and shows it only while developing.
export const analyticsService: AnalyticsServiceModule = {
  logEvent(name, params) {
    logged.push({ name, params });
    developmentLog('analytics', name, params);
  },
  setUserID(userId) {
    currentUserId = userId;
  },
};

export const analyticsServiceDriver = {
  events: (): readonly LoggedEvent[] => [...logged],
  userId: (): string | null => currentUserId,
  clear: (): void => {
    logged.length = 0;
    currentUserId = null;
  },
};

exposeForTests('analytics', analyticsServiceDriver);
