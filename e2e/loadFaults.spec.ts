// Reads that fail, or answer late, as a person meets them: nothing they answer is taken for what it is not,
// and nothing that answers once the screen moved on moves it.
import { expect, test, type Page } from './fixtures.ts';
import { enterClass, FAKE_MEDIA, lessonRecord, openDetails, pressInSheet } from './classroomPages.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor } from './storedRoot.ts';
import { ACCOUNTS, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';

const WIDTHS = [412, 1280] as const;
const LOAD_FAILED = 'Não foi possível carregar. Tente novamente.';
/** Longer than the server client's time limit, so that a call the stand-in holds is given up. */
const GIVE_UP_MS = 31_000;

test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(name) });
const selectedTutor = async (page: Page) => (await inPage.state(page)).selRed.selectedTutor;

/** Holds the classroom's look-up of the next lesson until `release`; `lookUpAsked` settles once it was sent. */
async function holdNextLessonLookUp(page: Page): Promise<{ lookUpAsked: Promise<void>; release: () => void }> {
  // Both placeholders are replaced at once, because a promise runs its executor synchronously. By
  // the time the function returns, `release` is therefore the real resolver and can be handed out
  // by value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const lookUpAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(
    (url) => url.pathname === '/events' && url.searchParams.has('periodStart'),
    async (route) => {
      // Tells the test that the look-up has left the page, before the wait begins. Only requests
      // to "/events" with a `periodStart` come here, and only the first of them, so other reads of
      // lessons pass untouched.
      asked();
      await held;
      // The request travels on to the server only after the release, so the page gets a real
      // answer, merely a late one.
      await route.continue();
    },
    { times: 1 },
  );
  return { lookUpAsked, release };
}

for (const width of WIDTHS) {
  test(`${width} wide: "Agendar Aula" with the tutor read failing leaves the selected tutor as it was, says so, and books on the retry`, async ({ page, request }) => {
    // A tutor other than the preferred one, so that a selection overwritten by the failed read
    // would show.
    const earlier = { ...ACCOUNTS.rafael };
    const preferredTutor = { id: tutor.id, name: tutor.name, imageURL: '' };
    await request.post('/__test__/seed', { data: { collection: 'events', records: [] } });
    // No `times` is given, so reads of this tutor keep failing until the share is set to 0 further
    // down.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: [`/tutors/${tutor.id}`] });
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(student, { tuteeInfo: { preferredTutor } }, { selectedTutor: earlier }));
    await page.goto('/');

    await page.getByRole('button', { name: 'Agendar Aula' }).click();
    const alert = page.getByRole('alertdialog', { name: LOAD_FAILED });
    await expect(alert).toBeVisible();
    await shot(page, `tutor-read-failed-${width}.png`);
    // Compares the whole record: the failed read may neither clear the selection nor mix parts of
    // the preferred tutor into it.
    expect(await selectedTutor(page)).toEqual(earlier);
    await expect(page).not.toHaveURL(/\/booking$/);

    // The faults must end before the retry is pressed, or the retry would meet the same error.
    await standIn.faults(request, { share: 0, seed: 1 });
    await alert.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page).toHaveURL(/\/booking$/);
    // The stored preferred tutor has only an id, a name and an image address, so a `tutorInfo`
    // here shows that the selection came from the server's answer.
    expect(await selectedTutor(page)).toMatchObject({ id: tutor.id, tutorInfo: expect.objectContaining({ id: expect.any(String) }) });
  });

  test(`${width} wide: the tutor home whose homework read fails says so on the answers' card, and counts them on the retry`, async ({ page, request }) => {
    // With `times: 1` only the first read of the homework fails. The retry then succeeds without
    // the faults being switched off in between.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: ['/homeworks'], methods: ['GET'], times: 1 });
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(tutor, { tutorInfo: { id: 'ti-carla' } }));
    await page.goto('/home');
    const failure = page.getByTestId('AnswersReadFailed');
    await expect(failure).toContainText('Não foi possível carregar as respostas dos seus alunos.');
    await shot(page, `answers-failed-${width}.png`);
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Novas Respostas')).toBeVisible();
    await expect(page.getByTestId('CountDot').first()).toHaveText(/^\d+$/);
  });

  test(`${width} wide: the student home whose homework read fails says so in the homework's place, and shows it on the retry`, async ({ page, request }) => {
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: ['/homeworks'], methods: ['GET'], times: 1 });
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(student));
    await page.goto('/home');
    const failure = page.getByTestId('WorkReadFailed');
    await expect(failure).toContainText('Não foi possível carregar suas lições e testes.');
    await shot(page, `student-work-failed-${width}.png`);
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('HomeworkRow')).toContainText('Responder Lições');
    // The message must give way to the homework, not stay beside it.
    await expect(failure).toHaveCount(0);
  });

  test(`${width} wide: the notification list whose read fails says so instead of "nothing new", and shows them on the retry`, async ({ page, request }) => {
    // Unlike the homework faults above, this one has no `times`, so every read of the list fails
    // until the share is set to 0 before the retry.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: ['/notifications'], methods: ['GET'] });
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(student));
    await page.goto('/notifications');

    await expect(page.getByTestId('NotificationsFailed')).toContainText('Não foi possível carregar as notificações.');
    // An empty list and a failed read must not look alike: the "nothing new" text would tell the
    // student something the app does not know.
    await expect(page.getByText('Sem novidades até o momento.')).toHaveCount(0);
    await shot(page, `notifications-failed-${width}.png`);

    await standIn.faults(request, { share: 0, seed: 1 });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('NotificationCard').first()).toBeVisible();
    await shot(page, `notifications-retried-${width}.png`);
  });

  // Each row gives the name used in the title and the screenshots, the account, and what is added
  // to its stored user state; the tutor needs a `tutorInfo`, the student nothing.
  for (const [who, account, userRed] of [
    ['student', student, {}],
    ['tutor', tutor, { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } }],
  ] as const) {
    test(`${width} wide: the ${who}'s home whose class read is out, then fails, says so instead of "no class", and shows the class on the retry`, async ({ page, request }) => {
      await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: ['/events'], methods: ['GET'] });
      // Still out, the read shows as loading, never as "no class".
      let release = () => {};
      // The executor runs at once, so `release` already holds the resolver when the page is
      // opened.
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname === '/events',
        async (route) => {
          // Holds the first read in the browser, before it reaches the server, so that the loading
          // state lasts as long as the checks need. The fault set above takes effect only once the
          // request is let through.
          await released;
          await route.continue();
        },
        { times: 1 },
      );
      await page.setViewportSize({ width, height: 900 });
      await storeRoot(page, rootWithUser(account, userRed));
      await page.goto('/home');
      await expect(page.getByTestId('ClassReadLoading')).toBeVisible();
      await expect(page.getByTestId('NoTutorCard')).toHaveCount(0);
      await expect(page.getByText('Sem Aulas')).toHaveCount(0);
      await shot(page, `${who}-home-class-loading-${width}.png`);
      // From here the held request reaches the server and meets the error, which turns the loading
      // state into the failed one.
      release();

      await expect(page.getByTestId('ClassReadFailed')).toContainText('Não foi possível carregar suas aulas.');
      await expect(page.getByTestId('NoTutorCard')).toHaveCount(0);
      await expect(page.getByText('Sem Aulas')).toHaveCount(0);
      await shot(page, `${who}-home-class-failed-${width}.png`);

      // The hold was good for one request only, so with the faults off the retry goes straight to
      // the server and is answered.
      await standIn.faults(request, { share: 0, seed: 1 });
      await page.getByTestId('ClassReadFailed').getByRole('button', { name: 'Tentar novamente' }).click();
      // Either button counts as the class being shown, so the check does not depend on which of
      // the two the card offers.
      await expect(page.getByRole('button', { name: /^(Enviar Mensagem|Entrar na Aula)$/ }).first()).toBeVisible();
      await expect(page.getByTestId('ClassReadFailed')).toHaveCount(0);
      await shot(page, `${who}-home-class-retried-${width}.png`);
    });
  }

  test(`${width} wide: the classroom's exit whose look-up is slow, then Back: the next screen stays, and so does a class entered again`, async ({ page, request }) => {
    const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
    await openDetails(page, lesson, 'student', width);
    await enterClass(page);
    // Leaving takes two presses, the exit button and then the confirmation in the sheet; it is the
    // confirmed leave that starts the look-up of the next lesson.
    const leaveClass = async () => {
      await page.getByTestId('ExitCallButton').click();
      await pressInSheet(page.getByRole('button', { name: 'Sair da aula' }));
    };

    // The look-up of the next lesson gets no answer; the student goes back meanwhile.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/events'] });
    await leaveClass();
    // Waits until the server really holds the look-up. Switching the faults off any earlier could
    // let it be answered, and there would be no slow exit to test.
    await expect.poll(() => standIn.held(page.request)).toEqual(['/events']);
    // Later reads are answered again, while the look-up already held stays open until the client
    // itself gives it up.
    await standIn.faults(request, { share: 0, seed: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/eventinfo$/);
    // The wait is set up before the clock moves, because the message could otherwise be written
    // before anyone listens for it.
    const givenUp = page.waitForEvent('console', (message) => message.text().startsWith('next lesson look-up'));
    // Jumps the page's clock 31 seconds ahead instead of waiting them out.
    await page.clock.fastForward(GIVE_UP_MS);
    await givenUp;
    // The look-up that was given up belongs to a visit already left, so it may neither change the
    // page nor raise an alert over it.
    await expect(page).toHaveURL(/\/eventinfo$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, `details-after-slow-exit-${width}.png`);

    // A look-up that answers late, once the student has entered the class again: the new visit stays.
    await enterClass(page);
    // Set anew for this visit, before the exit is pressed, since the hold catches one look-up and
    // only requests sent after it was installed.
    const { lookUpAsked, release } = await holdNextLessonLookUp(page);
    await leaveClass();
    await lookUpAsked;
    await page.goBack();
    await expect(page).toHaveURL(/\/eventinfo$/);
    await enterClass(page);
    // The message is the proof that the late answer arrived and was dropped. Without it, the
    // checks below could run before the answer came and pass for nothing.
    const dropped = page.waitForEvent('console', (message) => message.text() === 'next lesson look-up answered after the visit was left');
    release();
    await dropped;
    await expect(page).toHaveURL(/\/classroom$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('ClassroomScreen')).toBeVisible();
    await shot(page, `class-again-${width}.png`);
  });

  test(`${width} wide: "Retornar para a aula" while the exit's look-up runs keeps the class when the look-up answers`, async ({ page, request }) => {
    const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
    await openDetails(page, lesson, 'student', width);
    await enterClass(page);
    const { lookUpAsked, release } = await holdNextLessonLookUp(page);
    await page.getByTestId('ExitCallButton').click();
    await pressInSheet(page.getByRole('button', { name: 'Sair da aula' }));
    // The look-up must be under way before the student returns, so that its answer meets a leave
    // that has been withdrawn.
    await lookUpAsked;
    await page.getByRole('button', { name: 'Retornar para a aula' }).click();
    const withdrawn = page.waitForEvent('console', (message) => message.text() === 'the leave was withdrawn: the class goes on');
    release();
    await withdrawn;
    await expect(page).toHaveURL(/\/classroom$/);
    await expect(page.getByTestId('ClassroomScreen')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, `class-kept-${width}.png`);

    // A withdrawn leave must not block a later one. The hold has been used up, so this look-up is
    // answered normally and the exit goes through to one of the two end pages.
    await page.getByTestId('ExitCallButton').click();
    await pressInSheet(page.getByRole('button', { name: 'Sair da aula' }));
    await expect(page).toHaveURL(/\/classroom\/end(schedule)?$/);
  });
}
