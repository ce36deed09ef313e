/*
 * Checks the hand-over from queued to direct logging by reading back what the analytics service's
 * driver has recorded.
 */
import { vi } from 'vitest';

it('holds what is logged before the event table has loaded and sends it then, in order; later events go at once', async () => {
  // Gives the imports below fresh modules, so the waiting list starts empty and the event table
  // has yet to load.
  vi.resetModules();
  const { analytics, analyticsReady } = await import('./analytics');
  const { analyticsServiceDriver } = await import('../../platform/analyticsService');
  const names = () => analyticsServiceDriver.events().map((event) => [event.name, event.params]);
  analyticsServiceDriver.clear();

  analytics.sendSessionStarted();
  analytics.sendScreenView('home');
  expect(names()).toEqual([]);

  await analyticsReady();
  expect(names()).toEqual([
    ['SessionStarted', null],
    ['ScreenView', { screenName: 'home' }],
  ]);
  analytics.sendAuthPopupOpened();
  expect(names().at(-1)).toEqual(['AuthPopupOpened', null]);
});
