/*
 * Plays push messages through the push driver and checks what the hooks and the tap handling make
 * of them. Messages go in as foreground, background or tap deliveries, or as the one that launched
 * the app. Results are read from a log of renders, the driver's banners, a memory history and the
 * recorded analytics events. The two drivers are shared by the whole module, so they are emptied
 * after each test. Tap tests must start setup first, since it connects taps to the history.
 */
import { isAppPath } from './appPaths';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { pushDriver, type PushMessage } from '../platform/push';
import { PushBanner } from '../platform/push/PushBanner';
import { setup, useNotification, useReloadKey, type ReloadKey } from '../lib/notifications/pushNotifications';

/**
 * Title and body are made from the service type, so a test can tell which message was shown:
 * push('REMOTE') is titled "Título REMOTE". The extras land in data beside serviceType, where a
 * tap's page and id are looked up.
 */
const push = (serviceType: string, extra: Partial<Record<'page' | 'id', string>> = {}): PushMessage => ({
  data: { serviceType, ...extra },
  notification: { title: `Título ${serviceType}`, body: `Texto ${serviceType}` },
});

/**
 * Other analytics events are filtered out, so tests can compare the whole list and also catch a
 * press logged twice.
 */
const pressedEvents = () => analyticsServiceDriver.events().filter((event) => event.name === 'PushNotificationPressed');

// Banners, a launch message, events, a stubbed Notification or a silenced console.warn would
// otherwise carry over into the next test and upset its counts.
afterEach(() => {
  pushDriver.reset();
  analyticsServiceDriver.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

interface Render {
  flag: boolean;
  key: ReloadKey;
}

/** A screen that watches the given service types and reloads on its flag, as the home does. */
function watchingScreen(serviceTypes: readonly string[]) {
  // The flag is true for a single render and then drops, so the hook's last result would miss it;
  // the log keeps each render's flag together with the key of that same render.
  const renders: Render[] = [];
  const view = renderHook(() => {
    const flag = useNotification(serviceTypes);
    const key = useReloadKey(flag);
    renders.push({ flag, key });
  });
  return { renders, view };
}

/**
 * Wrapped in act so that the renders a message causes are finished before the test reads the log.
 */
const deliver = (kind: 'foreground' | 'background', message: PushMessage) => act(() => pushDriver.deliver(kind, message));

describe('useNotification', () => {
  it('shows a REMOTE message as a local notification although the screen waits for other types', () => {
    const { renders } = watchingScreen(['HOMEWORK']);
    deliver('foreground', push('REMOTE'));
    expect(pushDriver.banners()).toMatchObject([{ title: 'Título REMOTE', body: 'Texto REMOTE', message: push('REMOTE') }]);
    expect(renders.some((render) => render.flag)).toBe(false);
  });

  // The flag falls back by itself: the log ends with it false, while the key stays on key2 as the
  // lasting trace of the message.
  it.each(['foreground', 'background'] as const)('turns a %s HOMEWORK message into one render with the flag, showing nothing', (kind) => {
    const { renders } = watchingScreen(['HOMEWORK']);
    deliver(kind, push('HOMEWORK'));
    expect(renders.filter((render) => render.flag)).toHaveLength(1);
    expect(renders.at(-1)).toEqual({ flag: false, key: 'key2' });
    expect(pushDriver.banners()).toEqual([]);
  });

  it('gives two messages two flagged renders and switches the key twice, back to the first', () => {
    const { renders } = watchingScreen(['HOMEWORK']);
    deliver('foreground', push('HOMEWORK'));
    deliver('foreground', push('HOMEWORK'));
    expect(renders.filter((render) => render.flag)).toHaveLength(2);
    // Drops a key equal to the one just before it, leaving only the switches: key1, key1, key2,
    // key2, key1 becomes key1, key2, key1. The first entry stays, as all[-1] is undefined.
    const keys = renders.map((render) => render.key).filter((key, index, all) => key !== all[index - 1]);
    expect(keys).toEqual(['key1', 'key2', 'key1']);
  });

  // The last column is the number of banners expected. In none of the cases may the flag rise, not
  // even for HOMEWORK, which the screen does watch.
  it.each<[string, PushMessage, number]>([
    ['without data is shown and not acted on', { notification: { title: 'Oi', body: 'Novidade' } }, 1],
    ['without a notification is passed over', { data: { serviceType: 'HOMEWORK' } }, 0],
    ['without a notification, even REMOTE, shows nothing', { data: { serviceType: 'REMOTE' } }, 0],
  ])('a message %s', (_case, message, shown) => {
    const { renders } = watchingScreen(['HOMEWORK']);
    deliver('foreground', message);
    expect(pushDriver.banners()).toHaveLength(shown);
    expect(renders.some((render) => render.flag)).toBe(false);
  });

  it('keeps the service types of the first render', () => {
    const renders: boolean[] = [];
    const view = renderHook(({ types }) => renders.push(useNotification(types)), { initialProps: { types: ['HOMEWORK'] } });
    view.rerender({ types: ['EVENT'] });
    deliver('foreground', push('EVENT'));
    deliver('foreground', push('HOMEWORK'));
    expect(renders.filter(Boolean)).toHaveLength(1);
  });

  // The foreground listener lives as long as the screen, the background handler outlives it. Of
  // the two background messages only REMOTE adds a banner, and the unchanged render count shows
  // that HOMEWORK did not reach the unmounted screen.
  it('after the screen is gone, stops listening in front; the background handler still shows REMOTE', () => {
    const { view, renders } = watchingScreen(['HOMEWORK', 'REMOTE']);
    view.unmount();
    const rendersBefore = renders.length;
    deliver('foreground', push('REMOTE'));
    expect(pushDriver.banners()).toEqual([]);
    deliver('background', push('REMOTE'));
    deliver('background', push('HOMEWORK'));
    expect(pushDriver.banners()).toHaveLength(1);
    expect(renders).toHaveLength(rendersBefore);
  });

  // Both screens are still mounted here, so the second one takes over background messages by
  // mounting later, not because the first has gone.
  it('hands background messages to the newest screen only', () => {
    const first = watchingScreen(['HOMEWORK']);
    const second = watchingScreen(['HOMEWORK']);
    deliver('background', push('HOMEWORK'));
    expect(first.renders.some((render) => render.flag)).toBe(false);
    expect(second.renders.some((render) => render.flag)).toBe(true);
  });
});

describe('useReloadKey', () => {
  // The third case runs key1, key2 at the first true, key2 again while it stays true and when it
  // turns false, then key1 at the second change to true.
  it.each<[string, boolean[], ReloadKey]>([
    ['starts at key1', [false], 'key1'],
    ['switches once when created with a true trigger', [true], 'key2'],
    ['switches on each change to true only', [false, true, true, false, true], 'key1'],
  ])('%s', (_case, triggers, last) => {
    const view = renderHook(({ trigger }) => useReloadKey(trigger), { initialProps: { trigger: triggers[0] } });
    for (const trigger of triggers.slice(1)) view.rerender({ trigger });
    expect(view.result.current).toBe(last);
  });
});

describe('setup: taps open their pages', () => {
  let history: MemoryHistory;
  let stop: () => void;

  beforeEach(() => {
    // One entry at index 0, so a later index of 1 means exactly one page was pushed and 0 means
    // none.
    history = createMemoryHistory({ initialEntries: ['/home'] });
  });
  afterEach(() => stop());

  const start = async () => {
    stop = setup(history, isAppPath);
    // The empty async act lets work that setup leaves pending, such as handling a launch message,
    // settle before the test goes on.
    await act(async () => undefined);
  };

  it('a tap that brings the app from the background logs appWasClosed false and opens the page', async () => {
    await start();
    act(() => pushDriver.deliver('tap', push('REMOTE', { page: '/events', id: 'p-7' })));
    expect(history.location.pathname).toBe('/events');
    expect(pressedEvents()).toEqual([{ name: 'PushNotificationPressed', params: { pushId: 'p-7', appWasClosed: false } }]);
  });

  it('the tap that started the app logs appWasClosed true, once', async () => {
    // Has to come before start, because the launch message is picked up while setup runs.
    pushDriver.launchWith(push('REMOTE', { page: '/tutorlink/t-1', id: 'p-1' }));
    await start();
    expect(history.location.pathname).toBe('/tutorlink/t-1');
    expect(pressedEvents()).toEqual([{ name: 'PushNotificationPressed', params: { pushId: 'p-1', appWasClosed: true } }]);
    stop();
    await start();
    // Still 1 after a second setup: the launch message was used up by the first, or its page would
    // have been pushed again.
    expect(history.index).toBe(1);
  });

  it('a tap without a page opens nothing and is not logged', async () => {
    await start();
    act(() => pushDriver.deliver('tap', push('REMOTE')));
    act(() => pushDriver.deliver('tap', { notification: { title: 'Oi' } }));
    expect(history.index).toBe(0);
    expect(pressedEvents()).toEqual([]);
  });

  // Besides an unknown path, these lack the leading slash, name another host or scheme, or climb
  // out with dot segments. "/exercises/exercise/../../nowhere" begins like a route that also
  // matches paths below it, yet resolves to "/nowhere".
  it.each([
    '/nowhere',
    'events',
    'https://evil.example/events',
    '//evil.example/events',
    'javascript:alert(1)',
    '/exercises/exercise/../../nowhere',
    '/events\\..\\x',
  ])('a page that is not a path of the app (%s) opens nothing and warns', async (page) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    act(() => pushDriver.deliver('tap', push('REMOTE', { page, id: 'p-2' })));
    expect(history.index).toBe(0);
    expect(pressedEvents()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a press on the in-app banner of a REMOTE message is its tap', async () => {
    await start();
    // A mounted screen is needed as well as setup: its hook turns the foreground message into a
    // banner, while setup handles the press.
    watchingScreen(['HOMEWORK']);
    render(<PushBanner />);
    deliver('foreground', push('REMOTE', { page: '/events', id: 'p-3' }));
    fireEvent.click(screen.getByText('Título REMOTE'));
    expect(history.location.pathname).toBe('/events');
    expect(pressedEvents()).toEqual([{ name: 'PushNotificationPressed', params: { pushId: 'p-3', appWasClosed: false } }]);
    expect(screen.queryByTestId('PushBanner')).toBeNull();
  });

  it('where the browser may notify, its own notification is shown and a click on it is the tap', async () => {
    const shown: FakeNotification[] = [];
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: { body?: string },
      ) {
        // Keeps each notification made, so the test can read its text and call the onclick that
        // was attached to it.
        shown.push(this);
      }
      close(): void {}
    }
    vi.stubGlobal('Notification', FakeNotification);
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    await start();
    watchingScreen(['HOMEWORK']);
    deliver('foreground', push('REMOTE', { page: '/events', id: 'p-4' }));
    expect(pushDriver.banners()).toEqual([]);
    expect(shown.map(({ title, options }) => [title, options.body])).toEqual([['Título REMOTE', 'Texto REMOTE']]);
    act(() => shown[0].onclick?.());
    expect(history.location.pathname).toBe('/events');
  });
});
