import { expect, test } from './fixtures.ts';
import type { Homework } from '../src/api/records/index.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';
import { answerOpenHomework, homeworkActions, openAs, shot, storedHomework, storedHomeworks, TUTOR_INFO, WIDTHS } from './homeworkPages.ts';
import { standIn } from './standIn.ts';
import { student, tutor } from './storedRoot.ts';

/**
 * The first and the fourth exercise of the composer's list; the long test below picks them by
 * position and expects these ids.
 */
const FUNCTION_EXERCISE = 'e1000000-0000-4000-8000-000000000001';
const OPEN_EXERCISE = 'e1000000-0000-4000-8000-000000000004';
// A 2 × 2 PNG, red.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==', 'base64');
/**
 * The stored homework is looked up by this title, so it has to differ from the titles the server
 * starts with.
 */
const TITLE = 'Revisão 2º ano';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const width of WIDTHS) {
  test(`${width} wide: a send never handled, with the homework there before unread, is not told sent for a like one that was there already`, async ({ newWindow, request }, testInfo) => {
    const tutorPage = await openAs(newWindow, tutor, width, TUTOR_INFO);
    await tutorPage.goto('/homeworkassignment');
    const cards = tutorPage.getByTestId('ExerciseList').getByRole('button', { name: 'Selecionar' });
    await cards.nth(0).click();
    await cards.nth(1).click();
    await tutorPage.getByRole('button', { name: 'Enviar (2) Exercícios' }).click();
    await tutorPage.getByRole('button', { name: 'Ana S.' }).click();
    // Ana holds a homework of that title and those exercises already.
    await tutorPage.getByLabel('Título da lição').fill('Funções do 1º grau');
    // Without `methods` the fault hits reads and sends alike. Its two errors are meant for the
    // look at the existing homework and for the send itself, so it is set only now, when the
    // composer's own loading can no longer use them up.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/homeworks'], kinds: ['error'], when: 'before', times: 2 });
    await tutorPage.getByRole('button', { name: 'Confirmar envio' }).click();
    const alert = tutorPage.getByRole('alertdialog');
    // The like homework already there must not be mistaken for this send: the failure has to be
    // told.
    await expect(alert).toContainText('Algo deu errado. Tente novamente.');
    await shot(tutorPage, testInfo, 'composer-unread-before');
    await expect(tutorPage.getByText('Exercícios Enviados')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // What the tutor typed survives the alert, so the send can be tried again without filling it
    // in anew.
    await expect(tutorPage.getByLabel('Título da lição')).toHaveValue('Funções do 1º grau');
    // The one record is the homework Ana had before; two would mean that the failed send was
    // stored after all.
    expect((await storedHomeworks(tutorPage)).filter((homework) => homework.name === 'Funções do 1º grau')).toHaveLength(1);
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a send whose answer and look-up were lost, tried again from the composer opened anew, makes no second homework`, async ({ newWindow, request }, testInfo) => {
    const tutorPage = await openAs(newWindow, tutor, width, TUTOR_INFO);
    // The first read of the homework after the send is cut off, as a dropped line would.
    let sent = false;
    let cut = false;
    // Lets everything through except one request: the first on this path that is not a POST and
    // follows a POST. Comparing the pathname ignores the query.
    await tutorPage.route(
      (url) => url.pathname === '/homeworks',
      async (route) => {
        if (route.request().method() === 'POST') sent = true;
        else if (sent && !cut) {
          // Set before the abort, so later reads pass and the second try can find out what the
          // server holds.
          cut = true;
          return route.abort();
        }
        return route.continue();
      },
    );
    await tutorPage.goto('/');
    // Both tries use the same exercise, student and title; a second record could then only be a
    // duplicate of the first.
    const sendOne = async () => {
      await tutorPage.getByRole('tab', { name: 'Passar lição' }).click();
      await tutorPage.getByTestId('ExerciseList').getByRole('button', { name: 'Selecionar' }).nth(2).click();
      await tutorPage.getByRole('button', { name: 'Enviar Exercício' }).click();
      await tutorPage.getByRole('button', { name: 'Ana S.' }).click();
      await tutorPage.getByLabel('Título da lição').fill('Lista nova');
      await tutorPage.getByRole('button', { name: 'Confirmar envio' }).click();
    };
    // Here the error comes after the server has handled the POST: the homework is stored, yet the
    // tutor's page hears of a failure. With the following read cut off as well, the page cannot
    // know which it was.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/homeworks'], methods: ['POST'], kinds: ['error'], when: 'after', times: 1 });
    await sendOne();
    const alert = tutorPage.getByRole('alertdialog');
    await expect(alert).toContainText('Algo deu errado. Tente novamente.');
    await shot(tutorPage, testInfo, 'composer-send-unknown');
    await alert.getByRole('button', { name: 'OK' }).click();

    // No `goto` comes between the tries; leaving by this tab and coming back is what opens the
    // composer anew.
    await tutorPage.getByRole('tab', { name: 'Início' }).click();
    await sendOne();
    await expect(tutorPage.getByText('Exercícios Enviados')).toBeVisible();
    // The first try stored the homework and the second was told as sent, yet there is still one
    // record.
    expect((await storedHomeworks(tutorPage)).filter((homework) => homework.name === 'Lista nova')).toHaveLength(1);
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a tutor sends two exercises, the student answers and hands in, the tutor corrects, the student completes`, async ({ newWindow }, testInfo) => {
    test.setTimeout(90_000);
    const tutorPage = await openAs(newWindow, tutor, width, TUTOR_INFO);
    await tutorPage.goto('/homeworkassignment');
    const send = tutorPage.getByRole('button', { name: 'Enviar Exercício' });
    // Nothing is chosen yet, and there is nothing to send without an exercise.
    await expect(send).toBeDisabled();
    // The open question first, then the first: the homework keeps that order.
    const cards = tutorPage.getByTestId('ExerciseList').getByRole('button', { name: 'Selecionar' });
    await cards.nth(3).click();
    await cards.nth(0).click();
    await shot(tutorPage, testInfo, 'composer-exercises');
    // The button's name follows the count: 'Enviar Exercício' for one, 'Enviar (2) Exercícios' for
    // two.
    await tutorPage.getByRole('button', { name: 'Enviar (2) Exercícios' }).click();
    await tutorPage.getByRole('button', { name: 'Ana S.' }).click();
    await tutorPage.getByLabel('Título da lição').fill(TITLE);
    await shot(tutorPage, testInfo, 'composer-student');
    await tutorPage.getByRole('button', { name: 'Confirmar envio' }).click();
    await expect(tutorPage.getByText('Exercícios Enviados')).toBeVisible();
    const sent = await storedHomework(tutorPage, TITLE);
    // The order of choosing counts, not that of the list: the fourth card was clicked before the
    // first. This check also proves that the record exists, which the later uses of `sent!` rely
    // on.
    expect(sent?.assignments.map((assignment) => assignment.exercise.id)).toEqual([OPEN_EXERCISE, FUNCTION_EXERCISE]);
    await tutorPage.getByRole('button', { name: 'Finalizar' }).click();
    await expect(tutorPage).toHaveURL(/\/$/);

    const studentPage = await openAs(newWindow, student, width);
    await studentPage.goto('/exercises');
    await studentPage.getByTestId(`HomeworkListItem-${sent!.id}`).click();
    await expect(studentPage).toHaveURL(/\/exercises\/exercise$/);
    // Handing in is closed as long as the exercises are unanswered.
    await expect(studentPage.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
    const written = studentPage.getByTestId('AssignmentCard-0');
    await written.getByLabel('Escreva sua resposta...').fill('A soma dos ângulos é 180°');
    await written.getByLabel('Enviar').click();
    await expect(written.getByText('A soma dos ângulos é 180°')).toBeVisible();
    const choice = studentPage.getByTestId('AssignmentCard-1');
    await choice.getByRole('radio', { name: 'c 7' }).click();
    await expect(choice.getByRole('radio', { name: 'c 7' })).toHaveAttribute('aria-checked', 'true');
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // chooser; awaited here it would block the click that opens it.
    const chooser = studentPage.waitForEvent('filechooser');
    await choice.getByLabel('Escolher na galeria').click();
    await (await chooser).setFiles({ name: 'resolucao.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(choice.getByText('Resolução anexada')).toBeVisible();
    let stored = await storedHomework(studentPage, TITLE);
    // The choice is stored by its value: the option named 'c 7' becomes '7', without the letter.
    expect(stored?.assignments.map((assignment) => assignment.tuteeAnswer)).toEqual(['A soma dos ângulos é 180°', '7']);
    // The stored name puts digits and an underscore before the file's own name, as in
    // '123_resolucao'.
    expect(stored?.assignments[1].tuteeAnswerImageURL).toMatch(/\/persistent\/\d+_resolucao/);
    await shot(studentPage, testInfo, 'homework-answered');
    await choice.getByLabel('Remover foto').click();
    await expect(choice.getByText('Resolução anexada')).toHaveCount(0);
    stored = await storedHomework(studentPage, TITLE);
    // Removing the photo leaves an empty address in the record; the answer itself was given
    // separately.
    expect(stored?.assignments[1].tuteeAnswerImageURL).toBe('');
    await studentPage.getByRole('button', { name: 'Finalizar' }).click();
    await studentPage.getByRole('button', { name: 'Confirmar' }).click();
    await expect(studentPage).toHaveURL(/\/exercises\/exercise\/answered$/);
    await expect(studentPage.getByText('Seus exercícios foram enviados ao tutor')).toBeVisible();
    await shot(studentPage, testInfo, 'handed-in');

    await tutorPage.goto('/exercises');
    const row = tutorPage.getByTestId(`HomeworkListItem-${sent!.id}`);
    await expect(row.getByText('2', { exact: true })).toBeVisible();
    await shot(tutorPage, testInfo, 'tutor-list');
    await row.click();
    await expect(tutorPage).toHaveURL(/\/exercises\/review$/);
    // Only the second exercise gets a comment, so the first shows what is stored when the tutor
    // writes none.
    const commented = tutorPage.getByTestId('AssignmentCard-1');
    await commented.getByLabel('Escreva um comentário...').fill('Muito bem!');
    await commented.getByLabel('Enviar').click();
    await expect(commented.getByText('Muito bem!')).toBeVisible();
    await shot(tutorPage, testInfo, 'tutor-review');
    await tutorPage.getByRole('button', { name: 'Finalizar Correção' }).click();
    await tutorPage.getByRole('button', { name: 'Confirmar' }).click();
    await expect(tutorPage.getByText('Seus comentários foram enviados ao aluno')).toBeVisible();
    stored = await storedHomework(tutorPage, TITLE);
    // An exercise without a comment is stored with a single space, not with an empty text.
    expect(stored?.assignments.map((assignment) => assignment.tutorCorrectionComment)).toEqual([' ', 'Muito bem!']);
    expect(stored?.correctedAt).toBeTruthy();

    // Loads the list again so that the student's page reads the correction made in the other
    // window.
    await studentPage.goto('/exercises');
    await studentPage.getByTestId(`HomeworkListItem-${sent!.id}`).click();
    await expect(studentPage.getByText('Muito bem!')).toBeVisible();
    // The student presses nothing to complete: opening the corrected homework is enough. The
    // record may follow a moment after the comment is drawn, hence the poll.
    await expect.poll(async () => (await storedHomework(studentPage, TITLE))?.completedAt).toBeTruthy();
    await shot(studentPage, testInfo, 'corrected');
    await studentPage.goto('/exercises/archived');
    await expect(studentPage.getByTestId(`HomeworkListItem-${sent!.id}`)).toBeVisible();
    // The server's list of actions gives the whole course in order, each step once.
    expect(await homeworkActions(studentPage, sent!.id)).toEqual(['ANSWER', 'CORRECT', 'COMPLETE']);
    await shot(studentPage, testInfo, 'archived');
  });
}

test('a refused hand-in is told and the homework stays open', async ({ newWindow }, testInfo) => {
  const page = await openAs(newWindow, student, 412);
  const open = await answerOpenHomework(page);
  // Gone from the server meanwhile: it takes no hand-in.
  const everyone = (await (await page.request.get('/homeworks', { headers: { signature: DEVELOPMENT_SIGNATURE } })).json()) as Homework[];
  // Seeds the collection again with all homework but the open one, while the page still shows it
  // with its answers, so the hand-in names a record the server no longer has.
  await page.request.post('/__test__/seed', { data: { collection: 'homeworks', records: everyone.filter((entry) => entry.id !== open.id) } });
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Não foi possível enviar suas respostas. Tente novamente.')).toBeVisible();
  await shot(page, testInfo, 'refused');
  // The student stays on the exercise and does not land on the page for handed-in work.
  await expect(page).toHaveURL(/\/exercises\/exercise$/);
  await expect(page.getByText('Seus exercícios foram enviados ao tutor')).toHaveCount(0);
});

for (const width of WIDTHS) {
  test(`${width} wide: a photo still uploading when the homework is handed in is waited for, and goes in with it`, async ({ newWindow }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    const open = await answerOpenHomework(page);
    // A slow line: the picture's upload is still under way at the hand-in.
    let release = () => {};
    // A promise runs its function at once, so `release` is the real resolver as soon as this line
    // is done; the empty function before it only gives the variable a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the file is chosen. The upload then waits inside this handler
    // until `release` is called.
    await page.route('**/upload/persistent/**', async (route) => {
      await released;
      await route.continue();
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('AssignmentCard-0').getByLabel('Escolher na galeria').click();
    await (await chooser).setFiles({ name: 'resolucao.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await shot(page, testInfo, 'handing-in-while-uploading');
    // The upload is still held here, so a success message now would mean the hand-in had not
    // waited for the photo.
    await expect(page.getByText('Seus exercícios foram enviados ao tutor')).toHaveCount(0);
    release();
    await expect(page.getByText('Seus exercícios foram enviados ao tutor')).toBeVisible();
    const stored = (await storedHomeworks(page)).find((entry) => entry.id === open.id);
    expect(stored?.answeredAt).toBeTruthy();
    // Together with `answeredAt` this shows that the homework was handed in and that the late
    // photo went with it.
    expect(stored?.assignments[0].tuteeAnswerImageURL).toMatch(/\/persistent\/\d+_resolucao/);
  });
}
