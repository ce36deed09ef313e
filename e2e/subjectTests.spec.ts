import type { TestInfo } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import type { SubjectTest } from '../src/api/records/index.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';
import { holdRequests } from './heldRequests.ts';

/**
 * Only the tutor's test hands this to openAs, where it goes into the stored userRed; the student's
 * windows use the empty default.
 */
const TUTOR_INFO = { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } };
/**
 * These ids also form the list rows' test ids, so they must match the records present after a
 * reset. MATH has two questions and thirty minutes; CHEMISTRY has two questions and one minute,
 * and opens without the start screen.
 */
const MATH = 'b1000000-0000-4000-8000-000000000001';
const PHYSICS = 'b1000000-0000-4000-8000-000000000002';
const CHEMISTRY = 'b1000000-0000-4000-8000-000000000005';
/**
 * The tests in the loop are declared once for each width, and the width in the title keeps the
 * titles distinct, as Playwright requires within a file.
 */
const WIDTHS = [412, 1280] as const;

// The tests hand in, correct and even remove records, so without a reset one test's outcome would
// be the next one's starting point.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** A window signed in as the account, on a clock the test moves: from the server's time, which starts a test's time. */
async function openAs(newWindow: () => Promise<Page>, account: StoredAccount, width: number, userRed: Record<string, unknown> = {}): Promise<Page> {
  const page = await newWindow();
  // The clock goes in before any page is loaded, so that the app's timers are made on it. It still
  // runs on by itself between calls of runFor, which is why the countdown checks accept a span of
  // seconds.
  await page.clock.install({ time: Date.now() });
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, rootWithUser(account, userRed));
  return page;
}

/**
 * Asks the server itself, past whatever the page shows or keeps, so a check on the result proves
 * that the change was stored.
 */
async function storedTest(page: Page, id: string): Promise<SubjectTest> {
  const reply = await page.request.get(`/subjectTest?subjectTestID=${id}`, { headers: { signature: DEVELOPMENT_SIGNATURE } });
  return ((await reply.json()) as { subjectTest: SubjectTest }).subjectTest;
}

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
/**
 * The anchors make the whole text two digits, a colon and two digits, so a sentence with a time in
 * it does not match. A count of 0 is how the tests state that no time is running.
 */
const countdown = (page: Page) => page.getByText(/^\d\d:\d\d$/);
const card = (page: Page, index: number) => page.getByTestId(`SubjectTestQuestionCard-${index}`);

/**
 * Waits for the option to show as checked before returning, so the next step starts from a choice
 * the screen has taken. That says nothing of whether its save has been answered.
 */
async function choose(page: Page, index: number, option: string) {
  const button = card(page, index).getByRole('radio', { name: option });
  await button.click();
  await expect(button).toHaveAttribute('aria-checked', 'true');
}

for (const width of WIDTHS) {
  test(`${width} wide: a student starts a test, answers against the countdown, hands in and sees the result and the correction`, async ({ newWindow }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openAs(newWindow, student, width);
    await page.goto('/subjecttests');
    await expect(page.getByRole('heading', { name: 'Simulados' })).toBeVisible();
    await shot(page, testInfo, 'list');
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await expect(page).toHaveURL(/\/subjecttests\/start$/);
    await expect(page.getByText('2 questões')).toBeVisible();
    await shot(page, testInfo, 'start');
    await page.getByRole('button', { name: 'Começar teste' }).click();
    await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
    // Accepts 30:00 down to 29:50, since the clock moves on while the page loads.
    await expect(countdown(page)).toHaveText(/^(30:00|29:5\d)$/);
    await expect(page.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
    await choose(page, 0, 'b R$ 60,00');
    await choose(page, 1, 'a 9 cm²');
    // 30:00 less 2:05 leaves 27:55, and the pattern below allows about five seconds more for the
    // steps between. The same span is shown as "2 min" on the result.
    await page.clock.runFor(125_000);
    await expect(countdown(page)).toHaveText(/^27:5\d$/);
    await shot(page, testInfo, 'answering');
    await page.getByRole('button', { name: 'Finalizar' }).click();

    await expect(page).toHaveURL(/\/subjecttests\/result$/);
    await expect(page.getByText('Muito bem!')).toBeVisible();
    // The first answer is right and "a 9 cm²" is wrong: one of two gives 5.0.
    await expect(page.getByTestId('ResultScore')).toHaveText('5.0');
    await expect(page.getByTestId('ResultFigure-Duração')).toContainText('2 min');
    await expect(page.getByTestId('ResultFigure-Acerto')).toContainText('1 de 2');
    await shot(page, testInfo, 'result');
    await page.getByRole('link', { name: 'Ver correção' }).click();
    // The correction has the same address as the exercise, so the solution, the wrong mark and the
    // missing countdown are what tell them apart.
    await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
    await expect(card(page, 0).getByText('Resolução Vorali')).toBeVisible();
    await expect(card(page, 1).getByTestId('WrongDisc')).toBeVisible();
    await expect(countdown(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Revisar com um professor' })).toBeVisible();
    await shot(page, testInfo, 'correction');
  });

  test(`${width} wide: the start screen starts no time: after "Cancelar" the test opens with its whole time`, async ({ newWindow, request }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    // A function, so that the poll at the end reads the record afresh at every try. It gives
    // undefined when the record is not found.
    const startedAt = async () => (await standIn.collection<SubjectTest>(request, 'subjectTests')).find((stored) => stored.id === MATH)?.startedAt;
    await page.goto('/subjecttests');
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await expect(page.getByText('2 questões')).toBeVisible();
    await page.getByRole('link', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/subjecttests$/);
    expect(await startedAt()).toBeFalsy();
    // This second opening goes straight to the exercise without the start screen, and it is the
    // one that starts the time.
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
    await expect(countdown(page)).toHaveText(/^(30:00|29:5\d)$/);
    await expect(page.getByText('Acabou o tempo!')).toHaveCount(0);
    // Polled because the countdown can be on screen before the server has stored the start.
    await expect.poll(startedAt).toBeTruthy();
    await shot(page, testInfo, 'whole-time');
  });

  test(`${width} wide: a hand-in pressed while an answer's save is under way waits for it and hands in that answer`, async ({ newWindow }, testInfo) => {
    const page = await openAs(newWindow, student, width);
    await page.goto('/subjecttests');
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await page.getByRole('button', { name: 'Começar teste' }).click();
    await choose(page, 0, 'b R$ 60,00');
    // Wrong on purpose: with this answer the result would be 1 of 2, so the 2 of 2 at the end
    // proves that the later change was handed in.
    await choose(page, 1, 'a 9 cm²');
    // The next answer's save answers late.
    const release = await holdRequests(page, '**/testQuestion', { times: 1 });
    // Clicked directly, not through choose, which would first wait for the checked mark while the
    // save is held.
    await card(page, 1).getByRole('radio', { name: 'c 27 cm²' }).click();
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
    release();
    await expect(page).toHaveURL(/\/subjecttests\/result$/);
    await expect(page.getByTestId('ResultFigure-Acerto')).toContainText('2 de 2');
    await shot(page, testInfo, 'waited-hand-in');
  });

  test(`${width} wide: the time of a test runs on while it is closed, and a one-minute test times out and is handed in`, async ({ newWindow }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openAs(newWindow, student, width);
    await page.goto('/subjecttests');
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await page.getByRole('button', { name: 'Começar teste' }).click();
    await expect(countdown(page)).toHaveText(/^(30:00|29:5\d)$/);
    await page.clock.runFor(5 * 60_000);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/subjecttests$/);
    // The list is loaded before the clock jumps: a jump over a load under way is the server client's time limit running out.
    await expect(page.getByTestId(`SubjectTestRow-${MATH}`)).toBeVisible();
    await page.clock.runFor(5 * 60_000);
    await page.getByTestId(`SubjectTestRow-${MATH}`).click();
    await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
    // Five minutes in the open test and five on the list leave 20:00 of the 30:00; the pattern
    // allows twenty seconds for the steps.
    await expect(countdown(page)).toHaveText(/^(20:00|19:[45]\d)$/);
    // A reload drops what the page held in memory, and the remaining time has to come out the
    // same.
    await page.reload();
    await expect(countdown(page)).toHaveText(/^(20:00|19:[45]\d)$/);

    // On a window whose clock has not jumped, as the server's has not.
    const timed = await openAs(newWindow, student, width);
    await timed.goto('/subjecttests');
    await timed.getByTestId(`SubjectTestRow-${CHEMISTRY}`).click();
    await expect(timed).toHaveURL(/\/subjecttests\/exercise$/);
    await choose(timed, 0, 'a H2O');
    // One second past the test's minute, with the second question left unanswered.
    await timed.clock.runFor(61_000);
    const sheet = timed.getByTestId('TimeExpiredPopup');
    await expect(sheet.getByText('Acabou o tempo!')).toBeVisible();
    // A ratio of 1 asks for the whole button inside the window, so a sheet cut off at the bottom
    // fails.
    await expect(sheet.getByRole('button', { name: 'Ver resultado' })).toBeInViewport({ ratio: 1 });
    await shot(timed, testInfo, 'time-out');
    await sheet.getByRole('button', { name: 'Ver resultado' }).click();
    await expect(timed).toHaveURL(/\/subjecttests\/result$/);
    await expect(timed.getByTestId('ResultFigure-Duração')).toContainText('1 min');
    await expect(timed.getByTestId('ResultFigure-Acerto')).toContainText('1 de 2');
    const handedIn = await storedTest(timed, CHEMISTRY);
    // The moment of hand-in can't be known beforehand, so it is only checked to be there. One
    // right of two is stored as the number 5.
    expect([Boolean(handedIn.answeredAt), handedIn.score]).toEqual([true, 5]);
  });

  test(`${width} wide: a tutor comments a test a student sent and finishes the correction`, async ({ newWindow }, testInfo) => {
    const page = await openAs(newWindow, tutor, width, TUTOR_INFO);
    await page.goto('/subjecttests');
    const row = page.getByTestId(`SubjectTestRow-${PHYSICS}`);
    await expect(row.getByText('Ana Beatriz Souza')).toBeVisible();
    await shot(page, testInfo, 'tutor-list');
    await row.click();
    await expect(page).toHaveURL(/\/subjecttests\/review$/);
    await expect(countdown(page)).toHaveCount(0);
    const box = card(page, 0);
    await box.getByLabel('Escreva um comentário...').fill('Isso mesmo: F = m·a.');
    await box.getByLabel('Enviar').click();
    await expect(box.getByLabel('Escreva um comentário...')).toHaveCount(0);
    await expect(box.getByText('Isso mesmo: F = m·a.')).toBeVisible();
    await shot(page, testInfo, 'tutor-review');
    await page.getByRole('button', { name: 'Finalizar Correção' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The return to the list is awaited before the record is read; a read right after the press
    // could come before the correction is stored.
    await expect(page).toHaveURL(/\/subjecttests$/);
    const corrected = await storedTest(page, PHYSICS);
    expect([Boolean(corrected.correctedAt), corrected.testQuestions[0].tutorCorrectionComment]).toEqual([true, 'Isso mesmo: F = m·a.']);
  });
}

test('a refused hand-in is told and the test stays open', async ({ newWindow }, testInfo) => {
  const page = await openAs(newWindow, student, 412);
  await page.goto('/subjecttests');
  await page.getByTestId(`SubjectTestRow-${CHEMISTRY}`).click();
  await choose(page, 0, 'a H2O');
  const written = card(page, 1);
  await written.getByLabel('Escreva sua resposta...').fill('Átomos que dividem elétrons');
  await written.getByLabel('Enviar').click();
  // The field goes away once the answer is sent. Waiting for that keeps the removal below from
  // overtaking this step, so that the refusal met is the hand-in's.
  await expect(written.getByLabel('Escreva sua resposta...')).toHaveCount(0);
  // Gone from the server meanwhile: it takes no hand-in.
  const tests = (await (await page.request.get('/__test__/collection/subjectTests')).json()) as SubjectTest[];
  // Seeds the collection with the records just read, less the open test.
  await page.request.post('/__test__/seed', { data: { collection: 'subjectTests', records: tests.filter((test) => test.id !== CHEMISTRY) } });
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Não foi possível entregar o simulado. Verifique sua conexão e tente novamente.')).toBeVisible();
  await shot(page, testInfo, 'refused');
  // Looked at after the message has come, when the hand-in has already failed: the student is
  // still in the exercise.
  await expect(page).toHaveURL(/\/subjecttests\/exercise$/);
});
