import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { pickInChooser } from './signInChooser.ts';
import { settled } from './pageStack.ts';
import { inPage, standIn } from './standIn.ts';

/**
 * The account ids the chats are checked against come from the build's own configuration, so a
 * changed id needs no edit here. The path is resolved against this module, not the working
 * directory.
 */
const build = JSON.parse(readFileSync(new URL('../config/build.json', import.meta.url), 'utf8')) as Record<string, string>;
const WIDTHS = [412, 1280] as const;
const COUNSELOR_ANSWER =
  'Olá! Obrigado pela confiança! Estou olhando com calma a sua dúvida, mas se quiser já pode marcar uma sessão comigo no ícone de calendário aí em cima!';
// A 1×1 PNG, enough for the browser to decode it as a picture.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The phones' "/landing" (the web build shows its packaged page there) with the flow of the given type. */
async function openLanding(page: Page, width: number, onboardingType: string, request: Parameters<typeof standIn.reset>[0]): Promise<void> {
  // Stored before the navigation, so that the flow's type is already in place when the page loads.
  await standIn.setRemoteConfig(request, { onboardingType });
  await page.setViewportSize({ width, height: 860 });
  await page.goto('/testing/phonelanding');
}

async function uploadExercise(page: Page, comment: string): Promise<void> {
  await settled(page);
  // The wait is set up before the click and awaited after it: the chooser opens during the click,
  // and a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher na galeria' }).click();
  await (await chooser).setFiles({ name: 'questao.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('ExercisePhoto')).toBeVisible();
  await page.getByRole('textbox', { name: 'Comentário' }).fill(comment);
}

/** Resolves once the sign-in sheet has risen fully over its veil. */
async function signInSheetUp(page: Page): Promise<void> {
  await expect(page.getByText('Faça seu login')).toBeVisible();
  // Picks the veil that holds the sign-in popup, so another sheet's veil on the page cannot be
  // measured by mistake.
  const veil = page.getByTestId('BottomSheetVeil').filter({ has: page.getByTestId('AuthPopup') });
  await expect
    .poll(() =>
      veil.evaluate((shown) => {
        const sheet = shown.querySelector('[data-testid="BottomSheet"]');
        // `m42` is the vertical shift of the sheet's computed transform, in pixels. A sheet still
        // 300 pixels down gives 300 and the poll goes on; a transform of `none` gives 0. A shift
        // below 1 counts as arrived, which allows for a fraction of a pixel left by the animation.
        return getComputedStyle(shown).opacity === '1' && sheet !== null && Math.abs(new DOMMatrix(getComputedStyle(sheet).transform).m42) < 1;
      }),
    )
    .toBe(true);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

interface ChatRow {
  from: string;
  to: string;
  text: string;
  imageUrl: string;
}

/** The student's bubble in the open conversation: the exercise photo over the comment. */
async function expectExerciseBubble(page: Page, comment: string): Promise<void> {
  const bubble = page.getByTestId('ChatMessages').getByTestId('ChatBubble').filter({ hasText: comment });
  // One bubble has to carry the comment, so a message shown twice fails here; the photo is then
  // looked for inside that same bubble, not just somewhere in the conversation.
  await expect(bubble).toHaveCount(1);
  await expect(bubble.getByTestId('MessagePhoto')).toBeVisible();
  await expect(bubble).toContainText('✓');
}

/** The rows the stand-in stores between the student and the account the exercise went to. */
async function rowsWith(request: Parameters<typeof standIn.reset>[0], studentId: string, partnerId: string): Promise<ChatRow[]> {
  const rows = await standIn.collection<ChatRow>(request, 'chatMessages');
  // Each end may be sender or receiver, so a question and its reply both match. For student S and
  // partner T, the rows S→T and T→S are kept, while S→X is dropped because T is at neither end.
  return rows.filter((row) => [row.from, row.to].includes(studentId) && [row.from, row.to].includes(partnerId));
}

/**
 * The stored address ends in digits, an underscore and the name given to the file chooser, as in
 * `/persistent/123_questao.png`. Only the digits vary, so a picture stored under another file name
 * does not match.
 */
const photoAddress = expect.stringMatching(/\/persistent\/\d+_questao\.png$/);

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('type 1: the exercise and its comment go, after sign-in, to the exercise tutor\'s chat', async ({ page, request }) => {
      await openLanding(page, width, '1', request);
      await expect(page.getByRole('heading', { name: 'Precisa de ajuda com algum exercício?' })).toBeVisible();
      await shot(page, 'exercise-landing');
      await settled(page);
      await page.getByRole('button', { name: 'Enviar Exercício' }).click();
      await expect(page.getByRole('heading', { name: 'Por favor,' })).toBeVisible();
      await uploadExercise(page, 'Não sei resolver a questão 3');
      await shot(page, 'exercise-upload');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await signInSheetUp(page);
      await shot(page, 'exercise-sign-up');
      await pickInChooser(page, 'GoogleSignInButton', /Ana Beatriz Souza/);
      await expect(page).toHaveURL(new RegExp(`/messages/${build.EXERCISE_TUTOR_ID}$`));
      await expect(page.getByTestId('ChatHeader').getByText('Fernanda R.')).toBeVisible();
      // At every width the photo and the comment go as the student's first message.
      await expectExerciseBubble(page, 'Não sei resolver a questão 3');
      await shot(page, 'exercise-tutor-chat');
      // The test knows the account only by the name picked in the chooser; its id is read from the
      // signed-in page's state.
      const student = (await inPage.state(page)).userRed.user as { id: string };
      // The array is compared whole, so a second row between the two accounts would fail, while
      // `objectContaining` leaves the other fields of the row free.
      expect(await rowsWith(request, student.id, build.EXERCISE_TUTOR_ID)).toEqual([
        expect.objectContaining({ from: student.id, to: build.EXERCISE_TUTOR_ID, text: 'Não sei resolver a questão 3', imageUrl: photoAddress }),
      ]);
      const names = (await inPage.events(page)).map((event) => event.name);
      // The four events must all have been recorded, but neither their order nor further events
      // among them matter.
      expect(names).toEqual(expect.arrayContaining(['Send_ExerciseOnboarding', 'Upload_Image_ExerciseOnboarding', 'Send_Exercise_ExerciseOnboarding', 'Login_ExerciseOnboarding']));
    });

    test('type 1: "Procurar Professores" leads through a subject and its level to the tutor list', async ({ page, request }) => {
      await openLanding(page, width, '1', request);
      await settled(page);
      await page.getByRole('link', { name: 'Procurar Professores' }).click();
      await expect(page.getByRole('heading', { name: 'O que você quer aprender?' })).toBeVisible();
      await settled(page);
      await shot(page, 'all-subjects');
      await page.getByRole('button', { name: 'Matemática', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Qual o nível das aulas que você busca?' })).toBeVisible();
      await settled(page);
      await shot(page, 'levels');
      await page.getByRole('checkbox', { name: 'Ensino Médio' }).click();
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      // The list's address does not carry the choices, so they are read from the search filter in
      // the page's state.
      const filter = (await inPage.state(page)).searchFilterRed as { subject: { name: string }; level: { name: string } };
      expect([filter.subject.name, filter.level.name]).toEqual(['Matemática', 'Ensino Médio']);
    });

    /** The low-friction flow up to the tutor match's search; the page's clock is moved on instead of waited. */
    async function searchTutorMatch(page: Page, request: APIRequestContext): Promise<void> {
      // Installed before the navigation, so that the timers the page sets from its first load on
      // are the ones `runFor` can move later.
      await page.clock.install();
      await openLanding(page, width, '4', request);
      await settled(page);
      await page.getByRole('button', { name: 'Começar' }).click();
      await expect(page.getByRole('heading', { name: 'Mande uma foto do seu problema!' })).toBeVisible();
      await uploadExercise(page, 'Como calculo a área?');
      await expect(page.getByText('Isso vai nos ajudar a entender a sua dúvida')).toBeVisible();
      await shot(page, 'low-friction-upload');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByRole('heading', { name: 'O que você quer aprender?' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Matemática', exact: true }).click();
      // Ends with the search running and its time not yet moved on; each test decides when to
      // advance the clock.
      await chooseLevelForMatch(page);
    }

    // Kept apart from the flow above because a test that goes back from the search has to choose
    // the level a second time.
    async function chooseLevelForMatch(page: Page): Promise<void> {
      await settled(page);
      await page.getByRole('checkbox', { name: 'Pré-Vestibular' }).click();
      await expect(page.getByText('Encontrando seu Tutor...')).toBeVisible();
    }

    test('type 4: the tutor match\'s search and its card each have a back arrow to the level', async ({ page, request }) => {
      test.setTimeout(60_000);
      await searchTutorMatch(page, request);
      // Noted while the search is shown, to be compared at the end: going back to the level and
      // searching again must not change the address.
      const landing = page.url();
      // A back pressed while the search page still slides in is not taken.
      await settled(page);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByRole('checkbox', { name: 'Pré-Vestibular' })).toBeVisible();
      await chooseLevelForMatch(page);
      // The search lasts up to 15 seconds.
      await page.clock.runFor(15_000);
      await expect(page.getByRole('button', { name: 'Resolver agora' })).toBeVisible();
      await shot(page, 'tutor-match-back');
      await settled(page);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByRole('checkbox', { name: 'Pré-Vestibular' })).toBeVisible();
      // Both stay inside the onboarding: the page it runs on is the same.
      expect(page.url()).toBe(landing);
    });

    test('type 4: the exercise, a subject and a level lead to the tutor match, and after sign-up to the counselor\'s chat', async ({ page, request }) => {
      test.setTimeout(60_000);
      await searchTutorMatch(page, request);
      await page.clock.runFor(15_000);
      await expect(page.getByRole('button', { name: 'Resolver agora' })).toBeVisible();
      await expect(page.getByText('Matemática Pré-Vestibular')).toBeVisible();
      await shot(page, 'tutor-match');
      await page.getByRole('button', { name: 'Resolver agora' }).click();
      // The page's clock is in the test's hands, so timers due within 300 ms of the click are
      // moved on before the sign-in sheet is looked for.
      await page.clock.runFor(300);
      await expect(page.getByText('Faça seu login')).toBeVisible();
      await pickInChooser(page, 'GoogleSignInButton', /Lucas Almeida/);
      await expect(page).toHaveURL(new RegExp(`/messages/${build.MAIN_COUNSELOR_ID}$`));
      await expect(page.getByTestId('ChatHeader').getByText('Helena M.')).toBeVisible();
      // At every width the chat sends the exercise and the counselor's answer.
      await expectExerciseBubble(page, 'Como calculo a área?');
      await expect(page.getByText(COUNSELOR_ANSWER)).toBeVisible();
      await shot(page, 'counselor-chat');
      const student = (await inPage.state(page)).userRed.user as { id: string };
      await expect.poll(async () => (await rowsWith(request, student.id, build.MAIN_COUNSELOR_ID)).length).toBe(2);
      expect(await rowsWith(request, student.id, build.MAIN_COUNSELOR_ID)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ from: student.id, to: build.MAIN_COUNSELOR_ID, text: 'Como calculo a área?', imageUrl: photoAddress }),
          expect.objectContaining({ from: build.MAIN_COUNSELOR_ID, to: student.id, text: COUNSELOR_ANSWER, imageUrl: '' }),
        ]),
      );
    });
  });
}
