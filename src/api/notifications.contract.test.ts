// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configureServerClient } from './client';
import { ACCOUNT_IDS, captureLog, fixtureId, JSON_HEADERS, NOWHERE, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import { getChannelName } from './records/channels';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana, pedro } = ACCOUNT_IDS;

/**
 * Both notification reads pass `false` as the last argument of getJson, and these are the headers
 * expected on the wire for it.
 */
const NO_CACHE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };

describe('notification and analytics operations on the wire', () => {
  wireContract(standIn, [
    [
      'getStoredNotifications is a no-cache read for the user, newest first',
      {
        // Each entry is cut down to its type and seen flag, so the case fixes the order without
        // depending on ids or dates. The offset of 0 is given in the call but does not appear in
        // the expected URL; the next case shows that an offset of 1 does.
        call: () => serverApi.getStoredNotifications(ana, 100, 0).then(({ notifications }) => notifications.map((entry) => [entry.notificationType, entry.seen])),
        request: { method: 'GET', url: `/notifications?userId=${ana}&limit=100`, headers: { ...JSON_HEADERS, ...NO_CACHE, userid: ana } },
        outcome: {
          resolves: [
            [3, false],
            [2, false],
            [7, true],
            [0, true],
          ],
        },
      },
    ],
    [
      'getStoredNotifications pages with limit and offset',
      {
        // Limit 1 with offset 1 skips the newest entry and takes just the second one of the list.
        call: () => serverApi.getStoredNotifications(ana, 1, 1).then(({ notifications }) => notifications.map((entry) => entry.sender.name)),
        request: { url: `/notifications?userId=${ana}&limit=1&offset=1` },
        outcome: { resolves: ['Rafael Costa'] },
      },
    ],
    [
      'getStoredNotifications refused resolves an empty list',
      {
        // The refusal ends in the fallback of readOr, so a caller of this method sees the same
        // value as for a user who has no notifications. readStoredNotifications is the one to use
        // where the difference matters.
        call: () => serverApi.getStoredNotifications(UNKNOWN_USER, 100, 0),
        request: { method: 'GET' },
        outcome: { resolves: { notifications: [] } },
      },
    ],
    [
      'getStoredNotificationCount without types sends only userId',
      {
        // Types left undefined add no parameter to the URL. The count of 2 agrees with the two
        // unseen entries, types 3 and 2, of the full list above.
        call: () => serverApi.getStoredNotificationCount(ana),
        request: { method: 'GET', url: `/notifications/new?userId=${ana}`, headers: { ...NO_CACHE, userid: ana } },
        outcome: { resolves: { count: 2 } },
      },
    ],
    [
      'getStoredNotificationCount of some types',
      {
        // The types travel as one parameter joined by a comma, which is encoded as %2C. Ana has
        // entries of both types 2 and 7, but the one of type 7 is already seen, so the count is 1.
        call: () => serverApi.getStoredNotificationCount(ana, [2, 7]),
        request: { url: `/notifications/new?userId=${ana}&types=2%2C7` },
        outcome: { resolves: { count: 1 } },
      },
    ],
    ['getStoredNotificationCount of a user without any', { call: () => serverApi.getStoredNotificationCount(pedro), request: { method: 'GET' }, outcome: { resolves: { count: 0 } } }],
    [
      'getStoredNotificationCount refused resolves 0',
      {
        call: () => serverApi.getStoredNotificationCount(UNKNOWN_USER),
        request: { method: 'GET' },
        outcome: { resolves: { count: 0 } },
      },
    ],
    [
      'sendAnalyticsEvent sends the info as JSON text and resolves the response',
      {
        // The info is turned into text first and then placed in the JSON body, so it is encoded
        // twice and the server receives a string, not a nested object.
        call: () => serverApi.sendAnalyticsEvent('LoadedHome', { name: 'Not logged', email: 'Not logged' }),
        request: { method: 'POST', url: '/analytics/send', headers: JSON_HEADERS, body: { event: 'LoadedHome', info: '{"name":"Not logged","email":"Not logged"}' } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    ['sendAnalyticsEvent refused resolves the response too', { call: () => serverApi.sendAnalyticsEvent('', {}), request: { method: 'POST' }, outcome: { resolves: { response: 400 } } }],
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
    // The word "failed" shows that the error came through the catch branch of readOr; an answer of
    // the wrong shape would log "refused" instead. A fetch that gets no connection rejects with a
    // TypeError.
    expect(log).toHaveBeenCalledWith(line, expect.any(TypeError));
  });
});

describe('notifications the server stores itself', () => {
  it('keeps one for the recipient of a saved chat message and of a sent homework, unseen until the server says otherwise', async () => {
    const { carla } = ACCOUNT_IDS;
    const channel = getChannelName({ id: carla }, { id: pedro });
    await serverApi.saveMessageNative({ channel, from: carla, to: pedro, text: 'Oi, Pedro!', imageUrl: '', timestamp: new Date().toISOString() }, carla);
    await serverApi.postHomework(null, carla, pedro, 'Lição de casa', [{ id: fixtureId('e1', 1) }]);
    const { notifications } = await serverApi.getStoredNotifications(pedro, 100, 0);
    // The two entries are made one right after the other, so the test does not rely on which is
    // newer. The default sort compares the rows as text, which puts the row starting with 2 before
    // the one starting with 3.
    const kinds = notifications.map((entry) => [entry.notificationType, entry.sender.name, entry.seen]).sort();
    expect(kinds).toEqual([
      [2, 'Carla Mendes', false],
      [3, 'Carla Mendes', false],
    ]);
    // The list was read just before, and the count is still 2: reading notifications does not mark
    // them as seen.
    expect(await serverApi.getStoredNotificationCount(pedro)).toEqual({ count: 2 });
  });
});
