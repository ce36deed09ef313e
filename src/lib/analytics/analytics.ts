import { loadedAfterFirstPaint } from '../../platform/firstPaint';
import type { Analytics } from './analyticsEvents';

export type { Analytics } from './analyticsEvents';

type Call = (events: Analytics) => void;

// The event table is a large part of the code every page starts with: it loads after the first paint.
const eventTable = loadedAfterFirstPaint(() => import('./analyticsEvents'));

let events: Analytics | undefined;
let waiting: Call[] = [];

/**
 * Resolves once the event table has loaded and the events logged so far have gone out, in order. A failed
 * load is tried again at the next event.
 */
export function analyticsReady(): Promise<void> {
  return eventTable().then(
    (module) => {
      events = module.analytics;
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(module.analytics);
    },
    (error: unknown) => console.warn('The analytics events did not load:', error instanceof Error ? error.message : error),
  );
}

void analyticsReady();

function deliver(name: string, args: unknown[]): void {
  const call: Call = (table) => (table[name as keyof Analytics] as (...given: unknown[]) => void)(...args);
  if (events) return call(events);
  waiting.push(call);
  void analyticsReady();
}

/** Every event operation; each logs at once where the table has loaded, else once it has. */
export const analytics = new Proxy({} as Analytics, {
  get: (_target, name) => (typeof name === 'string' ? (...args: unknown[]) => deliver(name, args) : undefined),
});
