import { createMemoryHistory, type MemoryHistory } from 'history';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { checkedTutor, getTutor } from '../../api/tutors';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import type { PlatformKind } from '../../platform/device';
import { dynamicLinksDriver } from '../../platform/dynamicLinks';
import { linksDriver } from '../../platform/links';
import { loginSuccessful, selectTutor } from '../../state/actions';
import type { AppStore } from '../../state/store';
import { createRehydratedStore } from '../../state/testing';
import { handleInitialLink, handleOpenedLink, type LinkContext } from './linkHandling';

const CARLA_ID = '704940fc-abcc-4b25-8017-86599ade92c9';
const PEDRO = { id: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', name: 'Pedro Henrique Lima', email: 'pedro.lima@vorali.test', imageURL: '' };
const ANA = { id: '30a876c3-cb25-4660-837d-ca97a02137d1', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' };
const SITE = 'https://vorali.test';

const standIn = standInForEachTest();
let store: AppStore;
let history: MemoryHistory;
/** The history's entries as they were pushed, starting with the first. */
let visited: string[];
/**
 * One string for each console.warn call, which is how the handlers report a failed step, since
 * they swallow the error itself.
 */
let warnings: string[];

beforeAll(() => dynamicLinksDriver.useServiceAt(standIn.base));

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  history = createMemoryHistory({ initialEntries: ['/landing'] });
  visited = ['/landing'];
  // The listener hears replaces as well as pushes but not the entry the history starts with, which
  // is why the list is seeded by hand.
  history.listen(({ location }) => visited.push(location.pathname));
  analyticsServiceDriver.clear();
  dynamicLinksDriver.reset();
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...items: unknown[]) => void warnings.push(items.join(' ')));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests below shorten the timeout to 300 ms; left in place, it would apply to the tests
  // after them too.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

const contextOn = (platform: PlatformKind): LinkContext => ({
  history,
  dispatch: store.dispatch,
  // Reads the store when asked, so a sign-in that happens after the context is built still counts.
  userId: () => store.getState().userRed.user?.id,
  platform,
});

async function postJson<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(standIn.base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return response.json() as Promise<T>;
}

const webSignInLink = async (userId = PEDRO.id) => {
  const { token } = await postJson<{ token: string }>('/__test__/web-sign-in-token', { userId });
  return { token, link: `${SITE}/from_web/${token}` };
};

/**
 * The URL has to be set before the handler asks for it. The returned promise covers that question
 * and the steps started from it, not the end of a tutor read or a sign-in.
 */
const startWith = (link: string | null, platform: PlatformKind = 'web') => {
  linksDriver.setInitialURL(link);
  return handleInitialLink(contextOn(platform));
};

const paths = () => visited;
const events = (name: string) => analyticsServiceDriver.events().filter((event) => event.name === name);
const askedPaths = async () => (await standIn.requests()).map((request) => request.path);
/**
 * A failing step writes its warning last, so once the text has appeared, checks that nothing moved
 * or was selected are no longer too early.
 */
const settled = (text: string) => vi.waitFor(() => expect(warnings.some((line) => line.includes(text))).toBe(true));

describe('the link that opened the app', () => {
  it('opens the tutor of a tutor link, asked for the signed-in user with its rating and favourite mark', async () => {
    store.dispatch(loginSuccessful(ANA));
    await startWith(`${SITE}/tutorlink/${CARLA_ID}?utm_source=whatsapp`);

    await vi.waitFor(() => expect(paths()).toEqual(['/landing', `/tutorlink/${CARLA_ID}`]));
    // The tutor is dispatched before the page is opened, so once the path has been visited the
    // selection is already in the store.
    expect(store.getState().selRed.selectedTutor?.id).toBe(CARLA_ID);
    const [asked] = await standIn.requests();
    expect([asked.path, asked.query, asked.headers.userid]).toEqual([`/tutors/${CARLA_ID}`, [['include', 'rating,favorite']], ANA.id]);
    expect(events('DynamicLinkInit')).toEqual([{ name: 'DynamicLinkInit', params: { url: `${SITE}/tutorlink/${CARLA_ID}?utm_source=whatsapp` } }]);
  });

  it.each([
    ['an id that is not a UUID', `${SITE}/tutorlink/..%2F..%2Fusers%2F${CARLA_ID}`, 'tutor link without a valid tutor id', []],
    ['the id of nobody', `${SITE}/tutorlink/${crypto.randomUUID()}`, 'the tutor link failed', ['/tutors/']],
  ])('leaves the app as it was for a tutor link with %s', async (_case, link, warning, asked) => {
    await startWith(link);
    await settled(warning);
    expect(paths()).toEqual(['/landing']);
    expect(store.getState().selRed.selectedTutor).toBeNull();
    // "/tutors/" is eight characters long, so the cut drops the random id. The malformed id
    // expects an empty list: it is turned down before any request is made.
    expect((await askedPaths()).map((path) => path.slice(0, 8))).toEqual(asked);
  });

  describe('a tutor read that gives no tutor', () => {
    // Another tutor selected earlier: only a tutor ever takes its place.
    const DANIEL_ID = '7117b45c-4fad-4218-ad06-6bf80981969f';
    beforeEach(async () => {
      store.dispatch(selectTutor(await checkedTutor(getTutor(undefined, DANIEL_ID))));
    });
    // Returns a function so that building the table below changes nothing; the fault is set only
    // when its test runs. The 300 ms limit makes the unanswered read fail well within the one
    // second that vi.waitFor allows by default.
    const loseTheRead = (kind: 'error' | 'notJson' | 'noAnswer') => async () => {
      configureServerClient({ requestTimeoutMs: 300 });
      await standIn.faults({ share: 1, seed: 1, kinds: [kind], when: 'before', paths: [`/tutors/${CARLA_ID}`] });
    };

    it.each([
      ['an error body (500)', loseTheRead('error')],
      ['a body that is not JSON', loseTheRead('notJson')],
      ['no answer', loseTheRead('noAnswer')],
    ])('answered with %s: keeps the selected tutor and moves nothing', async (_case, fail) => {
      await fail();
      await startWith(`${SITE}/tutorlink/${CARLA_ID}`);
      await settled('the tutor link failed');
      expect(paths()).toEqual(['/landing']);
      expect(store.getState().selRed.selectedTutor?.id).toBe(DANIEL_ID);
    });

    it('of an account that is not a tutor: selects nothing and opens the link, whose screen says the tutor was not found', async () => {
      await startWith(`${SITE}/tutorlink/${ANA.id}`);
      // The read's NotATutorError is turned into no tutor instead of a failure, so the select step
      // is skipped while the page still opens.
      await vi.waitFor(() => expect(paths()).toEqual(['/landing', `/tutorlink/${ANA.id}`]));
      expect(store.getState().selRed.selectedTutor?.id).toBe(DANIEL_ID);
    });
  });

  it.each([
    [`${SITE}/vocationaltest`, ['/landing', '/vocationaltest']],
    [`${SITE}/?next=vocationaltest`, ['/landing']],
    [null, ['/landing']],
  ])('%s opens %j', async (link, expected) => {
    await startWith(link);
    // No polling is needed, because the vocational test page is opened before the handler's
    // promise resolves. At start the text must include the slash, so "?next=vocationaltest" opens
    // nothing.
    expect(paths()).toEqual(expected);
    expect(events('DynamicLinkInit')).toHaveLength(link ? 1 : 0);
  });

  it.each([
    // The tutor link screen shown at that path selects the tutor itself: the link moves nothing.
    [`/tutorlink/${CARLA_ID}`, `${SITE}/tutorlink/${CARLA_ID}`, []],
    ['/vocationaltest', `${SITE}/vocationaltest`, ['REPLACE /vocationaltest']],
  ])('opened or reloaded at %s, the link keeps that one entry, so back leaves the page', async (path, link, expectedMoves) => {
    // Takes the place of the history made in beforeEach. contextOn reads the variable when
    // startWith calls it, so the handler gets this one.
    history = createMemoryHistory({ initialEntries: [path] });
    const moves: string[] = [];
    history.listen(({ action, location }) => moves.push(`${action} ${location.pathname}`));
    await startWith(link);
    // For the tutor link an empty list is already final here: with the path equal to the current
    // one, the handler returns before its first await.
    await vi.waitFor(() => expect(moves).toEqual(expectedMoves));
    // A push would have moved the index to 1.
    expect(history.index).toBe(0);
  });

  it('on the web does not sign in from a web sign-in link', async () => {
    const { link } = await webSignInLink();
    await startWith(link);
    expect(await askedPaths()).toEqual([]);
    // The logged address ends before the sign-in marker, so the token stays out of analytics.
    expect(events('DynamicLinkInit')).toEqual([{ name: 'DynamicLinkInit', params: { url: SITE } }]);
  });

  it('on iOS opens the tutor at once and the home when the sign-in in the same link succeeds', async () => {
    const { token } = await webSignInLink();
    dynamicLinksDriver.setInitialLink(`${SITE}/app`);
    // One link carries both a tutor id and a sign-in token, and iOS acts on both.
    await startWith(`${SITE}/tutorlink/${CARLA_ID}/from_web/${token}`, 'ios');

    await vi.waitFor(() => expect(store.getState().userRed.user?.id).toBe(PEDRO.id));
    // The tutor read and the sign-in run side by side and either may finish first, so the order of
    // the two paths is left open.
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining([`/tutorlink/${CARLA_ID}`, '/home'])));
    expect(store.getState().selRed.selectedTutor?.id).toBe(CARLA_ID);
    expect(events('DynamicLinkInit')).toEqual([{ name: 'DynamicLinkInit', params: { url: `${SITE}/tutorlink/${CARLA_ID}` } }]);
    expect(events('DynamicLinkFirebaseInit')).toEqual([{ name: 'DynamicLinkFirebaseInit', params: { url: `${SITE}/app` } }]);
  });

  it('on Android signs in from the pending dynamic link', async () => {
    const { link } = await webSignInLink();
    dynamicLinksDriver.setPendingLink(link);
    // With no initial URL the handler returns early, but the platform's own question about a
    // pending link has been started before that.
    await startWith(null, 'android');
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', '/home']));
    expect(store.getState().userRed.user?.id).toBe(PEDRO.id);
  });
});

describe('a link opened while the app runs', () => {
  const open = (url: string) => handleOpenedLink(contextOn('web'), { url });

  beforeEach(() => {
    // The handler for opened links also asks for the initial link again, to resolve it if it is a
    // short one. An ordinary page address gives that step nothing to do.
    linksDriver.setInitialURL(`${standIn.base}/landing`);
  });

  it('signs in once from a web sign-in link; the same link again changes nothing', async () => {
    const { token, link } = await webSignInLink();
    await open(link);
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', '/home']));
    expect(store.getState().userRed).toMatchObject({ user: { id: PEDRO.id }, fromDynamicLink: true });

    // Another account is signed in between the two openings, so a second successful redemption
    // would show as a change of user.
    store.dispatch(loginSuccessful(ANA));
    await open(link);
    await settled('the web sign-in failed');
    expect(paths()).toEqual(['/landing', '/home']);
    expect(store.getState().userRed.user?.id).toBe(ANA.id);
    expect(events('DynamicLinkOpenUrl')).toEqual([
      { name: 'DynamicLinkOpenUrl', params: { url: SITE } },
      { name: 'DynamicLinkOpenUrl', params: { url: SITE } },
    ]);
    // Covers the warnings as well as the events, since the refused second attempt writes to the
    // console.
    expect(JSON.stringify([analyticsServiceDriver.events(), warnings])).not.toContain(token);
  });

  it('leaves everything as it was when the token is refused', async () => {
    await open(`${SITE}/from_web/${crypto.randomUUID()}`);
    await settled('the web sign-in failed');
    expect(paths()).toEqual(['/landing']);
    expect(store.getState().userRed).toMatchObject({ user: null, fromDynamicLink: false });
  });

  it.each([
    ['"tutorlink" without its slashes, even beside "vocationaltest"', `${SITE}/?from=tutorlink&to=vocationaltest`, ['/landing']],
    ['"vocationaltest" without a slash before it', `${SITE}/?to=vocationaltest`, ['/landing', '/vocationaltest']],
  ])('%s', async (_case, url, expected) => {
    // An opened link is searched for "tutorlink" first and for "vocationaltest" only if that is
    // absent. The first case therefore takes the tutor branch, finds no id and opens nothing.
    // Unlike at start, no slash is needed before "vocationaltest".
    await open(url);
    expect(paths()).toEqual(expected);
  });

  it('opens the tutor of a tutor link', async () => {
    // The handler searches the link's text and does not look at its scheme or host, so an
    // app-scheme link works like a web one.
    await open(`vorali://app/tutorlink/${CARLA_ID}`);
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', `/tutorlink/${CARLA_ID}`]));
  });

  it('follows a short dynamic link through the resolver, and logs the long link without its token', async () => {
    const { link } = await webSignInLink();
    await postJson('/__test__/dynamic-link', { shortLink: 'https://vorali.page.link/abc', link });
    // The short link has no sign-in marker of its own, so reaching the home shows that the
    // resolved link was used.
    await open('https://vorali.page.link/abc');
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', '/home']));
    expect(events('DynamicLinkFirebaseResolve')).toEqual([{ name: 'DynamicLinkFirebaseResolve', params: { url: SITE } }]);
  });

  it('does not send other links to the resolver', async () => {
    const { link } = await webSignInLink();
    await open(link);
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', '/home']));
    // Redeeming the token is a request too, so only the resolver's kind of path is looked for.
    expect((await askedPaths()).filter((path) => path.startsWith('/platform/'))).toEqual([]);
  });

  it('signs in from the dynamic-link kit’s record, and logs it', async () => {
    const { link } = await webSignInLink();
    dynamicLinksDriver.setInitialLink(link);
    // The opened URL holds no marker; the sign-in can come only from the kit's record, which is
    // asked for on each opened link.
    await open(`${SITE}/events`);
    await vi.waitFor(() => expect(paths()).toEqual(['/landing', '/home']));
    expect(events('DynamicLinkFirebase')).toEqual([{ name: 'DynamicLinkFirebase', params: { url: SITE } }]);
  });
});
