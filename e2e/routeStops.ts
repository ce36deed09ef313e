// The route table walked as the user each route admits: the stops, the store and route state each opens with, and
// what each shows once drawn. Shared by the checks that visit every screen.
import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Page } from './fixtures.ts';
import { tutorRecord } from './bookingRoad.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

/**
 * The path is resolved against this module, so the working directory of the test run does not
 * matter. The cast to `T` is unchecked: the caller vouches for the shape of the JSON.
 */
const fixture = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../server/fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
const homework = fixture<Record<string, unknown>[]>('homeworks')[0];
const subjectTests = fixture<Record<string, unknown>[]>('subjectTests');
/**
 * Opens the start and exercise screens, and stands in for `scoredTest` when no test in the fixture
 * has a numeric score.
 */
const subjectTest = subjectTests[0];
/** A handed-in test, which has a grade to show. */
const scoredTest = subjectTests.find((test) => typeof test.score === 'number') ?? subjectTest;

const HOUR = 3_600_000;
const person = (account: StoredAccount) => ({ id: account.id, name: account.name, email: account.email, imageURL: '' });
/**
 * An hour-long lesson between Carla and the student, from 30 to 31 hours after this module is
 * loaded. Counting from the present keeps it upcoming whenever the checks run; the times are fixed
 * once, so all stops of a run share them.
 */
const lesson = {
  id: 'tour-lesson',
  startDate: new Date(Date.now() + 30 * HOUR).toISOString(),
  endDate: new Date(Date.now() + 31 * HOUR).toISOString(),
  subject: 'Matemática',
  subjectLevel: 'Ensino Médio',
  tutor: { id: tutor.id, name: tutor.name, imageURL: '' },
  tutee: { id: student.id, name: student.name, imageURL: '' },
};
/**
 * The same lesson in the form the booking screens take: its start and end as ISO text, with the
 * full tutor record in place of the short id, name and picture.
 */
const lessonInfo = { selectedDate: lesson.startDate, endDate: lesson.endDate, selectedTutor: tutorRecord(tutor.id) };
/**
 * The outer key is the slice field and the inner object its value, so this can be passed whole as
 * `userRed`. Each tutor stop in the table carries it.
 */
const tutorInfo = { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL', schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [] } } };

export type Kind = 'visitor' | 'student' | 'tutor';

/**
 * One screen to visit. `path` and `shows` are required; the other fields prepare what the screen
 * needs before it opens or tell `settled` what else to wait for. A flag left out means that the
 * extra wait is skipped, except `spinning`, whose absence adds the wait for spinners to go.
 */
export interface Stop {
  path: string;
  /** A text of the screen once drawn, or "#" and its test id. */
  shows: string;
  /** The slices the store keeps beyond the signed-in user. */
  userRed?: Record<string, unknown>;
  selRed?: Record<string, unknown>;
  /** The route state a screen is opened with by the one before it. */
  state?: Record<string, unknown>;
  /** The screen fades in: the screenshot waits for it to be opaque. */
  entering?: true;
  /** Remote-configuration values the screen reads. */
  remoteConfig?: Record<string, string>;
  /** The screen's first page slides in: the screenshot waits for it to stand in place. */
  sliding?: true;
  /** The screen's own spinner is what it shows (a wait for someone): no wait for it to stop. */
  spinning?: true;
}

/**
 * Remote values are plain strings, so the question list travels as JSON text. Its question is the
 * very text the '/forms' stop waits for, so the two have to change together.
 */
const SURVEY = JSON.stringify([{ templateID: 7, question: 'Como você prefere estudar?', areas: [{ id: 0, name: 'Sozinho' }, { id: 1, name: 'Com um professor' }] }]);

const withTutor = { selectedTutor: tutorRecord(tutor.id), lessonInfo };
/**
 * The tutor is replaced in both places. Spreading `lessonInfo` alone would leave Carla inside it
 * while `selectedTutor` named Rafael.
 */
const withFreeSession = { selectedTutor: tutorRecord(ACCOUNTS.rafael.id), lessonInfo: { ...lessonInfo, selectedTutor: tutorRecord(ACCOUNTS.rafael.id) } };
const withStudent = { selectedUser: person(student) };
/**
 * For the lesson's own screens, seen from the student's side: the selected user is the other
 * party, here the tutor, whereas `withStudent` serves the tutor's side.
 */
const withLessonTutor = { selectedUser: person(tutor), selectedEvent: lesson };
const BUNDLE = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '10% Desconto' };

/**
 * Grouped by the user who is signed in, because one path can draw different screens: '/exercises'
 * shows an empty list to a visitor, 'Funções do 1º grau' to the student and 'Cinemática' to the
 * tutor. The texts come from the screens and the fixtures, so a change of wording or data there
 * has to be carried over here. A new stop needs a `shows` that appears once its own screen is
 * drawn, not one shared with a loading state.
 */
export const tour: Record<Kind, Stop[]> = {
  visitor: [
    { path: '/landing', shows: '#WebLandingScreen' },
    { path: '/landing/subjects', shows: 'Como podemos te ajudar?' },
    { path: '/landing/tutors', shows: 'Professor Recomendado' },
    { path: '/login', shows: 'Faça seu login' },
    { path: '/canvastest', shows: 'Entre na sua conta para abrir a lousa.' },
    { path: '/home', shows: 'Bem-vindo' },
    { path: '/events', shows: 'Minhas aulas' },
    { path: '/exercises', shows: 'Você não tem lições pendentes.' },
    { path: '/messages', shows: '#ChatUserListEmpty' },
    { path: '/TutorProfile', shows: 'Horários Disponíveis', selRed: withTutor },
    { path: `/tutorlink/${tutor.id}`, shows: 'Horários Disponíveis' },
    { path: '/TutorCommentsList', shows: '#TutorCommentsScreen', selRed: withTutor },
    { path: '/notifications', shows: 'Notificações' },
    { path: '/settings', shows: 'Configurações' },
    { path: '/voralifuturepaywall', shows: 'Quero ser Premium' },
    { path: '/vocationaltest', shows: 'Não existe resposta certa ou errada!' },
    { path: '/forms', shows: 'Como você prefere estudar?', remoteConfig: { studentSurveyQuestions: SURVEY }, sliding: true },
    { path: '/endform', shows: 'Agendar aula grátis', state: { onboarding: true } },
    // Opened first there is no sign-up under way: the screen says so and leads to the first screen.
    { path: '/SignUp', shows: 'Nenhum cadastro em andamento.' },
    { path: '/quickclass/start', shows: '#QuickClassStartScreen' },
    { path: '/quickclass/lobby', shows: 'Caso ninguém possa te atender agora, iremos entrar em contato via Whatsapp', spinning: true },
    { path: '/quickclass/end', shows: '#QuickClassEndScreen' },
  ],
  student: [
    { path: '/', shows: 'Responder Lições' },
    { path: '/chooseTutor', shows: 'Conecte-se com seu tutor' },
    { path: '/tutormatchlist', shows: 'Professor Recomendado' },
    { path: '/events', shows: 'Minhas aulas' },
    { path: '/eventinfo', shows: 'Entrar na aula', selRed: withLessonTutor },
    { path: '/booking', shows: '#Calendar', selRed: withTutor },
    { path: '/booking/end', shows: 'Sua aula foi agendada!', selRed: { ...withTutor, bookedEvent: lesson } },
    { path: '/classroom', shows: 'Aguardando Carla Mendes', selRed: withLessonTutor },
    { path: '/classroom/end', shows: 'Você concluiu sua aula', selRed: withLessonTutor },
    { path: '/classroom/endschedule', shows: 'Agendar próxima aula', selRed: withLessonTutor, state: { subject: 'Matemática', subjectLevel: 'Ensino Médio' } },
    { path: '/classroom/rating', shows: 'Como foi sua aula ?', selRed: withLessonTutor },
    { path: '/classroom/airbnbrating', shows: 'O que você achou', selRed: withLessonTutor },
    { path: '/classroom/endreferral', shows: 'Quem ajuda, amigo é!', selRed: withLessonTutor },
    { path: '/exercises', shows: 'Funções do 1º grau' },
    { path: '/exercises/archived', shows: 'Revisão de frações' },
    { path: '/exercises/exercise', shows: 'Questão 1', selRed: { selectedHomework: homework } },
    { path: '/messages', shows: 'Rafael C.' },
    { path: `/messages/${tutor.id}`, shows: 'Claro, Ana! Traga suas dúvidas da lista.' },
    { path: '/TutorProfile', shows: 'Horários Disponíveis', selRed: withTutor },
    { path: '/ConfirmationPage', shows: 'Confirmar Agendamento', selRed: withTutor },
    { path: '/FreeSessionConfirmationPage', shows: 'Confirme sua sessão grátis!', selRed: withFreeSession },
    { path: '/FirstClassFreeConfirmationPage', shows: '100% Desconto', selRed: withTutor },
    { path: '/SubscriptionConfirmationPage', shows: 'Confirmar Sessão Grátis e Assinar', selRed: withTutor },
    { path: '/voralifuture/confirmationpage', shows: 'Confirmar Mentoria Grátis e Assinar', selRed: withTutor },
    { path: '/voralifutureonboarding', shows: 'Já sabe qual carreira seguir?' },
    { path: '/notifications', shows: 'enviou uma nova lição.' },
    { path: '/vocationaltest', shows: 'Não existe resposta certa ou errada!' },
    { path: '/settings', shows: 'Configurações' },
    { path: '/subjecttests', shows: 'Química' },
    { path: '/subjecttests/start', shows: 'Começar teste', selRed: { selectedSubjectTest: subjectTest } },
    { path: '/subjecttests/exercise', shows: 'Questão 1', selRed: { selectedSubjectTest: subjectTest } },
    { path: '/subjecttests/result', shows: 'Ver correção', state: { subjectTestID: scoredTest.id, testDuration: 600 } },
    { path: '/subjecttests/review', shows: 'Questão 1', selRed: { selectedSubjectTest: scoredTest } },
    { path: '/payment', shows: 'Adicionar Novo Cartão', state: { price: BUNDLE }, entering: true },
    { path: '/payment/card/add', shows: 'Número do cartão', entering: true },
    { path: '/user/cards/settings', shows: 'Adicionar Novo Cartão', entering: true },
  ],
  tutor: [
    { path: '/', shows: 'Bem-vindo, Carla Mendes', userRed: tutorInfo },
    { path: '/events', shows: 'Visualize as aulas agendadas pelos seus alunos.', userRed: tutorInfo },
    { path: '/classroom/endtutor', shows: 'Você concluiu sua aula', userRed: tutorInfo, selRed: withStudent },
    { path: '/schedule', shows: 'Meus horários', userRed: tutorInfo },
    { path: '/scheduleday', shows: 'Editar meus horários', userRed: tutorInfo },
    { path: '/schedulehour', shows: 'Qual seu período disponível?', userRed: tutorInfo },
    { path: '/exercises', shows: 'Cinemática', userRed: tutorInfo },
    { path: '/exercises/review', shows: 'Questão 2', userRed: tutorInfo, selRed: { selectedHomework: homework } },
    { path: '/homeworkassignment', shows: 'Selecione exercícios e envie aos seus alunos', userRed: tutorInfo, selRed: withStudent },
    { path: '/addExercise', shows: 'Acrescentar exercício à biblioteca', userRed: tutorInfo },
    { path: '/exerciseDirectories', shows: 'Pastas', userRed: tutorInfo },
    { path: `/messages/${student.id}`, shows: 'Claro, Ana! Traga suas dúvidas da lista.', userRed: tutorInfo },
    { path: '/notifications', shows: 'Notificações', userRed: tutorInfo },
    { path: '/settings', shows: 'Configurações', userRed: tutorInfo },
  ],
};

/**
 * Null stands for nobody signed in; `openStop` then stores a root only if the stop brings slices
 * of its own.
 */
export const accountOf: Record<Kind, StoredAccount | null> = { visitor: null, student, tutor };

/** How opaque an element is drawn, its fading containers included. */
function shownOpacity(element: Element): number {
  // Opacities multiply down the tree: an element at 1 inside a container at 0.5, itself inside
  // another at 0.5, is drawn at 0.25. The product reaches 1 only when no container is still
  // fading.
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
}

/** Once the screen has drawn: its own text or element is shown and nothing spins. */
export async function settled(page: Page, stop: Stop): Promise<void> {
  // '#Calendar' looks for the test id 'Calendar'; anything without the leading '#' is looked up as
  // text. Since a text may occur several times on a screen, the checks below take the first match.
  const mark = stop.shows.startsWith('#') ? page.getByTestId(stop.shows.slice(1)) : page.getByText(stop.shows);
  await expect(mark.first()).toBeVisible({ timeout: 10_000 });
  // This comes after the mark is visible, because a page that has drawn nothing yet has no spinner
  // either and would pass at once. The count covers the whole page, so one spinner anywhere holds
  // it up; the lobby, which keeps spinning, opts out through `spinning`.
  if (!stop.spinning) await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // Playwright counts a fully transparent element as visible, so the check on the mark does not
  // cover a fade.
  if (stop.entering) await expect.poll(() => mark.first().evaluate(shownOpacity)).toBe(1);
  // A ratio of 1 asks for the whole mark inside the viewport, so a page still sliding in from the
  // side does not pass.
  if (stop.sliding) await expect(mark.first()).toBeInViewport({ ratio: 1 });
}

/** Opens a stop in a fresh page of `page`'s window: the stored user and slices, its route state, then waits till drawn. */
export async function openStop(page: Page, request: APIRequestContext, kind: Kind, stop: Stop): Promise<void> {
  // All preparation comes before `goto`, so the configuration, the stored root and the route state
  // are in place when the app first starts.
  if (stop.remoteConfig) await standIn.setRemoteConfig(request, stop.remoteConfig);
  const account = accountOf[kind];
  // A visitor stop with `selRed`, such as '/TutorProfile', stores a root whose user is null; one
  // without it stores nothing. For a visitor, `userRed` alone does not cause a root to be stored.
  if (account || stop.selRed) await storeRoot(page, rootWithUser(account, stop.userRed, stop.selRed));
  // An init script runs before the page's own scripts, so the app finds the state in the history
  // entry as if the previous screen had pushed it. The script stays with the page and runs again
  // on each later load, which is why each stop needs a fresh page: otherwise one stop's state
  // would leak into the next.
  if (stop.state) await page.addInitScript((usr) => window.history.replaceState({ usr, key: 'tour', idx: 0 }, ''), stop.state);
  await page.goto(stop.path);
  await settled(page, stop);
}
