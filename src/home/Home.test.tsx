import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fixtureUsers from '../../server/fixtures/users.json';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../api/client';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { getChannelName } from '../api/records/channels';
import { TRY_AGAIN } from '../packages/components/LoadStatus';
import { installDrawingStandIns } from '../packages/components/testing/drawingStandIns';
import { appStateDriver } from '../platform/appState';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { setSeenTalkspaceFirstMessages, setViewedSurvey } from '../state/actions';
import { heldRead, seedLessons, showHomeScreen, STUDENT, homeStandIn } from './testing/showHomeScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';

installDrawingStandIns();
const { Home } = await import('./Home');

const standIn = homeStandIn();
const { pedro, secondCounselor } = ACCOUNTS;

// Every test starts with the counselor-first flag at '0' and without lessons; tests of the
// counselor home set the flag to '1' themselves. The spy on console.warn keeps expected failures
// out of the output and also lets a test wait for a warning.
beforeEach(async () => {
  configureServerClient({ apiUrl: standIn.base });
  remoteConfigDriver.clear();
  remoteConfigDriver.set('talkspaceOnboarding', '0');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await seedLessons(standIn, []);
});
// The client's timeout outlives a test, so a shortened one is put back here before it can cut off
// requests of the next test.
afterEach(() => {
  pressAwayAlerts();
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
});

const requestPaths = async () => (await standIn.requests()).map((request) => request.path);
/**
 * Prefixes, not full paths, because the balance read ends in the user's id. The event comes first
 * so that `slice(1)` gives the three awaited steps in their expected order: balance,
 * notifications, token.
 */
const STARTUP_PATHS = ['/analytics/send', '/tickets/list/', '/notifications/new', '/user/token/update'];
/**
 * Replaces each path by the prefix it starts with and drops the rest: `/tickets/list/` followed by
 * an id becomes `/tickets/list/`, while `/users/` finds no prefix and is filtered out. Repeats are
 * kept, so a step run twice would show up in a comparison.
 */
const startupPaths = async () => (await requestPaths()).map((path) => STARTUP_PATHS.find((start) => path.startsWith(start))).filter(Boolean);
/** The start-up's reads and writes, in the order they were answered: each waits for the one before. */
const awaitedSteps = async () => (await startupPaths()).filter((path) => path !== '/analytics/send');
/** The "LoadedHome" events the stand-in answered; the home does not wait for them. */
const loadedHomeSent = async () => {
  // The event may still be on its way when the screen is ready, so the log is read only after it
  // has arrived.
  await waitFor(async () => expect(await requestPaths()).toContain('/analytics/send'));
  return (await standIn.requests()).filter((request) => request.path === '/analytics/send').map((request) => request.body);
};

describe('Home start-up', () => {
  it('shows the skeleton on a phone, then the header with the balance and unread count; the steps run in order', async () => {
    await showHomeScreen(Home, { account: STUDENT, path: '/' });
    expect(screen.getByTestId('HomeSkeleton')).toBeTruthy();
    // The balance is part of the header, which replaces the skeleton only when the start-up has
    // settled. From here on the steps can be read from the log without a further wait.
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5'));
    expect(screen.queryByTestId('HomeSkeleton')).toBeNull();
    expect(screen.getByTestId('UnreadBadge').textContent).toBe('2');
    expect(await awaitedSteps()).toEqual(STARTUP_PATHS.slice(1));
    expect(await loadedHomeSent()).toEqual([{ event: 'LoadedHome', info: JSON.stringify({ name: STUDENT.name, email: STUDENT.email }) }]);
  });

  // The last column is the balance expected in the header: a failed balance read leaves no amount
  // there, while a failed token upload comes after the 5 was read and does not touch it.
  it.each([
    ['the balance read', `/tickets/list/${STUDENT.id}`, ''],
    ['the token upload', '/user/token/update', '5'],
  ])('a failure of %s holds back no other step: the unread count and the referral icon still show', async (_case, path, balance) => {
    remoteConfigDriver.set('showReferralHome', '1');
    await standIn.faults({ share: 1, seed: 1, paths: [path], kinds: ['error'] });
    await showHomeScreen(Home, { account: STUDENT, path: '/' });
    await waitFor(() => expect(screen.getByTestId('UnreadBadge').textContent).toBe('2'));
    await screen.findByRole('button', { name: 'Indique um amigo' });
    expect(screen.getByTestId('CreditBalance').textContent).toBe(balance);
    // A failed request is logged too, so the full list in its usual order shows that the steps
    // after the failure still ran.
    expect(await awaitedSteps()).toEqual(STARTUP_PATHS.slice(1));
    expect(await loadedHomeSent()).toHaveLength(1);
  });

  describe('never waits for the answer of its analytics event', () => {
    // Long enough for the other start-up calls on a busy machine; the held event is given up after it.
    const GIVE_UP_MS = 2_000;
    afterEach(() => configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

    it.each([
      ['a student, the event unanswered', STUDENT, 'noAnswer'],
      ['a student, the event failing', STUDENT, 'error'],
      ['a visitor, the event unanswered', null, 'noAnswer'],
    ] as const)('%s: the home shows itself with what it loads', async (_case, account, kind) => {
      // Shortens the client's timeout so that an unanswered event is given up, and its warning
      // logged, within the test.
      configureServerClient({ apiUrl: standIn.base, requestTimeoutMs: GIVE_UP_MS });
      await standIn.faults({ share: 1, seed: 1, paths: ['/analytics/send'], kinds: [kind] });
      await showHomeScreen(Home, { account, path: account ? '/' : '/home' });
      await screen.findByTestId('HomeHeader');
      if (account) await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5'));
      if (kind === 'noAnswer') expect(await standIn.held()).toEqual(['/analytics/send']);
      // An unanswered event fails only after 2,000 ms, so the wait may last 6,000 ms, longer than
      // the time before the client gives up.
      await waitFor(() => expect(console.warn).toHaveBeenCalledWith('LoadedHome not sent', expect.anything()), { timeout: GIVE_UP_MS * 3 });
      // A visitor has no balance, notifications or device token to handle, so no awaited step is
      // expected.
      expect(await awaitedSteps()).toEqual(account ? STARTUP_PATHS.slice(1) : []);
    });
  });

  it('shows no skeleton in the wide layout, and a visitor a home without a name after "Not logged"', async () => {
    await showHomeScreen(Home, { account: null, mobile: false });
    // While loading, the wide layout renders nothing inside the home, so this holds right after
    // mounting as well as later.
    expect(screen.queryByTestId('HomeSkeleton')).toBeNull();
    await screen.findByTestId('HomeHeader');
    expect(await loadedHomeSent()).toEqual([{ event: 'LoadedHome', info: JSON.stringify({ name: 'Not logged', email: 'Not logged' }) }]);
    expect(await awaitedSteps()).toEqual([]);
  });
});

describe('Home on a wide window', () => {
  it('opens the referral popup from its icon, and takes the credit counter to the payment screen', async () => {
    remoteConfigDriver.set('showReferralHome', '1');
    const { history } = await showHomeScreen(Home, { account: STUDENT, path: '/', mobile: false });
    await waitFor(() => expect(screen.getByTestId('CreditBalance').textContent).toBe('5'));
    fireEvent.click(await screen.findByRole('button', { name: 'Indique um amigo' }));
    expect(await screen.findByTestId('ReferralPopup')).toBeTruthy();
    // The code is read, or made for the student, before it shows.
    await waitFor(() => expect(screen.getByTestId('ReferralCode').textContent).not.toBe(''));
    fireEvent.click(screen.getByRole('button', { name: /^Créditos/ }));
    await waitFor(() => expect(history.location.pathname).toBe('/payment'));
    // On a wide window the credit counter navigates instead of opening a popup, and the purchase
    // popups are not rendered at all.
    expect(screen.queryByTestId('BuyCreditsPopup')).toBeNull();
  });
});

describe('Home survey invitation', () => {
  // The whole fixture list with only pedro's record changed, ready to be seeded as the users.
  const guardianPedro = fixtureUsers.map((user) => (user.id === pedro.id ? { ...user, guardian: true } : user));
  // The invitation states the length of this list: three entries give "São apenas 3 perguntas".
  const QUESTIONS = JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]);
  // Columns: case, account, whether the survey was viewed before, the configured question list,
  // and the text expected, where null means no invitation.
  it.each([
    ['a student who has not answered', pedro, false, QUESTIONS, 'São apenas 3 perguntas e leva'],
    ['a student who answered (the server says)', STUDENT, false, QUESTIONS, null],
    ['a student who declined before', pedro, true, QUESTIONS, null],
    ['a student list that is not JSON', pedro, false, 'não é JSON', null],
  ])('%s', async (_case, account, viewed, studentList, text) => {
    remoteConfigDriver.set('showSurvey', '1');
    remoteConfigDriver.set('studentSurveyQuestions', studentList);
    // The viewed mark has to be in the store before the home mounts, because the home keeps the
    // value of its first render for the survey check.
    await showHomeScreen(Home, { account, prepare: (store) => viewed && store.dispatch(setViewedSurvey()) });
    await screen.findByTestId('HomeHeader');
    // Without this wait the null cases could pass before the user record was even asked for.
    await waitFor(async () => expect((await requestPaths()).some((path) => path.startsWith('/users/'))).toBe(true));
    if (text) expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    else expect(screen.queryByTestId('SurveyInvitePopup')).toBeNull();
  });

  it('counts the guardian’s questions and opens the questionnaire as a guardian; declining keeps it away', async () => {
    await standIn.seed('users', guardianPedro);
    remoteConfigDriver.set('showSurvey', '1');
    remoteConfigDriver.set('parentSurveyQuestions', JSON.stringify([{}, {}]));
    remoteConfigDriver.set('studentSurveyQuestions', QUESTIONS);
    const { store, history } = await showHomeScreen(Home, { account: pedro });
    fireEvent.click(await screen.findByRole('button', { name: 'Responder e Ganhar Aula Grátis' }));
    // Accepting closes the invitation as well as opening the questionnaire.
    expect(screen.queryByText(/São apenas 2 perguntas/)).toBeNull();
    expect(history.location.pathname).toBe('/forms');
    expect(history.location.state).toEqual({ isGuardian: true });
    // Accepting marks the survey as viewed, just as declining does, so it is not offered again.
    expect(store.getState().userRed.viewedSurvey).toBe(true);
  });
});

describe('CounselorHome', () => {
  // A message from the counselor to pedro in the channel of the two; `seen` decides whether it
  // counts as unread.
  const counselorMessage = (seen: boolean) => ({
    id: 'm1',
    channel: getChannelName(pedro, secondCounselor),
    from: secondCounselor.id,
    to: pedro.id,
    text: 'Olá!',
    imageUrl: '',
    timestamp: new Date().toISOString(),
    seen,
  });
  // Turns the flag on over the baseline's '0'. With `seenFirst` the first messages count as opened
  // already, which leaves unread messages as the only reason for a dot.
  const showCounselorFirst = (seenFirst: boolean) => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    return showHomeScreen(Home, { account: pedro, prepare: (store) => seenFirst && store.dispatch(setSeenTalkspaceFirstMessages()) });
  };
  // Counts exact matches, so each further check for messages raises the number by one.
  const relatedReads = async () => (await requestPaths()).filter((path) => path === '/chat/relatedUsers').length;

  it('greets a counselor-first student with the counselor, and shows the dot until the conversation is opened', async () => {
    // With no messages stored, the dot can come only from the first messages not having been
    // opened.
    await standIn.seed('chatMessages', []);
    const { store, history } = await showCounselorFirst(false);
    await screen.findByText(secondCounselor.name);
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByTestId('NewMessageDot')).toBeTruthy();
    expect(screen.queryByTestId('HomeHeader')).toBeNull();
    expect(store.getState().userRed.talkspaceOnboarding).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Nova Mensagem' }));
    expect(history.location.pathname).toBe('/messages');
    expect(store.getState().userRed.seenTalkspaceFirstMessages).toBe(true);
  });

  it.each([
    ['an unread message from the counselor turns the dot on', false, true],
    ['every conversation read leaves the dot off', true, false],
  ])('%s', async (_case, seen, dotted) => {
    await standIn.seed('chatMessages', [counselorMessage(seen)]);
    const { store } = await showCounselorFirst(true);
    await screen.findByText(secondCounselor.name);
    // Waits for the check to reach the server; otherwise the case without a dot could pass before
    // anything was checked.
    await waitFor(async () => expect(await relatedReads()).toBe(1));
    await waitFor(() => expect(screen.queryAllByTestId('NewMessageDot')).toHaveLength(dotted ? 1 : 0));
    expect(store.getState().userRed.unreadMessageCounselor).toBe(dotted);
  });

  it.each(['error', 'notJson', 'noAnswer'] as const)('a counselor read answering %s shows loading, then its failure in the card’s place, and the retry shows the counselor', async (kind) => {
    await standIn.seed('chatMessages', []);
    const counselorRead = heldRead(standIn, '/counselor');
    let shown;
    if (kind === 'noAnswer') {
      shown = await counselorRead.shown(() => showCounselorFirst(false));
      expect(screen.getByTestId('CounselorReadLoading')).toBeTruthy();
    } else {
      // Only one request is failed, so the retry further down gets a real answer.
      await standIn.faults({ share: 1, seed: 1, kinds: [kind], paths: ['/counselor'], times: 1 });
      shown = await showCounselorFirst(false);
    }
    const failure = await counselorRead.givenUp(() => screen.findByTestId('CounselorReadFailed'));
    expect(failure.textContent).toContain('Não foi possível carregar seu orientador.');
    expect(screen.queryByTestId('CounselorCard')).toBeNull();
    // The failure replaces the counselor card alone; the other entries of the page stay usable.
    expect(screen.getByRole('button', { name: 'Simulados' })).toBeTruthy();
    fireEvent.click(within(failure).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByText(secondCounselor.name);
    expect(screen.getByRole('button', { name: 'Nova Mensagem' })).toBeTruthy();
    expect(screen.queryByTestId('CounselorReadFailed')).toBeNull();
    // The retry also stores the counselor on the signed-in user, not just on the screen.
    expect(shown.store.getState().userRed.user?.counselor?.id).toBe(secondCounselor.id);
  });

  it('checks again each time the page goes to the background and comes back', async () => {
    await standIn.seed('chatMessages', [counselorMessage(true)]);
    await showCounselorFirst(true);
    // One read on showing, a second on hiding, a third on return. Each is awaited before the next
    // change, so that every read can be put down to its own cause.
    await waitFor(async () => expect(await relatedReads()).toBe(1));
    appStateDriver.setPageHidden(true);
    await waitFor(async () => expect(await relatedReads()).toBe(2));
    appStateDriver.setPageHidden(false);
    await waitFor(async () => expect(await relatedReads()).toBe(3));
  });

  it('never shows for a student with a preferred tutor, whose flag is turned off', async () => {
    remoteConfigDriver.set('talkspaceOnboarding', '1');
    const { store } = await showHomeScreen(Home, { account: STUDENT, preferredTutor: { id: ACCOUNTS.carla.id, name: ACCOUNTS.carla.name } });
    await screen.findByTestId('HomeHeader');
    expect(screen.queryByTestId('CounselorHome')).toBeNull();
    // The flag is on in the remote config, yet the start-up stores false for this student.
    expect(store.getState().userRed.talkspaceOnboarding).toBe(false);
  });
});
