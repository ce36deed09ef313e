import { act, fireEvent, screen } from '@testing-library/react';
import { UNSETTLED_WRITE_TEXT } from '../api/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Homework } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { HomeworkAssignmentScreen, type ComposerPage } from './HomeworkAssignmentScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { ANSWER_LOST, healServer, HOMEWORK_IDS, showRoutes, showScreen, storedCollection, STUDENT, strikeWrites, TUTOR, type Strike } from './testing/homeworkScreens';
import { lookUpLost } from './writes/testing/lostReads';

const standIn = standInForEachTest();
/**
 * `n` has to be a single digit to keep the id's last group at twelve characters: `exercise(3)`
 * ends in 000000000003.
 */
const exercise = (n: number) => `e1000000-0000-4000-8000-00000000000${n}`;

beforeEach(() => {
  pressAwayAlerts();
  analyticsServiceDriver.clear();
  // A failed send ends in `console.warn`; the mock keeps these expected warnings out of the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The index counts the "Selecionar" buttons in page order. A chosen exercise still has a button of
 * that name, so pressing the same index again takes it back out.
 */
const choose = (index: number) => fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[index]);
/**
 * The address is compared whole, so exercises added through `/homeworks/addassignments/…` are not
 * counted here.
 */
const posts = async () => (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.url === '/homeworks');

/**
 * The title field belongs to the confirmation, which is drawn once a student is chosen, so the
 * name has to be pressed before the title can be typed.
 */
async function toStudent(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Ana S.' }));
  fireEvent.change(screen.getByLabelText('Título da lição'), { target: { value: title } });
}

describe('HomeworkAssignmentScreen', () => {
  // The choice goes {1}, {1, 3}, {3}, {3, 1}: pressing the first exercise again removes it, and
  // choosing it once more puts it last. That is why the body expected below lists exercise 3
  // before exercise 1.
  it('counts the chosen exercises and sends them in the order they were last chosen, once however often pressed', async () => {
    const { history } = await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBe('true');
    choose(0);
    choose(2);
    expect(screen.getByRole('button', { name: 'Enviar (2) Exercícios' })).toBeTruthy();
    choose(0);
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBeNull();
    choose(0);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar (2) Exercícios' }));
    await toStudent('Treino');
    const confirm = screen.getByRole('button', { name: 'Confirmar envio' });
    fireEvent.click(confirm);
    // The second click comes before the first send is answered and must be swallowed by the press
    // under way; otherwise two homeworks would be posted.
    fireEvent.click(confirm);
    await screen.findByText('Exercícios Enviados');
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ name: 'Treino', tuteeID: STUDENT.id, assignmets: [{ exerciseID: exercise(3) }, { exerciseID: exercise(1) }] });
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('LessonSubmitted');
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(history.location.pathname).toBe('/');
  });

  // Each row opens the composer on the page whose read is struck, and names the notice that must
  // appear and a text that proves the second read arrived.
  it.each<[string, string, ComposerPage, string, string]>([
    ['the library', '/exercises', 'exerciseSelection', 'ExerciseLibraryFailed', 'Questão 6'],
    ['the students', `/tutors/${TUTOR.id}/tutees`, 'userSelection', 'LoadFailedNotice', 'Ana S.'],
  ])('tells %s that could not be read apart from none, and reads again on request', async (_case, path, page, failure, shown) => {
    // `times: 1` uses the fault up on the first read, so the one made by "Tentar novamente" is
    // answered.
    await standIn.faults({ share: 1, seed: 1, paths: [path], methods: ['GET'], kinds: ['error'], times: 1 });
    await showScreen((props) => <HomeworkAssignmentScreen {...props} page={page} />, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findByTestId(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findAllByText(shown);
  });

  it('tells a refused send and keeps the student, the title and the exercises', async () => {
    await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    choose(1);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    await toStudent('Treino');
    // With its accounts gone the server refuses the send.
    await standIn.seed('users', []);
    // The library and the students were read before the accounts were removed, so the send is the
    // first request to meet the emptied server.
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar envio' }));
    await screen.findByText('Não foi possível enviar os exercícios. Tente novamente.');
    expect((screen.getByLabelText('Título da lição') as HTMLInputElement).value).toBe('Treino');
    expect(screen.getByRole('button', { name: 'Confirmar envio' }).getAttribute('aria-disabled')).toBeNull();
    // Going back clears the student but not the exercises: the button still stands at one exercise
    // and is enabled.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBeNull();
  });
});

// A lost answer leaves two possibilities, done or not done. These tests fix what the composer does
// with each: it looks the homework up, tells success when it finds it, and otherwise leaves the
// send open without making a second copy.
describe('a send whatever becomes of its answer', () => {
  const storedHomeworks = () => storedCollection<Homework>(standIn, 'homeworks');
  const pressed = () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar envio' }));

  async function toConfirm() {
    await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    choose(1);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    await toStudent('Treino');
  }

  /** The lesson's homework, with the exercise at `index` chosen to be added to it in class. */
  async function toLessonConfirm(index: number): Promise<Homework> {
    const lessonHomework = (await serverApi.getHomework(HOMEWORK_IDS.corrected))!;
    // `selectedUser` fills in the student, so no name is pressed here, and `existingHomework`
    // turns the send into an addition to that homework instead of a new one.
    const classInfo = { id: lessonHomework.id, selectedUser: STUDENT, existingHomework: lessonHomework, finishCallback: vi.fn() };
    await showScreen(() => <HomeworkAssignmentScreen classInfo={classInfo} />, { account: TUTOR, tutor: true, path: '/classroom' });
    await screen.findAllByText('Questão 6');
    choose(index);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    return lessonHomework;
  }

  /** Told it may try again, and tries once the server answers again. */
  async function tryAgain() {
    // The order matters: the alert is read and closed, then the server healed, then the send
    // pressed. Pressed before the healing, the second try could be struck as well.
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(screen.queryByText('Exercícios Enviados')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await healServer(standIn);
    pressed();
  }

  // With `when: 'after'` the homework is already stored when the answer fails, so success must
  // show without another press. With 'before' nothing was stored and the tutor has to press again.
  it.each<[string, string[], Strike]>([
    ['its answer was lost', ['/homeworks'], { kind: 'error', when: 'after' }],
    ['its answer was not JSON', ['/homeworks'], { kind: 'notJson', when: 'after' }],
    ['it was never handled', ['/homeworks'], { kind: 'error', when: 'before' }],
  ])('a homework is sent once when %s', async (_case, paths, strike) => {
    await toConfirm();
    await strikeWrites(standIn, paths, strike);
    pressed();
    if (strike.when === 'before') await tryAgain();
    await screen.findByText('Exercícios Enviados');
    // Where the look-up settled the send by itself, no alert may be left waiting either.
    expect(alertQueue.current()).toBeNull();
    expect((await storedHomeworks()).filter((homework) => homework.name === 'Treino')).toHaveLength(1);
  });

  it('a homework whose answer and look-up were both lost is looked up before it is sent again', async () => {
    await toConfirm();
    // The send's answer is lost, and so is the read that looks for it.
    await strikeWrites(standIn, ['/homeworks'], ANSWER_LOST);
    // With the look-up lost too, the composer cannot know the outcome, so it has to say so instead
    // of telling success or failure.
    lookUpLost('getHomeworks');
    pressed();
    await tryAgain();
    await screen.findByText('Exercícios Enviados');
    // One POST after two presses: the second press found the first homework and did not send
    // another.
    expect(await posts()).toHaveLength(1);
    expect((await storedHomeworks()).filter((homework) => homework.name === 'Treino')).toHaveLength(1);
  });

  it('exercises added to the lesson’s homework with their answer and look-up lost are added once', async () => {
    const lessonHomework = await toLessonConfirm(0);
    await strikeWrites(standIn, [`/homeworks/addassignments/${lessonHomework.id}`], ANSWER_LOST);
    lookUpLost('getHomework');
    pressed();
    await tryAgain();
    await screen.findByText('Exercícios Enviados');
    const adds = (await standIn.requests()).filter((entry) => entry.url === `/homeworks/addassignments/${lessonHomework.id}`);
    expect(adds).toHaveLength(1);
    const stored = (await storedHomeworks()).find((homework) => homework.id === lessonHomework.id)!;
    // The old exercises stay in their order and the added one follows once; a repeated addition
    // would leave it at the end twice.
    expect(stored.assignments.map((assignment) => assignment.exercise.id)).toEqual([...lessonHomework.assignments.map((assignment) => assignment.exercise.id), exercise(1)]);
  });

  /** Told the outcome is unknown, with the title kept and the send open to another press. */
  async function toldUnknown(title: string) {
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(screen.queryByText('Exercícios Enviados')).toBeNull();
    // A caller that typed no title passes '' and skips the check of the field.
    if (title) expect((screen.getByLabelText('Título da lição') as HTMLInputElement).value).toBe(title);
    expect(screen.getByRole('button', { name: 'Confirmar envio' }).getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  }

  // Neither the homeworks there before nor the send is answered; the look-up after it is.
  const unreadBeforeSend = (paths: string[]) => standIn.faults({ share: 1, seed: 1, paths, kinds: ['error'], when: 'before', times: 2 });

  // In the first row the library's first two exercises under that title match a homework stored
  // earlier, so finding one proves nothing. In the second row no homework has the title, so the
  // next press may send.
  it.each<[string, string, number[], boolean]>([
    ['one like it was there already, a look-up cannot tell it from the send’s and nothing is told done', 'Funções do 1º grau', [0, 1], false],
    ['none like it was there, the next press sends it once', 'Treino', [1], true],
  ])('with the homeworks there before unread and the send never handled, when %s', async (_case, title, chosenIndexes, madeOnRetry) => {
    await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    // `forEach` also passes the position and the array; `choose` takes just its first argument,
    // the button index.
    chosenIndexes.forEach(choose);
    fireEvent.click(screen.getByRole('button', { name: chosenIndexes.length > 1 ? `Enviar (${chosenIndexes.length}) Exercícios` : 'Enviar Exercício' }));
    await toStudent(title);
    const stored = async () => (await storedHomeworks()).filter((homework) => homework.name === title).length;
    const storedBefore = await stored();
    // Two faults are used up by one press: the read of the homeworks before the send, and the send
    // itself. The look-up that follows is answered.
    await unreadBeforeSend(['/homeworks']);
    pressed();
    await toldUnknown(title);
    expect(await stored()).toBe(storedBefore);
    pressed();
    if (madeOnRetry) await screen.findByText('Exercícios Enviados');
    else await toldUnknown(title);
    expect(await stored()).toBe(storedBefore + (madeOnRetry ? 1 : 0));
    // The struck POST is in the request log too. The retry adds a second one when it really sends;
    // in the ambiguous case it looks again and posts nothing.
    expect(await posts()).toHaveLength(madeOnRetry ? 2 : 1);
  });

  // The fifth exercise is already part of the lesson's homework. Finding it there after the failed
  // addition must not count as success, since the composer could not read what was there before.
  it('an exercise already in the lesson’s homework, added with the homework unread and the add never handled, is not told added', async () => {
    const lessonHomework = await toLessonConfirm(4);
    await unreadBeforeSend(['/homework', `/homeworks/addassignments/${lessonHomework.id}`]);
    pressed();
    await toldUnknown('');
    const stored = (await storedHomeworks()).find((homework) => homework.id === lessonHomework.id)!;
    expect(stored.assignments).toHaveLength(lessonHomework.assignments.length);
  });

  // Leaving for '/home' unmounts the composer and its state, so what is known of the unsettled
  // send has to outlive the component for the second composer to look it up.
  it('a send left unsettled is looked up, not made again, from a composer opened anew', async () => {
    const { history } = await showRoutes({ '/home': () => null, '/homeworkassignment': HomeworkAssignmentScreen }, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    const compose = async () => {
      await screen.findAllByText('Questão 6');
      choose(2);
      fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
      await toStudent('Lista nova');
      pressed();
    };
    // The fault is limited to POST and to one use: the homework is stored and its answer lost,
    // while reads fail solely through `lookUpLost`.
    await standIn.faults({ share: 1, seed: 1, paths: ['/homeworks'], methods: ['POST'], kinds: ['error'], when: 'after', times: 1 });
    lookUpLost('getHomeworks');
    await compose();
    await toldUnknown('Lista nova');
    act(() => history.push('/home'));
    act(() => history.push('/homeworkassignment'));
    await compose();
    await screen.findByText('Exercícios Enviados');
    // The same student, title and exercise were confirmed twice, yet one POST went out: the second
    // confirmation was settled by the look-up.
    expect(await posts()).toHaveLength(1);
    expect((await storedHomeworks()).filter((homework) => homework.name === 'Lista nova')).toHaveLength(1);
  });
});
