import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { loadFirstScreen } from './firstScreen';
import { LazyFooterTabBar } from './lazyTabBar';
import { renderAppRouter } from './testing/renderAppRouter';
import { loadAhead } from '../navigation/lazyScreen';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { clearHomeworkNotification, loginSuccessful, setHomeworks } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import { createRehydratedStore } from '../state/testing';
import { standInForEachTest } from '../api/testing/standInForScreens';

const standIn = standInForEachTest();

// As at a start on a path with the bar: its code is there before the first draw.
beforeAll(() => loadAhead(LazyFooterTabBar));

beforeEach(() => {
  // The drivers are shared by the tests of the file, so events and values left by one test would
  // otherwise reach the next.
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  // With '0' the student's first tab logs a single event; a test that wants another type sets it
  // before it renders.
  remoteConfigDriver.set('onboardingType', '0');
});

type ChatRow = { to: string; seen: boolean };
const chatFixture = JSON.parse(readFileSync('server/fixtures/chatMessages.json', 'utf8')) as ChatRow[];

const tutorInfo = { id: 'ti-1', hourPrice: 80, currencyCode: 'BRL' };

/**
 * The third argument of `loginSuccessful` decides the side: with tutor details the bar shows the
 * tutor's first tab, with null the student's.
 */
async function signedIn(account: { id: string; name: string; email: string; imageURL: string }, asTutor = false): Promise<AppStore> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(account, null, asTutor ? tutorInfo : null));
  return store;
}

// The screens the tabs and moves open load their code apart: a load still running when the file ends fails the run.
afterAll(async () => {
  const state = (await signedIn(ACCOUNTS.ana)).getState();
  await Promise.all(['/landing/subjects', '/classroom', '/'].map((path) => loadFirstScreen(path, state)));
});

const tabPaths = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid')?.replace('FooterTab-', ''));
/**
 * Gives whole test ids, prefix included, unlike `tabPaths`, which strips it.
 */
const selectedTabs = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('data-testid'));
const tab = (path: string) => screen.getByTestId(`FooterTab-${path}`);
// The moves themselves log screen views, and the home logs its own opening whenever its answer comes.
const NOT_THE_BAR = ['ScreenView', 'HomeOpened', 'Home_ExerciseOnboarding'];
/**
 * Leaves out the events that moves and the home screen log on their own, whose timing would make
 * exact comparisons depend on when the home's answer comes.
 */
const loggedNames = () => analyticsServiceDriver.events().map((event) => event.name).filter((name) => !NOT_THE_BAR.includes(name));
/**
 * Counts the requests that reached the server, so a step from 1 to 2 shows that the bar asked once
 * more.
 */
const relatedUsersAsked = async () => (await standIn.requests()).filter((request) => request.path === '/chat/relatedUsers').length;

/** Lets the bar's first questions (related users, remote value) be answered. */
async function settled(): Promise<void> {
  // Seeing the request arrive does not mean its answer is drawn, so 20 ms more pass inside `act`.
  // This wait needs a signed-in user: a visitor's bar sends no such request, and it would time
  // out.
  await waitFor(async () => expect(await relatedUsersAsked()).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('FooterTabBar tabs', () => {
  it.each([
    ['a student', false, ['/landing/subjects', '/events', '/home', '/messages', '/exercises']],
    ['a tutor', true, ['/homeworkassignment', '/events', '/home', '/messages', '/exercises']],
  ])('%s sees five tabs in order', async (_who, asTutor, paths) => {
    renderAppRouter(await signedIn(ACCOUNTS.beatriz, asTutor), '/');
    expect(tabPaths()).toEqual(paths);
  });

  // A tab can also cover the paths below it, but only at a slash: "/events/reschedule" selects the
  // events tab and "/eventsroom" selects none. Home matches exactly, so "/home/anything" selects
  // nothing, and "/" has no selected tab either.
  it.each([
    ['/', []],
    ['/events', ['FooterTab-/events']],
    ['/events/reschedule', ['FooterTab-/events']],
    ['/eventsroom', []],
    ['/home', ['FooterTab-/home']],
    ['/home/anything', []],
    ['/messages', ['FooterTab-/messages']],
    ['/messages/704940fc-abcc-4b25-8017-86599ade92c9', ['FooterTab-/messages']],
    ['/exercises/archived', ['FooterTab-/exercises']],
  ])('at "%s" the selected tabs are %j', async (path, selected) => {
    renderAppRouter(await signedIn(ACCOUNTS.beatriz), path);
    expect(selectedTabs()).toEqual(selected);
  });
});

describe('FooterTabBar presses', () => {
  async function pressAt(path: string, tabPath: string, asTutor = false): Promise<MemoryHistory> {
    const history = renderAppRouter(await signedIn(ACCOUNTS.beatriz, asTutor), path);
    // The order matters: the remote value is answered before the press, and the log is emptied
    // after the start's events, so only what the press logs is left.
    await settled();
    analyticsServiceDriver.clear();
    fireEvent.click(tab(tabPath));
    return history;
  }

  // The extra onboarding event goes with type 1 alone. '1 ' with its trailing space still counts
  // as 1, while '2', an empty value and the word 'um' log just the selection.
  it.each([
    ['1', ['SearchIconSelected', 'Tutor_Match_List_ExerciseOnboarding']],
    ['1 ', ['SearchIconSelected', 'Tutor_Match_List_ExerciseOnboarding']],
    ['2', ['SearchIconSelected']],
    ['', ['SearchIconSelected']],
    ['um', ['SearchIconSelected']],
  ])('the student\'s first tab under onboarding type %j pushes the help choice with the tab bar flag and logs %j', async (type, names) => {
    remoteConfigDriver.set('onboardingType', type);
    const history = await pressAt('/', '/landing/subjects');
    expect(history.location).toMatchObject({ pathname: '/landing/subjects', state: { showFooter: true } });
    // The start entry has index 0, so 1 means that the press pushed one entry and replaced none.
    expect(history.index).toBe(1);
    expect(loggedNames()).toEqual(names);
  });

  it.each([
    ['/events', 'BookingIconSelected'],
    ['/home', 'HomeIconSelected'],
    ['/messages', 'ChatIconSelected'],
    ['/exercises', 'LessonIconSelected'],
  ])('"%s" is pushed without state and logs %s', async (path, name) => {
    const history = await pressAt('/', path);
    expect(history.location).toMatchObject({ pathname: path, state: null });
    expect(loggedNames()).toEqual([name]);
  });

  it('the tutor\'s first tab pushes the homework composer and logs nothing', async () => {
    // The type that gives a student's first tab its second event is set on purpose, to show that
    // the tutor's tab logs nothing even then.
    remoteConfigDriver.set('onboardingType', '1');
    const history = await pressAt('/', '/homeworkassignment', true);
    expect(history.location).toMatchObject({ pathname: '/homeworkassignment', state: null });
    expect(loggedNames()).toEqual([]);
  });

  it('a press on the current tab pushes its path again', async () => {
    const history = await pressAt('/events', '/events');
    // The index goes from 0 to 1 though the path stays the same, so the press is not ignored.
    expect(history.index).toBe(1);
    expect(history.location.pathname).toBe('/events');
  });
});

describe('FooterTabBar dots', () => {
  const messagesDot = () => screen.queryByTestId('UnreadMessagesDot');

  // Marks only the rows addressed to the user, and does so on copies, so the fixture read at the
  // top stays as it was for the other cases.
  const seenBy = (userId: string, rows: { to: string; seen: boolean }[]) => rows.map((row) => (row.to === userId ? { ...row, seen: true } : row));

  it('shows while the stand-in holds messages the user has not seen', async () => {
    renderAppRouter(await signedIn(ACCOUNTS.ana), '/');
    await waitFor(() => expect(messagesDot()).not.toBeNull());
  });

  it.each([
    ['every message seen', (rows: ChatRow[]) => seenBy(ACCOUNTS.ana.id, rows)],
    ['no conversation', () => []],
  ])('stays off with %s', async (_case, rows) => {
    // Seeded before the render, because the bar asks when it mounts and would not notice a later
    // change.
    await standIn.seed('chatMessages', rows(chatFixture));
    renderAppRouter(await signedIn(ACCOUNTS.ana), '/');
    await settled();
    expect(messagesDot()).toBeNull();
  });

  it('a refused request leaves the dot off', async () => {
    renderAppRouter(await signedIn({ ...ACCOUNTS.ana, id: 'not-an-account' }), '/');
    await settled();
    expect(messagesDot()).toBeNull();
  });

  it('a visitor\'s bar asks nothing and shows no dot', async () => {
    const { store } = await createRehydratedStore();
    renderAppRouter(store, '/events');
    // A fixed wait in place of `settled`, which would wait for a request that must not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await relatedUsersAsked()).toBe(0);
    expect(messagesDot()).toBeNull();
  });

  it('the bar asks again only after a path without it, and the dot stays on meanwhile', async () => {
    const history = renderAppRouter(await signedIn(ACCOUNTS.ana), '/');
    await waitFor(() => expect(messagesDot()).not.toBeNull());
    // Emptied while the dot is on: a new answer would put it out, so a dot that stays shows that
    // no new answer was taken.
    await standIn.seed('chatMessages', []);
    act(() => history.push('/events'));
    act(() => history.push('/exercises'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await relatedUsersAsked()).toBe(1);
    expect(messagesDot()).not.toBeNull();
    // The classroom path draws no bar, so the bar unmounts here; the next move mounts it again,
    // and that mount sends the second request.
    act(() => history.push('/classroom'));
    expect(screen.queryByTestId('FooterTabBar')).toBeNull();
    act(() => history.push('/events'));
    await waitFor(async () => expect(await relatedUsersAsked()).toBe(2));
    await waitFor(() => expect(messagesDot()).toBeNull());
  });

  it('the homework dot follows the store at once', async () => {
    const store = await signedIn(ACCOUNTS.beatriz);
    renderAppRouter(store, '/');
    await settled();
    expect(screen.queryByTestId('HomeworkDot')).toBeNull();
    // Nothing is awaited between the dispatch and the check, since this dot is drawn from the
    // store and needs no answer from the server. `void` keeps the dispatch result from being
    // returned to `act`.
    act(() => void store.dispatch(setHomeworks([{ id: 'h1', assignments: [{}] }], false)));
    expect(screen.getByTestId('HomeworkDot')).toBeTruthy();
    act(() => void store.dispatch(clearHomeworkNotification()));
    expect(screen.queryByTestId('HomeworkDot')).toBeNull();
  });
});
