import { exposeForTests } from '../testHooks';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsServiceModule {
  logEvent(name: string, params?: AnalyticsParams): void;
}

const logged: LoggedEvent[] = [];

// On this machine the service keeps what it was given, for tests, and shows it only while developing.
export const analyticsService: AnalyticsServiceModule = {
  logEvent(name, params = {}) {
    logged.push({ name, params });
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('analytics', name, params);
  },
};

export const analyticsServiceDriver = {
  events: (): readonly LoggedEvent[] => [...logged],
  clear: (): void => {
    logged.length = 0;
  },
};

exposeForTests('analytics', analyticsServiceDriver);
