import { analyticsService, type AnalyticsParams } from '../../platform/analyticsService';

interface EventRule {
  /** The name the analytics service receives. */
  event: string;
  /** The parameter keys, in the order the operation takes its arguments. */
  params: readonly string[];
}

const eventTable = {
  sendSessionStarted: { event: 'SessionStarted', params: [] },
  sendScreenView: { event: 'ScreenView', params: ['screenName'] },
} as const satisfies Record<string, EventRule>;

type EventTable = typeof eventTable;
type Args<Params extends readonly string[]> = { -readonly [K in keyof Params]: unknown };
type Operation<Rule extends EventRule> = (...args: Args<Rule['params']>) => void;
export type Analytics = { [Name in keyof EventTable]: Operation<EventTable[Name]> };

function operation(rule: EventRule): (...args: unknown[]) => void {
  return (...args) => {
    const params: AnalyticsParams = Object.fromEntries(rule.params.map((key, index) => [key, args[index]]));
    analyticsService.logEvent(rule.event, params);
  };
}

/** One operation per named event, each passing its fixed name and keys on. */
export const analytics = Object.fromEntries(
  Object.entries(eventTable).map(([name, rule]) => [name, operation(rule)]),
) as unknown as Analytics;
