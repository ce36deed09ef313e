// The questionnaire that earns a free class, from the home's invitation to the onboarding, at both widths.
import type { TestInfo } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { standIn, inPage, storeRoot } from './standIn.ts';
import { rootWithUser } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

/**
 * A copy, so the shared account stays as it is for other users of ACCOUNTS.
 */
const pedro = { ...ACCOUNTS.pedro, gender: 'M' };
/**
 * Choosing "Outros" brings a text field, and what is typed there is recorded in place of the word
 * "Outros".
 */
const GOALS = [
  { id: 0, name: 'Passar no vestibular' },
  { id: 1, name: 'Melhorar as notas' },
  { id: 2, name: 'Aprender inglês' },
  { id: 3, name: 'Outros' },
];
/**
 * The templateID decides the kind of question shown: here 0 asks for an age, 6 takes several
 * choices from areas, 1 is a scale and 7 is a choice from areas. The guardians' test uses 2, a
 * written answer.
 */
const QUESTIONS = [
  { templateID: 0, question: 'Quantos anos você tem?' },
  { templateID: 6, question: 'Quais são seus objetivos?', areas: GOALS },
  { templateID: 1, question: 'Gosto de estudar com um professor particular' },
  { templateID: 7, question: 'Como você prefere estudar?', areas: [{ id: 0, name: 'Sozinho' }, { id: 1, name: 'Com um professor' }] },
];

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
/**
 * The button is disabled while an answer is refused, and Playwright's click waits for it to be
 * enabled, so a bad answer stops the walk here.
 */
const advance = (page: Page) => page.getByRole('button', { name: 'Avançar' }).click();
/** The question on screen once its page has slid into place. */
const questionShown = async (page: Page, question: string) => {
  // This passes as soon as any part of the question is in the window, which can be in the middle
  // of the slide.
  await expect(page.getByText(question)).toBeInViewport();
  // m41 is the sideways shift in pixels. It reaches 0 when the page rests in place, and is also 0
  // when there is no transform.
  await expect.poll(() => page.getByTestId('PageStackPage').evaluate((frame) => new DOMMatrix(getComputedStyle(frame).transform).m41)).toBe(0);
};

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // Remote values are strings, hence '1' and the list as JSON. A test that needs other questions
  // sets its own over these.
  await standIn.setRemoteConfig(request, { showSurvey: '1', studentSurveyQuestions: JSON.stringify(QUESTIONS) });
});

for (const width of [412, 1280]) {
  test(`${width} wide: the home's invitation leads through the questions to the coupon and into the onboarding, the answers recorded`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(pedro));
    if (width < 900) {
      await page.goto('/');
      await page.getByRole('button', { name: 'Responder e Ganhar Aula Grátis' }).click();
      await expect(page).toHaveURL(/\/forms$/);
    } else {
      // The wide home invites to nothing: the form opens as the invitation opens it.
      await page.addInitScript(() => window.history.replaceState({ usr: { isGuardian: false }, key: 'survey', idx: 0 }, ''));
      await page.goto('/forms');
    }

    await questionShown(page, 'Quantos anos você tem?');
    // Zero is the edge of the rule: it is refused with a message and the way on is closed, until
    // 16 clears it.
    await page.getByLabel('Idade').fill('0');
    await expect(page.getByRole('alert')).toHaveText('A idade precisa ser maior que zero.');
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    await page.getByLabel('Idade').fill('16');
    await shot(page, testInfo, 'age');
    await advance(page);

    await questionShown(page, 'Quais são seus objetivos?');
    await page.getByText('Passar no vestibular').click();
    await page.getByText('Outros').click();
    await page.getByLabel('Outro objetivo').fill('Estudar fora');
    await shot(page, testInfo, 'goals');
    await advance(page);

    await questionShown(page, 'Gosto de estudar com um professor particular');
    // The option named 4 is expected as 5 in the recorded answer below.
    await page.getByRole('radio', { name: '4' }).click();
    await shot(page, testInfo, 'scale');
    await advance(page);

    await questionShown(page, 'Como você prefere estudar?');
    // On the fourth of four questions three are behind: 3 / 4 = 75%.
    await expect(page.getByTestId('SurveyProgress')).toHaveAttribute('style', /width: 75%/);
    await page.getByText('Com um professor').click();
    await advance(page);

    await expect(page).toHaveURL(/\/endform$/);
    await expect(page.getByText('15:00 restantes')).toBeVisible();
    await shot(page, testInfo, 'end');
    const answers = (await inPage.events(page)).filter((event) => event.name === 'SurveyResponse').map((event) => event.params);
    // Order and number count here as well as content. The age question is recorded under a wording
    // other than the one on screen, and the two goals are joined by a comma without a space.
    expect(answers).toEqual([
      { question: 'Qual a sua idade?', answer: '16' },
      { question: 'Quais são seus objetivos?', answer: 'Passar no vestibular,Estudar fora' },
      { question: 'Gosto de estudar com um professor particular', answer: 5 },
      { question: 'Como você prefere estudar?', answer: { id: 1, name: 'Com um professor' } },
    ]);
    // The end screen may show before the server has the mark, so the account is asked until it
    // says true.
    await expect.poll(() => inHooks(page, (hooks, id) => hooks.serverApi.getUserFromId(id).then(({ user }) => user?.survey_answered), pedro.id)).toBe(true);

    await page.getByRole('button', { name: 'Agendar aula grátis' }).click();
    await expect(page).toHaveURL(/\/landing\/subjects$/);
    // Compared whole: nothing but showFooter may travel to the landing, neither isGuardian nor a
    // survey answer.
    expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({ showFooter: true });
    await shot(page, testInfo, 'landing');
  });
}

test('412 wide: a guardian the landing asked answers the guardians’ list and goes on to the guardians’ introduction', async ({ page, request }, testInfo) => {
  const question = 'Qual a maior dificuldade do seu filho?';
  // One question in the list, so its progress is 0% and the next step is already the end screen.
  await standIn.setRemoteConfig(request, { parentSurveyQuestions: JSON.stringify([{ templateID: 2, question }]) });
  await page.setViewportSize({ width: 412, height: 900 });
  // The form as the student-or-parent landing opens it for a guardian.
  await page.addInitScript(() => window.history.replaceState({ usr: { isGuardian: true, onboarding: true }, key: 'survey', idx: 0 }, ''));
  // No account is stored for this window, so the outcome is looked for in the page's events and
  // state, not in a user's record on the server.
  await page.goto('/forms');
  await questionShown(page, question);
  await expect(page.getByTestId('SurveyProgress')).toHaveAttribute('style', /width: 0%/);
  // The spaces at both ends are there to be trimmed: the recorded answer is expected without them.
  await page.getByLabel('Resposta').fill('  Concentração nas provas  ');
  await shot(page, testInfo, 'guardian');
  await advance(page);
  await page.getByRole('button', { name: 'Agendar aula grátis' }).click();
  await expect(page.getByText('Você sabia?')).toBeVisible();
  // isGuardian is carried on to the introduction, while the onboarding mark the form was opened
  // with is not.
  expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({ isGuardian: true });
  expect((await inPage.events(page)).filter((event) => event.name === 'SurveyResponse').map((event) => event.params)).toEqual([
    { question, answer: 'Concentração nas provas' },
  ]);
  expect((await inPage.state(page)).userRed.viewedSurvey).toBe(true);
});

test('412 wide: leaving on the first question asks first, and stopping goes back to the home', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await storeRoot(page, rootWithUser(pedro));
  await page.goto('/');
  await page.getByRole('button', { name: 'Responder e Ganhar Aula Grátis' }).click();
  await questionShown(page, 'Quantos anos você tem?');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // In the window, not merely visible: a sheet waiting below the edge would count as visible to
  // Playwright.
  await expect(page.getByRole('button', { name: 'Encerrar Pesquisa' })).toBeInViewport();
  await shot(page, testInfo, 'leave');
  await page.getByRole('button', { name: 'Encerrar Pesquisa' }).click();
  await expect(page).toHaveURL(/\/$/);
});

for (const width of [412, 1280]) {
  test(`${width} wide: a survey record whose answer was lost is read back before anything is told`, async ({ page, request }, testInfo) => {
    // A single question makes the age answer the last one, so one press of "Avançar" sends the
    // survey record.
    await standIn.setRemoteConfig(request, { showSurvey: '1', studentSurveyQuestions: JSON.stringify([QUESTIONS[0]]) });
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(pedro));
    // An init script runs again at every load, so the second answerAge also finds the form's state
    // in place.
    await page.addInitScript(() => window.history.replaceState({ usr: { isGuardian: false }, key: 'survey', idx: 0 }, ''));
    const answerAge = async () => {
      await page.goto('/forms');
      await questionShown(page, 'Quantos anos você tem?');
      await page.getByLabel('Idade').fill('16');
      await advance(page);
      await expect(page).toHaveURL(/\/endform$/);
      await expect(page.getByText('15:00 restantes')).toBeVisible();
    };
    const recorded = () => inHooks(page, (hooks, id) => hooks.serverApi.getUserFromId(id).then(({ user }) => user?.survey_answered), pedro.id);
    const readBack = async () => (await standIn.requests(request)).filter((logged) => logged.method === 'GET' && logged.path === `/users/${pedro.id}`).length;

    // Failed before it was handled: the account read back lacks the mark, so the end screen says it could not confirm.
    await standIn.faults(request, { share: 1, seed: 1, paths: [`/users/${pedro.id}`], methods: ['PUT'], kinds: ['error'], when: 'before', times: 1 });
    await answerAge();
    await expect(page.getByText('Não conseguimos confirmar se sua pesquisa foi registrada.')).toBeVisible();
    await shot(page, testInfo, 'not-confirmed');
    // Strictly false, so an account that could not be read, which gives undefined, does not pass.
    expect(await recorded()).toBe(false);

    // Stored, its answer lost: found by reading back, and nothing is told.
    await standIn.faults(request, { share: 1, seed: 1, paths: [`/users/${pedro.id}`], methods: ['PUT'], kinds: ['error'], when: 'after', times: 1 });
    // Taken after the first round's own reads, so that the difference belongs to the second round.
    const readsBefore = await readBack();
    await answerAge();
    // Counted before recorded is polled, because recorded asks for the account too and would raise
    // the number.
    await expect.poll(readBack).toBe(readsBefore + 1);
    await expect.poll(recorded).toBe(true);
    // Checked once the read-back is known to have happened; before that, a missing message would
    // prove nothing.
    await expect(page.getByText(/Não conseguimos/)).toHaveCount(0);
    await shot(page, testInfo, 'kept');
  });
}
