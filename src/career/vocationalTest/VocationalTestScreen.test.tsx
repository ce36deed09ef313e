import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { VocationalTest } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { recordToasts } from '../../api/testing/toastsForTests';
import { appConfig } from '../../config/appConfig';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { backButtonDriver } from '../../platform/backButton/backButtonRegistry';
import { GoogleSignin, googleSignInDriver } from '../../platform/googleSignIn';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { googleAccount } from '../../signIn/signInTestKit';
import { loginSuccessful, setCounselor, setFromDynamicLink, setTalkspaceOnboarding } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { COUNSELOR_REQUEST } from './mentoringHandOff';
import { PERSONAL_INFO_NOT_SAVED } from './writeNotice';
import { VocationalTestScreen } from './VocationalTestScreen';
import { doublePress } from '../../packages/components/testing/doublePress';

const { ana, pedro, beatriz, mainCounselor } = ACCOUNTS;
const standIn = standInForEachTest();
let shownToasts = recordToasts();

beforeAll(() => GoogleSignin.configure({ webClientId: appConfig.GOOGLE_WEB_CLIENT_ID }));
beforeEach(() => {
  remoteConfigDriver.clear();
  // With the free first class off, the follow-up offers the plain "Agendar mentoria"; the tests
  // about the free session switch it to '1' themselves.
  remoteConfigDriver.set('firstClassFree', '0');
  analyticsServiceDriver.clear();
  googleSignInDriver.reset();
  shownToasts = recordToasts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A result still being posted would land after the next test's reset, as one of that test's results.
  await standIn.answered();
  vi.restoreAllMocks();
  // Undone here and not at the end of the Android tests, so that a failing one does not leave its
  // platform to the next.
  setPlatform('web');
});

/** The device back button is a phone's: the tests that press it run as Android. */
function setPlatform(os: 'web' | 'android') {
  // It has to stay configurable, since the property is defined again after each test.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

interface Opening {
  user?: LoginUser | null;
  /**
   * Runs after the login and before the first render, so the screen sees the prepared state from
   * its first draw.
   */
  prepare?: (store: AppStore) => void;
  onCancel?: () => void;
}

async function showTest({ user = null, prepare, onCancel }: Opening = {}) {
  const { store } = await createRehydratedStore();
  if (user) store.dispatch(loginSuccessful(user));
  prepare?.(store);
  // The test sits at index 1 above '/home', so one push brings the index to 2 and a doubled push
  // would bring it to 3.
  const history = createMemoryHistory({ initialEntries: ['/home', '/vocationaltest'], initialIndex: 1 });
  render(
    <Provider store={store}>
      <VocationalTestScreen history={history} onCancel={onCancel} />
    </Provider>,
  );
  return { store, history };
}

/** Presses and lets the page change (the animations end at once under test). */
const press = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const pressText = async (text: string) => press(await screen.findByText(text));
/**
 * The scale values, the topics, the abilities and the intake answers are all found by the checkbox
 * role and their label.
 */
const pressOption = async (name: string) => press(await screen.findByRole('checkbox', { name }));
const pressButton = async (name: string) => press(await screen.findByRole('button', { name }));
const shows = async (testID: string) => expect(await screen.findByTestId(testID)).toBeTruthy();
const loggedNames = () => analyticsServiceDriver.events().map((event) => event.name);
/**
 * Gives the parameters of the first event of that name, even if it was logged again later, and
 * undefined if there was none.
 */
const loggedParams = (name: string) => analyticsServiceDriver.events().find((event) => event.name === name)?.params;
/**
 * Results come in the order in which they were posted, so the one from a retake stands at index 1.
 */
const postedTests = async (userId: string) => (await (await fetch(`${standIn.base}/__test__/vocational-tests?userId=${userId}`)).json()) as VocationalTest[];
/** Once the screen has had the answer to its request for the personal record. */
async function recordRead() {
  // A logged request has a status once the server has answered it, so waiting for the path alone
  // could end too early.
  await waitFor(async () => expect((await standIn.requests()).some((request) => request.path === '/userPersonalInfo' && request.status !== undefined)).toBe(true));
  // The server's log can show the answer before the screen has taken it in. The short pause inside
  // act lets the state update happen, as the start button's target depends on the record.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
}
/** The rows of the detail's list that match the student's answers. */
const matched = (title: string) => within(screen.getByTestId(`MatchList-${title}`)).queryAllByTestId('MatchedRow').map((row) => row.textContent);
/**
 * One list of matched rows for each of the three headings, in this order; index 0 is therefore the
 * activities.
 */
const detailMatches = () => ['Atividades', 'Interesses', 'Habilidades'].map(matched);
const pressDeviceBack = () => {
  // The driver's answer is carried out through a variable because the callback given to act
  // returns nothing. True means that a page of the screen took the press; false leaves it to
  // whoever is outside.
  let taken = false;
  act(() => void (taken = backButtonDriver.press()));
  return taken;
};

// The worked example of the scoring: careers 11, 0, 13 and 14 come first.
const STATEMENTS = [5, 4, 0, 3, 1, 2, 5, 0, 4];
/**
 * One inner list per page, in page order. The empty second page is passed with "Avançar" alone,
 * which shows that choosing nothing is allowed; the seven names here become the seven ones among
 * the 26 posted interest flags.
 */
const TOPIC_PAGES = [['Biologia', 'Corpo Humano/Animal'], [], ['Física', 'Matemática'], ['Química'], ['Resolução Problemas', 'Tecnologia']];
const ABILITY_PAGES = [['Cálculo', 'Comunicação'], ['Empatia com Pessoas'], ['Planejamento e Organização', 'Trabalho em Equipe']];
const TOP_FOUR = ['Medicina e áreas da saúde', 'Administração e Contabilidade', 'Pedagogia e Licenciatura', 'Publicidade, Marketing e Comunicação'];

/**
 * Pressing a value answers the statement and moves on by itself, so there is no "Avançar" here,
 * unlike on the choice pages. The number of values decides where the walk stops: nine lead to the
 * intro of the second part, fewer stay among the statements.
 */
async function answerStatements(values: readonly number[]) {
  for (const value of values) {
    await shows('VocationalScaleStep');
    await pressOption(String(value));
  }
}

/**
 * Expects the first of the given pages to be on top. Passing a slice resumes from a later page, as
 * the tests that go back do.
 */
async function answerChoicePages(pages: readonly (readonly string[])[]) {
  for (const names of pages) {
    await shows('VocationalChoiceStep');
    for (const name of names) await pressOption(name);
    await pressButton('Avançar');
  }
}

/** From the first part's intro to the result list. */
async function takeTheTest() {
  await pressText('Vamos lá!');
  await answerStatements(STATEMENTS);
  await pressText('Continuar teste');
  await answerChoicePages(TOPIC_PAGES);
  await pressText('Fazer a última parte');
  await answerChoicePages(ABILITY_PAGES);
  await screen.findByText('Excelente!');
}

/** Ana's record has goals: her start leads to the first part. */
async function startAsAna(opening: Opening = {}) {
  const shown = await showTest({ user: ana, ...opening });
  // Pressing the start before the record has arrived could lead to another page than the first
  // part, since the goals in it decide the way.
  await recordRead();
  await pressText('Vamos começar!');
  return shown;
}

/** From the start page through the contact page, with a phone and a birth year typed. */
async function passContact() {
  await pressText('Vamos começar!');
  await shows('VocationalContactStep');
  fireEvent.change(screen.getByRole('textbox', { name: 'Telefone' }), { target: { value: '21987654321' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Ano de Nascimento' }), { target: { value: '2008' } });
  await pressButton('Avançar');
}

/**
 * Expects the goals page to be open and ends at the intro of the first part. The goals take
 * several answers; the entry year and the interest in a mentorship get one each.
 */
async function answerIntake() {
  await pressOption('Passar no vestibular');
  await pressOption('Estudar fora do país');
  await pressButton('Próximo');
  await pressOption('2024 em diante');
  await pressButton('Próximo');
  await pressOption('Sim');
  await pressButton('Próximo');
  await screen.findByText('Parte 1 de 3');
}

describe('the start', () => {
  it('a visitor signs in through the popup, then completes the record; back at the start, the button leads to the contact page again', async () => {
    await showTest();
    await pressText('Vamos começar!');
    await shows('AuthPopup');
    // The answer is queued before the button is pressed, so the sign-in finds it waiting.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: 'lucas.almeida@vorali.test', name: 'Lucas Almeida', photo: null }));
    await pressText('Entrar com Google');
    await shows('VocationalContactStep');
    await waitFor(() => expect(screen.queryByTestId('AuthPopup')).toBeNull());
    expect((screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement).value).toBe('lucas.almeida@vorali.test');

    await pressButton('Voltar');
    await shows('VocationalTestStart');
    // The visitor is signed in by now but has not finished the contact page, so the second start
    // skips the popup and asks for the contact again.
    await pressText('Vamos começar!');
    await shows('VocationalContactStep');
  });

  it('a student whose record has goals goes straight to the first part, whose "Voltar" returns to the start', async () => {
    await showTest({ user: ana });
    await recordRead();
    await pressText('Vamos começar!');
    await screen.findByText('Parte 1 de 3');
    await pressText('Voltar');
    await shows('VocationalTestStart');
  });

  it('a student whose record has no goals starts with the intake, without the contact page', async () => {
    await showTest({ user: pedro });
    await recordRead();
    await pressText('Vamos começar!');
    await shows('GoalsQuestion');
  });

  it('"Cancelar" inside the onboarding calls its onCancel; the device back on the start page is left to the onboarding', async () => {
    setPlatform('android');
    const onCancel = vi.fn();
    const { history } = await showTest({ onCancel });
    // The start page has nothing beneath it inside the screen, so it does not take the press.
    expect(pressDeviceBack()).toBe(false);
    await pressText('Cancelar');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // With onCancel given, leaving is the caller's business: the path has to stay where it was.
    expect(history.location.pathname).toBe('/vocationaltest');
  });
});

describe('one press, one move', () => {
  it('a double press on "Vamos começar!" opens one contact page, and one on its "Avançar" saves once and opens one goals page', async () => {
    await showTest({ user: beatriz });
    await recordRead();
    await doublePress(await screen.findByText('Vamos começar!'));
    await shows('VocationalContactStep');
    fireEvent.change(screen.getByRole('textbox', { name: 'Telefone' }), { target: { value: '21987654321' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Ano de Nascimento' }), { target: { value: '2008' } });
    await doublePress(screen.getByRole('button', { name: 'Avançar' }));
    await shows('GoalsQuestion');
    expect(loggedNames().filter((name) => name === 'StartVocationalTest')).toHaveLength(1);

    // Going back one page at a time reveals a doubled page: if a double press had opened two, one
    // "Voltar" would show the same page again and not the one before.
    await pressButton('Voltar');
    await shows('VocationalContactStep');
    await pressButton('Voltar');
    await shows('VocationalTestStart');
    await waitFor(async () => expect(await serverApi.getUserPersonalInfo(beatriz.id)).toMatchObject({ phone: '(21) 98765-4321' }));
    // The contact page saves with POST while the intake goes out as PUT, so this filter counts
    // contact saves alone.
    expect((await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/userPersonalInfo')).toHaveLength(1);
  });

  it.each([
    ['the follow-up\'s "Agendar mentoria"', 'Próximo', 'Agendar mentoria'],
    ['the detail\'s "Agendar uma sessão com mentor"', TOP_FOUR[0], 'Agendar uma sessão com mentor'],
  ])('a double press on %s opens the tutor list once', async (_case, opening, handOff) => {
    const { history } = await startAsAna();
    await takeTheTest();
    await pressText(opening);
    await doublePress(await screen.findByText(handOff));
    expect(history.location.pathname).toBe('/landing/tutors');
    // The path alone would look right after two pushes; the index tells one from two.
    expect(history.index).toBe(2);
    expect(loggedNames().filter((name) => name === 'ScheduleMentorship')).toHaveLength(1);
  });
});

describe('the intake', () => {
  it('keeps the contact values and the answers when the student goes back, and writes them to the record', async () => {
    await showTest({ user: beatriz });
    await passContact();
    await pressOption('Passar no vestibular');
    await pressOption('Estudar fora do país');
    await pressButton('Próximo');
    await pressButton('Voltar');
    await shows('GoalsQuestion');
    // The choices are still ticked, and in the next steps "Próximo" is pressed without choosing
    // again, so the goals written at the end are the kept ones.
    expect(screen.getAllByRole('checkbox', { checked: true }).map((card) => card.getAttribute('aria-label'))).toEqual(['Passar no vestibular', 'Estudar fora do país']);
    await pressButton('Voltar');
    await shows('VocationalContactStep');
    // Typed as 21987654321, the number is shown and stored as (21) 98765-4321.
    expect((screen.getByRole('textbox', { name: 'Telefone' }) as HTMLInputElement).value).toBe('(21) 98765-4321');
    await pressButton('Avançar');
    await pressButton('Próximo');
    await pressOption('2024 em diante');
    await pressButton('Próximo');
    await pressOption('Sim');
    await pressButton('Próximo');
    await screen.findByText('Parte 1 de 3');

    expect(loggedParams('GoalsChosen')).toEqual({ goals: 'Passar no vestibular,Estudar fora do país' });
    expect(loggedParams('YearOfCollegeEntry')).toEqual({ year: '2024 em diante' });
    await waitFor(async () =>
      expect(await serverApi.getUserPersonalInfo(beatriz.id)).toMatchObject({
        phone: '(21) 98765-4321',
        birthdayYear: '2008',
        goals: ['Passar no vestibular', 'Estudar fora do país'],
        collegeEnteringPeriod: '2024 em diante',
        mentorshipInterest: 'Sim',
      }),
    );
    expect(shownToasts()).toEqual([]);
  });

  it('an intake stored whose answer was lost is found in the record: nothing is told', async () => {
    // The fault strikes PUT requests after the server has handled them: the intake is stored, yet
    // the screen gets an error. The POST of the contact page is not affected.
    await standIn.faults({ share: 1, seed: 1, paths: ['/userPersonalInfo'], methods: ['PUT'], kinds: ['error'], when: 'after' });
    await showTest({ user: beatriz });
    await passContact();
    await answerIntake();
    // Two reads of the record: the screen's own at the start, and the look-up of the intake.
    await waitFor(async () => expect((await standIn.requests()).filter((request) => request.method === 'GET' && request.path === '/userPersonalInfo')).toHaveLength(2));
    expect(await serverApi.getUserPersonalInfo(beatriz.id)).toMatchObject({ goals: ['Passar no vestibular', 'Estudar fora do país'], collegeEnteringPeriod: '2024 em diante', mentorshipInterest: 'Sim' });
    expect(shownToasts()).toEqual([]);
  });

  it('goes on when the server refuses the intake, and says so', async () => {
    // Pedro's account under an id that the server does not know, so that writes to the record are
    // refused.
    await showTest({ user: { ...pedro, id: 'no-such-account' } });
    await passContact();
    await answerIntake();
    // Two refusals are expected, one for the contact page and one for the intake, and neither
    // stops the student. The toast's title is the part of the notice before the blank line.
    await waitFor(() => expect(shownToasts().map((toast) => toast.title)).toEqual(Array(2).fill(PERSONAL_INFO_NOT_SAVED.split('\n\n')[0])));
  });
});

describe('the three parts', () => {
  it('scores the answers, posts them with the four best careers and shows those', async () => {
    await startAsAna();
    await takeTheTest();
    expect(TOP_FOUR.every((name) => screen.queryByText(name))).toBe(true);
    await waitFor(async () => expect(await postedTests(ana.id)).toHaveLength(1));
    const [posted] = await postedTests(ana.id);
    expect(posted.activities).toEqual(STATEMENTS);
    // The flags follow the order of the topics and not of the presses. The ones stand at 1, 4, 12,
    // 17, 21, 22 and 24; the last page holds the four topics from 22 on, so "Resolução Problemas"
    // is 22 and "Tecnologia" is 24.
    expect(posted.interests).toEqual([0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 1, 0, 1, 0]);
    expect(posted.abilities).toEqual([0, 0, 0, 1, 1, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 1, 0]);
    expect(posted.result.map((career) => career.id)).toEqual([11, 0, 13, 14]);
    expect(loggedNames()).toEqual(expect.arrayContaining(['StartPartOneVT', 'StartPartTwoVT', 'StartPartThreeVT']));
  });

  it('shows each page its statement or items and its progress', async () => {
    await startAsAna();
    await pressText('Vamos lá!');
    expect(await screen.findByText('Gosto de acompanhar notícias e tendências de coisas que me interessam')).toBeTruthy();
    expect(screen.getByTestId('ProgressFill').style.width).toBe('0%');
    await answerStatements(STATEMENTS);
    await pressText('Continuar teste');
    await answerChoicePages(TOPIC_PAGES.slice(0, 4));
    expect(screen.getAllByRole('checkbox').map((item) => item.getAttribute('aria-label'))).toEqual(['Resolução Problemas', 'Sociologia', 'Tecnologia', 'Vestuário e Moda']);
    // Nine statements and four topic pages are behind the student, out of 9 + 5 + 3 = 17 pages: 13
    // / 17 is about 76%.
    expect(screen.getByTestId('ProgressFill').style.width).toBe('76%');
    expect(screen.queryByText('Selecione os tópicos que você tem interesse')).toBeTruthy();
  });

  it('going back within a part drops the answers of the page shown again, by the arrow or the device back', async () => {
    setPlatform('android');
    await startAsAna();
    await pressText('Vamos lá!');
    // Three answers lead to the fourth statement. The arrow then shows the third again and the
    // device back the second, so only the first answer, a 1, is left.
    await answerStatements([1, 1, 1]);
    await pressButton('Voltar');
    expect(await screen.findByText('Gosto de criar, desenhar ou projetar')).toBeTruthy();
    expect(pressDeviceBack()).toBe(true);
    expect(await screen.findByText('Gosto de analisar e entender tópicos/coisas que me interessam')).toBeTruthy();
    // Eight values for statements two to nine. Had going back kept the old answers, the posted
    // list would be longer than nine or shifted.
    await answerStatements(STATEMENTS.slice(1));
    await screen.findByText('Parte 2 de 3');
    // The intro of part 2 has no back control: the device back shows statement 8 again.
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(pressDeviceBack()).toBe(true);
    await answerStatements([STATEMENTS[8]]);
    await pressText('Continuar teste');
    await answerChoicePages([['Desenho'], ['Educação']]);
    // From the third topic page back to the second, which drops "Educação". The second page is
    // then passed empty, so among the first 12 flags only "Desenho", at index 5, stays set.
    await pressButton('Voltar');
    await answerChoicePages(TOPIC_PAGES.slice(1));
    await pressText('Fazer a última parte');
    await answerChoicePages(ABILITY_PAGES);
    await screen.findByText('Excelente!');
    // Going back from the result reopens the last ability page; answering it finishes the test
    // again, which is why two results are posted.
    expect(pressDeviceBack()).toBe(true);
    await answerChoicePages(ABILITY_PAGES.slice(2));

    await waitFor(async () => expect(await postedTests(ana.id)).toHaveLength(2));
    const [, latest] = await postedTests(ana.id);
    expect(latest.activities).toEqual([1, ...STATEMENTS.slice(1)]);
    expect(latest.interests.slice(0, 12)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    // The full lengths show that a page answered twice adds its flags once.
    expect(latest.interests).toHaveLength(26);
    expect(latest.abilities).toHaveLength(18);
  });
});

describe('after the result', () => {
  it('the follow-up invites to a mentoring and hands over to the tutor list of career mentors', async () => {
    const { store, history } = await startAsAna();
    await takeTheTest();
    await pressText('Próximo');
    await screen.findByText('E agora?');
    expect(screen.getByText('Agendar mentoria')).toBeTruthy();
    expect(loggedNames()).toContain('NextResultsVT');
    await pressText('Agendar mentoria');
    expect(history.location.pathname).toBe('/landing/tutors');
    expect(history.location.state).toEqual({ showFooter: true });
    expect(loggedNames()).toContain('ScheduleMentorship');
    // The search filter is set before the tutor list opens, so the list starts on career mentoring
    // and the student has nothing to choose.
    expect(store.getState().searchFilterRed).toMatchObject({
      subject: { id: '88055d6c-7ea9-4bc8-912c-fbdb27948106', name: 'Orientação/Teste Vocacional' },
      level: { id: '3de1f15d-3725-4254-919d-ac43c21e3496', name: 'Mentoria de Carreira', index: 1 },
    });
  });

  it('on the counselor-first track the follow-up opens the counselor chat with the request written', async () => {
    const { history } = await startAsAna({
      prepare: (store) => {
        store.dispatch(setTalkspaceOnboarding(true));
        // The chat path below is built from this counselor's id; the onboarding flag and the
        // counselor together make up the counselor-first track.
        store.dispatch(setCounselor({ id: mainCounselor.id, name: mainCounselor.name, imageURL: '' }));
      },
    });
    await takeTheTest();
    await pressText('Próximo');
    await pressText('Agendar mentoria');
    expect(history.location.pathname).toBe(`/messages/${mainCounselor.id}`);
    expect(history.location.state).toEqual({ messages: COUNSELOR_REQUEST });
    // The chat takes the place of the tutor list here, so the event that goes with the list must
    // be missing.
    expect(loggedNames()).not.toContain('ScheduleMentorship');
  });

  it.each([
    ['a student without credit or lessons is offered a free session', false, 'Agendar mentoria grátis', false],
    ['opened from a dynamic link, the plain offer', true, 'Agendar mentoria', true],
  ])('%s', async (_case, fromLink, button, logsNext) => {
    remoteConfigDriver.set('firstClassFree', '1');
    // No tickets means no credit, one of the conditions for the free session.
    await standIn.seed('tickets', []);
    await showTest({ user: beatriz, prepare: (store) => fromLink && store.dispatch(setFromDynamicLink(true)) });
    await passContact();
    await answerIntake();
    await takeTheTest();
    await pressText('Próximo');
    expect(await screen.findByText(button)).toBeTruthy();
    // The free offer goes without the NextResultsVT event and the plain one logs it, so the event
    // tells the two follow-ups apart even where the button's text is alike.
    expect(loggedNames().includes('NextResultsVT')).toBe(logsNext);
  });

  it('a student who skipped the intake is never offered the free session', async () => {
    remoteConfigDriver.set('firstClassFree', '1');
    await standIn.seed('tickets', []);
    // The setting and the empty tickets are the same as in the test above. Ana's record already
    // has goals, so she goes past the intake, and the plain offer is expected.
    await startAsAna();
    await takeTheTest();
    await pressText('Próximo');
    expect(await screen.findByText('Agendar mentoria')).toBeTruthy();
  });

  it('a career of the list opens its detail, whose button leads to the tutor list', async () => {
    const { history } = await startAsAna();
    await takeTheTest();
    await pressText(TOP_FOUR[2]);
    await shows('CareerDetailedResult');
    expect(loggedNames()).toContain('DetailedResultVT');
    // The detail reads the topic flags as interests, not the statement answers.
    expect(matched('Interesses')).toEqual(['Resolução Problemas']);
    expect(matched('Habilidades')).toEqual(['Comunicação', 'Empatia com Pessoas', 'Planejamento e Organização']);
    await pressText('Agendar uma sessão com mentor');
    expect(history.location.pathname).toBe('/landing/tutors');
  });

  it('an earlier result\'s detail shows the answers that made it, whatever a retake changed since', async () => {
    await startAsAna();
    await takeTheTest();
    await pressText(TOP_FOUR[2]);
    await shows('CareerDetailedResult');
    const first = detailMatches();
    // Without this check, two empty lists would compare as equal below and the test would prove
    // nothing.
    expect(first[0]).not.toEqual([]);
    await pressButton('Voltar');
    await pressText('Refazer Teste');
    await pressText('Refazer o teste');
    await pressText('Vamos lá!');
    // The retake's first answer replaces the statement answers; going back to the earlier result keeps it so.
    await answerStatements([0]);
    // Three steps back: from the second statement to the first, from there to the intro of the
    // first part, and from the intro to the earlier result.
    await pressButton('Voltar');
    await pressButton('Voltar');
    await pressText('Voltar');
    await pressText(TOP_FOUR[2]);
    await shows('CareerDetailedResult');
    expect(detailMatches()).toEqual(first);
  });

  it('a retake starts the answers afresh and posts a new result, shown on top', async () => {
    await startAsAna();
    await takeTheTest();
    await pressText('Refazer Teste');
    await pressText('Refazer o teste');
    await screen.findByText('Parte 1 de 3');
    expect(loggedNames()).toContain('RetakeVT');
    await pressText('Vamos lá!');
    await answerStatements([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await pressText('Continuar teste');
    // Five topic pages and then three ability pages, all passed without a choice, so every answer
    // of the retake is zero or unset.
    await answerChoicePages([[], [], [], [], []]);
    await pressText('Fazer a última parte');
    await answerChoicePages([[], [], []]);
    await screen.findByText('Excelente!');
    // This career is not among TOP_FOUR, so finding it shows that the new list is on top and not
    // the earlier one.
    expect(screen.getByText('Química, Biologia, e outras ciências')).toBeTruthy();
    await waitFor(async () => expect(await postedTests(ana.id)).toHaveLength(2));
    // With nothing to tell the careers apart, the expected four are those with the highest ids, in
    // falling order. A change to how ties are sorted would show here.
    expect((await postedTests(ana.id))[1].result.map((career) => career.id)).toEqual([15, 14, 13, 12]);
  });
});

