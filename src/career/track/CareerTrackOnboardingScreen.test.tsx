import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { recordToasts } from '../../api/testing/toastsForTests';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { backButtonDriver } from '../../platform/backButton/backButtonRegistry';
import { loginSuccessful } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import type { FaultKind } from '../../../server/faults.ts';
import { CareerTrackOnboardingScreen, COUNSELOR_AFTER_LEAVING, COUNSELOR_NOT_LOADED } from './CareerTrackOnboardingScreen';
import { PLAN_NOT_SAVED, PLAN_UNCONFIRMED } from './studyPlanSaving';
import { doublePress } from '../../packages/components/testing/doublePress';

const standIn = standInForEachTest();
const { ana, mainCounselor, secondCounselor } = ACCOUNTS;
/**
 * Answers come from a server over real requests, so the waits get five seconds instead of the one
 * second `waitFor` allows by default.
 */
const SERVER_ANSWER = { timeout: 5_000 };
/**
 * Either counselor may be the one offered, so the tests accept both names and, below, both ids and
 * both paths.
 */
const COUNSELOR_NAMES = /^(Helena M\.|Thiago B\.)$/;
/** What `answerStudyPlan` sends. */
const PLAN = {
  userId: ana.id,
  mainGoal: 'Estudar fora do país',
  goalDeadline: 'Ainda não sei',
  timeInvestment: 'Ainda não sei',
  schoolType: 'Escola Pública',
  age: '17',
  studyPlanName: 'Medicina USP',
};

beforeEach(() => {
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests shorten the timeout to 300 ms. The setting belongs to the client, not to the rendered
// screen, so it would otherwise carry over to the next test.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

async function showTrack(user: LoginUser = ana): Promise<{ store: AppStore; history: MemoryHistory }> {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(user));
  // The track opens at index 1 with a page below it, so a single push ends at index 2.
  const history = createMemoryHistory({ initialEntries: ['/', '/voralifutureonboarding'], initialIndex: 1 });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <CareerTrackOnboardingScreen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, history };
}

/** Pages change a moment after the press. */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Works on the option pages, where a radio is picked first and "Avançar" then confirms it.
 */
const choose = async (option: string) => {
  await press(screen.getByRole('radio', { name: option }));
  await pressButton('Avançar');
};
/**
 * Counts what reached the server by exact path, whatever the method and whether or not the request
 * was then handled.
 */
const requestsTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === path);
/**
 * Reads what the server kept, which can differ from the log: two requests that failed before
 * handling leave no plan, two that failed after it leave one.
 */
const storedPlans = async () => (await fetch(`${standIn.base}/__test__/collection/studyPlans`)).json() as Promise<Record<string, unknown>[]>;
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);
const COUNSELOR_PATHS = [`/tutors/${mainCounselor.id}`, `/tutors/${secondCounselor.id}`];

/** From the first page to the result, typing "Outros" and not knowing the deadline nor the daily time. */
async function answerStudyPlan() {
  await pressButton('Sim! Criar plano de estudos');
  await pressButton('Começar');
  type('Nome do plano de estudos', 'Medicina USP');
  await pressButton('Avançar');
  // "Outros" brings up a text field, and what is typed there is stored as `mainGoal` in place of
  // the option's name.
  await press(screen.getByRole('radio', { name: 'Outros' }));
  type('Qual objetivo', 'Estudar fora do país');
  await pressButton('Avançar');
  // The two equal answers belong to two pages in turn: the deadline, then the daily study time.
  await choose('Ainda não sei');
  await choose('Ainda não sei');
  await choose('Escola Pública');
  // Typed with a leading zero on purpose: `PLAN` expects '17', so the age is tidied before it is
  // sent.
  type('Idade', '017');
  await pressButton('Próximo');
}

describe('CareerTrackOnboardingScreen', () => {
  it('builds the study plan, stores it once with the answers as shown, and offers the counselor for booking', async () => {
    const { store, history } = await showTrack();
    await answerStudyPlan();
    expect(screen.getByRole('heading', { name: 'Alcance seu objetivo daqui a pouco' })).toBeTruthy();
    expect(screen.getByText('Seu objetivo')).toBeTruthy();
    // With the daily time answered "Ainda não sei" there is no row for it; a known time shows one,
    // as the "Plano B" test checks by its text.
    expect(screen.queryByTestId('DailyStudyRow')).toBeNull();
    await waitFor(async () => expect(await storedPlans()).toHaveLength(1), SERVER_ANSWER);
    expect((await storedPlans())[0]).toMatchObject(PLAN);
    // The counselor is already selected while the result is shown, before the offer is opened.
    await waitFor(() => expect([mainCounselor.id, secondCounselor.id]).toContain(store.getState().selRed.selectedTutor?.id), SERVER_ANSWER);

    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByText(COUNSELOR_NAMES)).toBeTruthy(), SERVER_ANSWER);
    // The counselor is read with its rating.
    expect(screen.getByText(/^(5\.0 • 64|4\.9 • 27) Avaliações$/)).toBeTruthy();
    expect(screen.getByText('15 minutos e 00 segundos')).toBeTruthy();
    await pressButton('Agendar mentoria grátis');
    expect(history.location).toMatchObject({ pathname: '/booking', state: { vfOnboarding: true, source: 'vorali_future' } });
    // Still one request after the result and the offer: "Criar meu plano" does not resend a plan
    // known to be stored.
    expect(await requestsTo('/userStudyPlan')).toHaveLength(1);
    // The full list in order, so an event that is missing, doubled or moved fails the test.
    expect(eventNames()).toEqual([
      'VFOnboarding',
      'VFStudyPlan',
      'VFStartStudyPlan',
      'VFStudyPlanName',
      'VFContinueGoals',
      'VFStudyTime',
      'VFAvailableTime',
      'VFSchoolingType',
      'VFAge',
      'VFCreatePlan',
    ]);
  });

  it('records the visit with the time alone, each time the screen is shown', async () => {
    await showTrack();
    await waitFor(async () => expect(await requestsTo('/userPersonalInfo')).toHaveLength(1), SERVER_ANSWER);
    const [visit] = await requestsTo('/userPersonalInfo');
    expect(visit.method).toBe('PUT');
    // The body is checked by its exact keys: any further personal field sent along would fail
    // here.
    expect(Object.keys(visit.body as object).sort()).toEqual(['accessedVoraliFutureFirstTime', 'userId']);
    expect(Number.isNaN(Date.parse((visit.body as { accessedVoraliFutureFirstTime: string }).accessedVoraliFutureFirstTime))).toBe(false);
    // A second mount, with no cleanup between, must record its own visit, which brings the count
    // from 1 to 2.
    await showTrack();
    await waitFor(async () => expect(await requestsTo('/userPersonalInfo')).toHaveLength(2), SERVER_ANSWER);
  });

  // Joins title and message with a blank line, the form the message constants have; a toast with
  // no message gives its title alone.
  const toastTexts = (toasts: () => readonly { title: string; message?: string }[]) => toasts().map((toast) => [toast.title, toast.message].filter(Boolean).join('\n\n'));

  /** An account the server does not know: it refuses the plan. */
  const unknownStudent = { ...ana, id: '00000000-0000-4000-8000-00000000dead' };

  it('tells a refused plan once and goes on to the offer from "Criar meu plano" without sending it again', async () => {
    const toasts = recordToasts();
    await showTrack(unknownStudent);
    await answerStudyPlan();
    await waitFor(() => expect(toastTexts(toasts)).toEqual([PLAN_NOT_SAVED]), SERVER_ANSWER);
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    // Going back and pressing again checks that a refusal is final: no second request and no
    // second toast.
    await pressButton('Voltar');
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    expect(toastTexts(toasts)).toEqual([PLAN_NOT_SAVED]);
    expect(await requestsTo('/userStudyPlan')).toHaveLength(1);
    expect(await storedPlans()).toEqual([]);
  });

  it('a refusal that comes once the track was left is not told', async () => {
    const toasts = recordToasts();
    // Resolves when the screen logs the refusal. Without this signal the check for no toasts could
    // pass merely because the refusal had not arrived yet.
    const refused = new Promise<void>((resolve) => vi.spyOn(console, 'log').mockImplementation((text: unknown) => text === 'study plan not saved:' && resolve()));
    // The plan's answer is held until the track is gone.
    const realFetch = globalThis.fetch;
    // The executor runs at once, so `release` is the real resolver before anything can call it;
    // the first value only satisfies the type.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request goes to the server as usual and only its answer waits. Other paths pass straight
    // through, so the rest of the track works normally.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (String(input instanceof Request ? input.url : input).includes('/userStudyPlan')) await held;
      return response;
    });
    await showTrack(unknownStudent);
    await answerStudyPlan();
    // The order matters: the screen is unmounted first, and only then may the refusal arrive.
    cleanup();
    release();
    await refused;
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['error', 'before', 0],
    ['error', 'after', 1],
    ['notJson', 'after', 1],
    ['noAnswer', 'after', 1],
  ] as const)('a plan whose answer failed (%s %s handling) is sent again at once, told unconfirmed only when that fails too, then sent again from "Criar meu plano": one plan kept (%i before)', async (kind, when, storedFirst) => {
    // Makes the `noAnswer` case end in 300 ms, so both failed tries fit well within the
    // five-second wait.
    configureServerClient({ requestTimeoutMs: 300 });
    const toasts = recordToasts();
    await showTrack();
    // With `share: 1` and no `times`, the faults hit the first send and its immediate repeat
    // alike, which is what leaves the plan unconfirmed.
    await standIn.faults({ share: 1, seed: 1, paths: ['/userStudyPlan'], kinds: [kind], when });
    await answerStudyPlan();
    await waitFor(() => expect(toastTexts(toasts)).toEqual([PLAN_UNCONFIRMED]), SERVER_ANSWER);
    expect(await requestsTo('/userStudyPlan')).toHaveLength(2);
    // None when the requests failed before handling, and one, not two, when both were handled:
    // sending the same plan again adds no second one.
    expect(await storedPlans()).toHaveLength(storedFirst);

    await standIn.faults({ share: 0, seed: 1 });
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    // A request failed before its handling carries no body in the log.
    const sent = (await requestsTo('/userStudyPlan')).map((request) => request.body);
    // Two failed sends and the one from "Criar meu plano" make three. Only the last body is
    // compared.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual(PLAN);
    expect(await storedPlans()).toEqual([expect.objectContaining(PLAN)]);
    // Still the one toast from before: the later success is not announced.
    expect(toasts()).toHaveLength(1);
  });

  it('a plan whose every answer is lost does not hold the student: "Criar meu plano" goes on to the offer at once, and sends the plan again', async () => {
    configureServerClient({ requestTimeoutMs: 300 });
    const toasts = recordToasts();
    await showTrack();
    await standIn.faults({ share: 1, seed: 1, paths: ['/userStudyPlan'], kinds: ['error'], when: 'after' });
    await answerStudyPlan();
    await waitFor(() => expect(toastTexts(toasts)).toEqual([PLAN_UNCONFIRMED]), SERVER_ANSWER);
    // The faults are left on here, unlike in the test above, so the offer has to open although
    // this send fails too.
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    // Each round sends the plan and repeats it once: two from the first save and two from the
    // press make four. The wait is needed because these sends may still be running when the offer
    // is already shown.
    await waitFor(async () => expect(await requestsTo('/userStudyPlan')).toHaveLength(4), SERVER_ANSWER);
    expect(await storedPlans()).toEqual([expect.objectContaining(PLAN)]);
  });

  it.each([
    ['error', 'before'],
    ['error', 'after'],
    ['notJson', 'after'],
    ['noAnswer', 'after'],
  ] as const)('a plan whose answer failed once (%s %s handling) is found out by sending it again, with nothing told, and "Criar meu plano" goes on at once', async (kind, when) => {
    configureServerClient({ requestTimeoutMs: 300 });
    const toasts = recordToasts();
    await showTrack();
    // `times: 1` spoils the first answer alone, so the immediate repeat gets through and settles
    // the outcome.
    await standIn.faults({ share: 1, seed: 1, paths: ['/userStudyPlan'], kinds: [kind], when, times: 1 });
    await answerStudyPlan();
    await waitFor(async () => expect(await requestsTo('/userStudyPlan')).toHaveLength(2), SERVER_ANSWER);
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    const sent = (await requestsTo('/userStudyPlan')).map((request) => request.body);
    // Still two after "Criar meu plano": once the repeat has succeeded, the press has nothing left
    // to send.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(PLAN);
    expect(await storedPlans()).toEqual([expect.objectContaining(PLAN)]);
    expect(toasts()).toEqual([]);
  });

  /** Makes the counselor reads fail in one way; hands back what mends them. */
  const failingWith = (kind: FaultKind) => async () => {
    await standIn.faults({ share: 1, seed: 1, paths: COUNSELOR_PATHS, kinds: [kind], when: 'before' });
    return () => standIn.faults({ share: 0, seed: 1 });
  };
  /** The counselors' accounts gone: the server answers each read with an error body. */
  const withoutCounselors = async () => {
    // The full list is kept so that mending can put back the same accounts, ids included.
    const users = await standIn.collection<{ id: string }>('users');
    await standIn.seed('users', users.filter((user) => user.id !== mainCounselor.id && user.id !== secondCounselor.id));
    return () => standIn.seed('users', users);
  };

  it.each([
    ['an error body', withoutCounselors],
    ['a 500', failingWith('error')],
    ['an answer that is not JSON', failingWith('notJson')],
    ['no answer', failingWith('noAnswer')],
  ])('with the counselor read failing (%s) nothing is selected; the offer asks again before booking, says so when none comes, and books on the next press', async (_case, breakReads) => {
    configureServerClient({ requestTimeoutMs: 300 });
    const toasts = recordToasts();
    // The reads are broken before the screen is shown, because the track reads the counselor
    // before the offer is opened.
    const mend = await breakReads();
    const { store, history } = await showTrack();
    await answerStudyPlan();
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    expect(screen.queryByText(COUNSELOR_NAMES)).toBeNull();
    // With no counselor selected, this press first reads again. The read fails, so a toast tells
    // it and the page stays, with the button ready for another try.
    await pressButton('Agendar mentoria grátis');
    await waitFor(() => expect(toasts().map((toast) => `${toast.title}\n\n${toast.message}`)).toEqual([COUNSELOR_NOT_LOADED]), SERVER_ANSWER);
    expect(history.location.pathname).toBe('/voralifutureonboarding');
    expect(store.getState().selRed.selectedTutor).toBeNull();

    await mend();
    // The same button on the same page now succeeds, so the failed press left nothing blocked.
    await pressButton('Agendar mentoria grátis');
    await waitFor(() => expect(history.location.pathname).toBe('/booking'), SERVER_ANSWER);
    expect([mainCounselor.id, secondCounselor.id]).toContain(store.getState().selRed.selectedTutor?.id);
  });

  it('a double press on "Criar meu plano" offers the mentor once, and one on "Agendar mentoria grátis" opens the booking once', async () => {
    const { history } = await showTrack();
    await answerStudyPlan();
    await waitFor(async () => expect(await storedPlans()).toHaveLength(1), SERVER_ANSWER);
    await doublePress(screen.getByRole('button', { name: 'Criar meu plano' }));
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    // The event counts the presses that were taken: a second one would have logged it twice.
    expect(eventNames().filter((name) => name === 'VFCreatePlan')).toHaveLength(1);
    await pressButton('Voltar');
    expect(screen.getByTestId('StudyPlanResultStep')).toBeTruthy();

    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByText(COUNSELOR_NAMES)).toBeTruthy(), SERVER_ANSWER);
    await doublePress(screen.getByRole('button', { name: 'Agendar mentoria grátis' }));
    expect(history.location.pathname).toBe('/booking');
    // One push from index 1 gives 2; had both presses opened the booking, the index would be 3.
    expect(history.index).toBe(2);
  });

  it('a counselor read that answers once the offer was left selects nothing and opens nothing', async () => {
    // The first read fails, so the offer reads the counselor again when it is pressed.
    await standIn.faults({ share: 1, seed: 1, paths: COUNSELOR_PATHS, kinds: ['error'], times: 1 });
    // The screen logs this text when it drops the late answer. Waiting for it makes sure the read
    // has ended before the store and the history are checked.
    const dropped = new Promise<void>((resolve) => vi.spyOn(console, 'log').mockImplementation((text: unknown) => text === COUNSELOR_AFTER_LEAVING && resolve()));
    const { store, history } = await showTrack();
    await answerStudyPlan();
    await pressButton('Criar meu plano');
    await waitFor(() => expect(screen.getByTestId('MentorOfferStep')).toBeTruthy(), SERVER_ANSWER);
    // Clicked directly rather than through `pressButton`, whose awaited `act` would give the read
    // time to answer before `cleanup` unmounts the offer.
    fireEvent.click(screen.getByRole('button', { name: 'Agendar mentoria grátis' }));
    cleanup();
    await dropped;
    expect(store.getState().selRed.selectedTutor).toBeNull();
    expect(history.location.pathname).toBe('/voralifutureonboarding');
  });

  it('leads to the vocational test, and the intros\' "Cancelar" goes back to the choice', async () => {
    const { history } = await showTrack();
    await pressButton('Ainda não! Fazer teste vocacional');
    // `\s+` allows the heading to break its line between the two parts.
    expect(screen.getByRole('heading', { name: /^Descubra qual carreira\s+combina com você$/ })).toBeTruthy();
    await press(screen.getByText('Cancelar'));
    await pressButton('Sim! Criar plano de estudos');
    await press(screen.getByText('Cancelar'));
    await pressButton('Ainda não! Fazer teste vocacional');
    await pressButton('Fazer Teste Vocacional');
    expect(history.location.pathname).toBe('/vocationaltest');
    expect(history.location.state).toBeNull();
    // The vocational answer is given twice and logged twice, while "Cancelar" and "Fazer Teste
    // Vocacional" add no event.
    expect(eventNames()).toEqual(['VFOnboarding', 'VFStartVocationalTest', 'VFStudyPlan', 'VFStartVocationalTest']);
  });

  it('a second tap while the page changes is dropped', async () => {
    await showTrack();
    const studyPlan = screen.getByRole('button', { name: 'Sim! Criar plano de estudos' });
    // Both clicks fall within one `act`, so the second comes before the page has changed and still
    // finds the old button.
    await act(async () => {
      fireEvent.click(studyPlan);
      fireEvent.click(studyPlan);
    });
    await pressButton('Começar');
    expect(eventNames()).toEqual(['VFOnboarding', 'VFStudyPlan', 'VFStartStudyPlan']);
    await pressButton('Voltar');
    await press(screen.getByText('Cancelar'));
    expect(screen.getByTestId('CareerTrackChoiceStep')).toBeTruthy();
  });

  it('the back arrows walk back, and an answer given again replaces the earlier one', async () => {
    await showTrack();
    await pressButton('Sim! Criar plano de estudos');
    await pressButton('Começar');
    type('Nome do plano de estudos', 'Plano A');
    await pressButton('Avançar');
    await pressButton('Voltar');
    // The name field comes back empty rather than filled with "Plano A", so the student types the
    // name again.
    expect((screen.getByLabelText('Nome do plano de estudos') as HTMLInputElement).value).toBe('');
    type('Nome do plano de estudos', 'Plano B');
    await pressButton('Avançar');
    await choose('Passar no vestibular');
    await choose('Entre 6 e 12 meses');
    await choose('Entre 1h e 3h');
    await choose('Escola Particular');
    type('Idade', '16');
    await pressButton('Próximo');
    expect(screen.getByRole('heading', { name: /^Alcance sua aprovação em / })).toBeTruthy();
    expect(screen.getByText('Estudando entre 1h e 3h por dia')).toBeTruthy();
    // `toMatchObject` on an array also compares its length: exactly one plan is stored, and it
    // carries the second name.
    await waitFor(async () => expect(await storedPlans()).toMatchObject([{ studyPlanName: 'Plano B', mainGoal: 'Passar no vestibular', age: '16' }]), SERVER_ANSWER);
  });
});

describe('CareerTrackOnboardingScreen on a phone', () => {
  beforeEach(() => {
    // Only the platform's name is changed. `configurable` is needed so that it can be defined
    // again after each test.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });

  /** Whether the screen took the press; the page changes a moment later. */
  const pressDeviceBack = async () => {
    let taken = false;
    // `press` gives its answer synchronously, and the awaited `act` then lets the page change
    // before the caller looks at the screen.
    await act(async () => void (taken = backButtonDriver.press()));
    return taken;
  };

  it('the device back walks back from the result, confirming the age again sends the plan again, and the first page leaves the press to the app', async () => {
    await showTrack();
    await answerStudyPlan();
    await waitFor(async () => expect(await storedPlans()).toHaveLength(1), SERVER_ANSWER);
    expect(await pressDeviceBack()).toBe(true);
    expect(screen.getByTestId('StudyPlanAgeStep')).toBeTruthy();
    type('Idade', '18');
    await pressButton('Próximo');
    expect(screen.getByTestId('StudyPlanResultStep')).toBeTruthy();
    // Confirming the age a second time sends a new request although the first plan was already
    // stored; the log keeps both, in order.
    await waitFor(async () => expect((await requestsTo('/userStudyPlan')).map((request) => (request.body as { age: string }).age)).toEqual(['17', '18']), SERVER_ANSWER);

    // The pages of `answerStudyPlan` in reverse: the four option steps are school type, daily
    // time, deadline and goal.
    const pagesBeforeTheResult = ['StudyPlanAgeStep', 'StudyPlanOptionStep', 'StudyPlanOptionStep', 'StudyPlanOptionStep', 'StudyPlanOptionStep', 'StudyPlanNameStep', 'CareerTrackIntroStep', 'CareerTrackChoiceStep'];
    for (const page of pagesBeforeTheResult) {
      expect(await pressDeviceBack()).toBe(true);
      expect(screen.getByTestId(page)).toBeTruthy();
    }
    // `false` means the screen did not take the press, so it is left to the app, and the choice
    // page stays as it is.
    expect(await pressDeviceBack()).toBe(false);
    expect(screen.getByTestId('CareerTrackChoiceStep')).toBeTruthy();
  });
});
