import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { recordToasts } from '../../api/testing/toastsForTests';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { backButtonDriver } from '../../platform/backButton/backButtonRegistry';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful } from '../../state/actions';
import type { UserRecord } from '../../api/records';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { SurveyQuestion } from './surveyQuestion';
import { SurveyFormScreen } from './SurveyFormScreen';

const standIn = standInForEachTest();
const { ana, pedro } = ACCOUNTS;

const SUBJECTS = [
  { id: 0, name: 'Matemática' },
  { id: 1, name: 'Física' },
];
/**
 * Three questions give the bar the steps 0%, 33% and 67%, and the two choice questions share a
 * template but differ in their text.
 */
const STUDENT_QUESTIONS: SurveyQuestion[] = [
  { templateID: 0, question: 'Quantos anos você tem?' },
  { templateID: 7, question: 'Qual matéria é mais difícil?', areas: SUBJECTS },
  { templateID: 7, question: 'Qual matéria você prefere?', areas: SUBJECTS },
];

// The list is set again after the clearing, so a test that replaces it does not affect the next
// one.
beforeEach(() => {
  remoteConfigDriver.clear();
  analyticsServiceDriver.clear();
  remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify(STUDENT_QUESTIONS));
});

/**
 * Pass null for no user: leaving the argument out, or passing undefined, signs Ana in by default.
 */
async function showForm(state: unknown, signedIn: UserRecord | null = ana): Promise<{ store: AppStore; history: MemoryHistory }> {
  const { store } = await createRehydratedStore();
  if (signedIn) store.dispatch(loginSuccessful(signedIn));
  // /home lies below the form, so going back from it has a place to land that the tests can check.
  const history = createMemoryHistory({ initialEntries: ['/home', { pathname: '/forms', state }], initialIndex: 1 });
  // The remote list arrives a microtask later.
  await act(async () => {
    render(
      <Provider store={store}>
        <SurveyFormScreen history={history} location={history.location} match={{ params: {} }} />
      </Provider>,
    );
  });
  return { store, history };
}

/**
 * The async `act` lets promise work and state updates started by the press settle before the next
 * step reads the page.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const pressText = (text: string) => press(screen.getByText(text));
const advance = () => press(screen.getByRole('button', { name: 'Avançar' }));
const back = () => press(screen.getByRole('button', { name: 'Voltar' }));
/**
 * The inline width is the progress text itself, so it is compared as a string such as '33%'.
 */
const progress = () => (screen.getByTestId('SurveyProgress') as HTMLElement).style.width;
const events = (name: string) => analyticsServiceDriver.events().filter((event) => event.name === name);
/**
 * Only writes to an account count; the read-back of an account is a GET and is left out here.
 */
const userWrites = async () => (await standIn.requests()).filter((request) => request.method === 'PUT' && request.path.startsWith('/users/'));

/**
 * Waits for the field to appear, since the list reaches the screen only after the mount.
 */
async function answerAge(age: string) {
  fireEvent.change(await screen.findByLabelText('Idade'), { target: { value: age } });
  await advance();
}

describe('SurveyFormScreen', () => {
  it('asks the students’ questions under a growing bar, then records the survey and opens the end screen', async () => {
    const { store, history } = await showForm({ isGuardian: false, onboarding: true });
    await screen.findByText('Quantos anos você tem?');
    expect(progress()).toBe('0%');
    await answerAge('15');
    await screen.findByText('Qual matéria é mais difícil?');
    // Index 1 of 3 is 100 / 3 = 33.3, rounded to 33; the next question is 200 / 3 = 66.7, rounded
    // to 67.
    expect(progress()).toBe('33%');
    await pressText('Física');
    await advance();
    await screen.findByText('Qual matéria você prefere?');
    expect(progress()).toBe('67%');
    await pressText('Matemática');
    await advance();

    expect([history.location.pathname, history.location.state]).toEqual(['/endform', { isGuardian: false, onboarding: true }]);
    expect(store.getState().userRed.viewedSurvey).toBe(true);
    // The age question is logged under a wording of its own, not the list's 'Quantos anos você
    // tem?', and a choice is logged as the whole option, id and name.
    expect(events('SurveyResponse').map((event) => event.params)).toEqual([
      { question: 'Qual a sua idade?', answer: '15' },
      { question: 'Qual matéria é mais difícil?', answer: SUBJECTS[1] },
      { question: 'Qual matéria você prefere?', answer: SUBJECTS[0] },
    ]);
    // The form does not wait for this write, so the request may arrive after the end screen has
    // opened.
    await waitFor(async () => expect((await userWrites()).map((request) => [request.path, request.body])).toEqual([[`/users/${ana.id}`, { survey_answered: true }]]));
  });

  // With a single question, index 0 is both first and last: the bar is at 0 / 1 and advancing goes
  // straight to the end.
  it('takes the guardians’ list for a guardian; one question shows 0% and finishes the form', async () => {
    remoteConfigDriver.set('parentSurveyQuestions', JSON.stringify([{ templateID: 3, question: 'Qual o nome do seu filho?', placeholder: 'Nome' }]));
    const { history } = await showForm({ isGuardian: true });
    await screen.findByText('Qual o nome do seu filho?');
    expect(progress()).toBe('0%');
    fireEvent.change(screen.getByLabelText('Resposta'), { target: { value: 'Lucas' } });
    await advance();
    expect([history.location.pathname, history.location.state]).toEqual(['/endform', { isGuardian: true }]);
  });

  it('without a signed-in user nor route state: the students’ list, no server call, the flag set', async () => {
    remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([STUDENT_QUESTIONS[0]]));
    const { store, history } = await showForm(undefined, null);
    await answerAge('16');
    // A missing route state is passed on as an empty object, which the end screen treats as a
    // survey not offered by the landing.
    expect([history.location.pathname, history.location.state]).toEqual(['/endform', {}]);
    expect(store.getState().userRed.viewedSurvey).toBe(true);
    expect(await userWrites()).toEqual([]);
  });

  it('the back arrow goes back to the question before, empty, and an answer given again is reported again', async () => {
    await showForm({});
    await answerAge('15');
    await pressText('Física');
    await advance();
    await screen.findByText('Qual matéria você prefere?');
    await back();
    await screen.findByText('Qual matéria é mais difícil?');
    // Going back moves from index 2 to index 1, so the bar shrinks from 67% to 33%.
    expect(progress()).toBe('33%');
    // Física was picked on this question before, so two unchecked options show that the earlier
    // pick is not brought back.
    expect(screen.getAllByRole('radio').map((option) => option.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    await pressText('Física');
    await advance();
    // One event comes from the first pass and one from the second; going back does not withdraw
    // the first.
    expect(events('SurveyResponse').filter((event) => event.params?.question === 'Qual matéria é mais difícil?')).toHaveLength(2);
  });

  // Both pages use the same component, and React would keep its state if it took the second for an
  // update of the first; the ticked subject would then carry over.
  it('a question of the same template as the one before opens empty', async () => {
    const subjects = { templateID: 8, areas: SUBJECTS };
    remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([{ ...subjects, question: 'Quais matérias você estuda?' }, { ...subjects, question: 'Quais matérias você prefere?' }]));
    await showForm({});
    await screen.findByText('Quais matérias você estuda?');
    await pressText('Física');
    await advance();
    await screen.findByText('Quais matérias você prefere?');
    expect(screen.getAllByRole('checkbox').map((option) => option.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  // Ana is signed in here, so the absence of a write comes from stopping and not from a missing
  // user.
  it('on the first question the back arrow asks first: continuing stays, stopping goes back, neither tells the server', async () => {
    const { history } = await showForm({});
    await screen.findByText('Quantos anos você tem?');
    await back();
    await press(screen.getByRole('button', { name: 'Continuar Respondendo' }));
    await waitFor(() => expect(screen.queryByTestId('LeaveSurveyPopup')).toBeNull());
    expect(screen.getByText('Quantos anos você tem?')).toBeTruthy();
    await back();
    await pressText('Encerrar Pesquisa');
    expect(history.location.pathname).toBe('/home');
    // The arrow was pressed twice, yet only the two choices are logged; opening the popup logs
    // nothing.
    expect(analyticsServiceDriver.events().map((event) => event.name)).toEqual(['ContinueSurvey', 'StopSurvey']);
    expect(await userWrites()).toEqual([]);
  });

  it('the device back walks back through the questions, and on the first leaves the press to the app, asking nothing', async () => {
    // The device back is tried as on Android; `configurable` lets the property be defined again in
    // the `finally` block.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await showForm({});
      await answerAge('15');
      await screen.findByText('Qual matéria é mais difícil?');
      let handled = false;
      // The press changes React state, so it runs inside `act`, and its result is carried out
      // through a variable.
      await act(async () => void (handled = backButtonDriver.press()));
      expect(handled).toBe(true);
      await screen.findByText('Quantos anos você tem?');
      // One page is left on the stack, so the screen's handler returns false; unlike the arrow,
      // the device back does not open the popup.
      expect(backButtonDriver.press()).toBe(false);
      expect(screen.queryByTestId('LeaveSurveyPopup')).toBeNull();
      expect(events('StopSurvey')).toEqual([]);
    } finally {
      // Put back even when an expectation fails; otherwise the tests after this one would run as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    }
  });

  it('says so when the list holds no question it can ask, and leads back', async () => {
    // '2' is text instead of a number and 9 is above the highest template, 8, so both records are
    // dropped and the list ends up empty.
    remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([{ templateID: '2', question: 'Texto?' }, { templateID: 9, question: 'Nove?' }]));
    const { history } = await showForm({});
    await screen.findByText('A pesquisa não está disponível no momento.');
    await pressText('Voltar');
    expect(history.location.pathname).toBe('/home');
  });

  describe('the survey record, which the end screen never waits for', () => {
    // Only the first paragraph of each message in recordSurveyAnswered: the toast titles are
    // compared, without the sentence about the coupon.
    const NOT_RECORDED = 'Não conseguimos registrar sua pesquisa agora.';
    const NOT_CONFIRMED = 'Não conseguimos confirmar se sua pesquisa foi registrada.';
    // Pedro has not answered the survey yet.
    const storedAnswer = async (id: string) => (await standIn.collection<{ id: string; survey_answered?: boolean }>('users')).find((user) => user.id === id)?.survey_answered;

    it.each([
      { name: 'stored, its answer lost: found by reading the account back, nothing told', when: 'after' as const, told: [], stored: true },
      { name: 'failed before it was handled: the account read back lacks it, so it is told as not confirmed', when: 'before' as const, told: [NOT_CONFIRMED], stored: false },
    ])('$name', async ({ when, told, stored }) => {
      const toasts = recordToasts();
      remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([STUDENT_QUESTIONS[0]]));
      // The fault is limited to one PUT, so the GET that reads the account back gets through and
      // can tell the two cases apart.
      await standIn.faults({ share: 1, seed: 1, paths: [`/users/${pedro.id}`], methods: ['PUT'], kinds: ['error'], when, times: 1 });
      const { history } = await showForm({}, pedro);
      await answerAge('15');
      expect(history.location.pathname).toBe('/endform');
      // The read-back has to be seen first; otherwise the case that expects no toast would pass
      // before the outcome is known.
      await waitFor(async () => expect((await standIn.requests()).some((request) => request.method === 'GET' && request.path === `/users/${pedro.id}`)).toBe(true));
      await standIn.answered();
      await waitFor(() => expect(toasts().map((toast) => toast.title)).toEqual(told));
      // A lost answer leads to a read of the account, not to a second write.
      expect((await userWrites()).length).toBe(1);
      expect(await storedAnswer(pedro.id)).toBe(stored);
    });

    it('a refusal is told as not recorded, and the end screen opens all the same', async () => {
      const toasts = recordToasts();
      remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([STUDENT_QUESTIONS[0]]));
      // The server has no account with this id, so it refuses the write without any fault being
      // set.
      const { history } = await showForm({}, { ...pedro, id: 'no-such-account' });
      await answerAge('15');
      expect(history.location.pathname).toBe('/endform');
      await waitFor(() => expect(toasts().map((toast) => toast.title)).toEqual([NOT_RECORDED]));
    });

    it('nothing is told once the user has gone on from the end screen', async () => {
      const toasts = recordToasts();
      remoteConfigDriver.set('studentSurveyQuestions', JSON.stringify([STUDENT_QUESTIONS[0]]));
      // With neither `methods` nor `times` given, the read-back fails as well as the write, so the
      // outcome would be told if the user were still on the end screen.
      await standIn.faults({ share: 1, seed: 1, paths: [`/users/${pedro.id}`], kinds: ['error'] });
      const { history } = await showForm({}, pedro);
      await answerAge('15');
      // The form compares the path when the outcome arrives, so moving off /endform is enough to
      // silence the toast.
      act(() => history.push('/landing/subjects'));
      // Two requests are the write and the read-back; before both were made, an empty toast list
      // would prove nothing.
      await waitFor(async () => expect((await standIn.requests()).filter((request) => request.path === `/users/${pedro.id}`).length).toBe(2));
      await standIn.answered();
      // An absence cannot be waited for, so a late toast is given 50 ms to turn up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(toasts()).toEqual([]);
    });
  });
});
