// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configureServerClient } from './client';
import { captureLog, FIXTURE, JSON_HEADERS, NOWHERE, useStandIn, wireContract } from './contractSuite';
import { serverApi } from './serverApi';

const standIn = useStandIn();
const { ana, pedro } = FIXTURE;

const NO_CACHE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };

describe('notification and analytics operations on the wire', () => {
  wireContract(standIn, [
    [
      'getStoredNotifications is a no-cache read for the user, newest first',
      () => serverApi.getStoredNotifications(ana, 100, 0).then(({ notifications }) => notifications.map((entry) => [entry.notificationType, entry.seen])),
      { method: 'GET', url: `/notifications?userId=${ana}&limit=100`, headers: { ...JSON_HEADERS, ...NO_CACHE, userid: ana } },
      {
        resolves: [
          [3, false],
          [2, false],
          [7, true],
          [0, true],
        ],
      },
    ],
    [
      'getStoredNotifications pages with limit and offset',
      () => serverApi.getStoredNotifications(ana, 1, 1).then(({ notifications }) => notifications.map((entry) => entry.sender.name)),
      { url: `/notifications?userId=${ana}&limit=1&offset=1` },
      { resolves: ['Rafael Costa'] },
    ],
    [
      'getStoredNotifications refused resolves an empty list',
      () => serverApi.getStoredNotifications(FIXTURE.unknownUser, 100, 0),
      { method: 'GET' },
      { resolves: { notifications: [] } },
    ],
    [
      'getStoredNotificationCount without types sends only userId',
      () => serverApi.getStoredNotificationCount(ana),
      { method: 'GET', url: `/notifications/new?userId=${ana}`, headers: { ...NO_CACHE, userid: ana } },
      { resolves: { count: 2 } },
    ],
    [
      'getStoredNotificationCount of some types',
      () => serverApi.getStoredNotificationCount(ana, [2, 7]),
      { url: `/notifications/new?userId=${ana}&types=2%2C7` },
      { resolves: { count: 1 } },
    ],
    ['getStoredNotificationCount of a user without any', () => serverApi.getStoredNotificationCount(pedro), { method: 'GET' }, { resolves: { count: 0 } }],
    [
      'getStoredNotificationCount refused resolves 0',
      () => serverApi.getStoredNotificationCount(FIXTURE.unknownUser),
      { method: 'GET' },
      { resolves: { count: 0 } },
    ],
    [
      'sendAnalyticsEvent sends the info as JSON text and resolves the response',
      () => serverApi.sendAnalyticsEvent('LoadedHome', { name: 'Not logged', email: 'Not logged' }),
      { method: 'POST', url: '/analytics/send', headers: JSON_HEADERS, body: { event: 'LoadedHome', info: '{"name":"Not logged","email":"Not logged"}' } },
      { resolves: { response: 200 } },
    ],
    ['sendAnalyticsEvent refused resolves the response too', () => serverApi.sendAnalyticsEvent('', {}), { method: 'POST' }, { resolves: { response: 400 } }],
  ]);
});

describe('notification reads that never reject', () => {
  it.each([
    ['getStoredNotifications', () => serverApi.getStoredNotifications(ana, 100, 0), { notifications: [] }, 'notifications read failed'],
    ['getStoredNotificationCount', () => serverApi.getStoredNotificationCount(ana), { count: 0 }, 'notification count read failed'],
  ])('%s logs a network failure and resolves its fallback', async (_name, read, fallback, line) => {
    const log = captureLog();
    configureServerClient({ apiUrl: NOWHERE });
    expect(await read()).toEqual(fallback);
    expect(log).toHaveBeenCalledWith(line, expect.any(TypeError));
  });
});
