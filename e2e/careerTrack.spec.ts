// The career track: the study plan from the first question to the mentor offer, then the booking.
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { CLOCK, chooseSlot } from './bookingRoad.ts';
import { settled } from './pageStack.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { FaultSettings } from '../server/faults.ts';

const COUNSELOR_IDS = [ACCOUNTS.mainCounselor.id, ACCOUNTS.secondCounselor.id];
const COUNSELOR_NAMES = /^(Helena M\.|Thiago B\.)$/;
/**
 * The plan is stored first and only then answered with an error, so the page cannot tell whether
 * it was saved. Without `times`, this befalls each post to the path.
 */
const LOSE_PLAN_ANSWERS: FaultSettings = { share: 1, seed: 7, paths: ['/userStudyPlan'], kinds: ['error'], when: 'after' };

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const storedPlans = async (request: APIRequestContext) => (await request.get('/__test__/collection/studyPlans')).json() as Promise<Record<string, unknown>[]>;

/** The page a move brings in has slid into place: its next tap is taken. */
async function arrived(page: Page, heading: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  // The heading can be visible while its page is still sliding, so visibility alone does not make
  // the next tap land.
  await settled(page);
}

/**
 * Leaves the page on the first question. Window size, clock and stored student are set before the
 * visit, so the app finds them on its first load.
 */
async function openTrack(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  // The booking's calendar counts from this day; the clock runs on from there.
  await page.clock.install({ time: CLOCK });
  await storeRoot(page, rootWithUser(student));
  await page.goto('/voralifutureonboarding');
  await arrived(page, 'Já sabe qual carreira seguir?');
}

async function answer(page: Page, heading: RegExp, option: string): Promise<void> {
  // Waiting for this question's own heading matters because successive questions share the
  // "Avançar" button; a press made too early could fall on the page before.
  await arrived(page, heading);
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Avançar' }).click();
}

/** From the first question to the result, shooting each kind of page. */
async function walkStudyPlan(page: Page, shoot: (name: string) => Promise<unknown>): Promise<void> {
  await shoot('choice');
  await page.getByRole('button', { name: 'Sim! Criar plano de estudos' }).click();
  // `\s+` accepts a line break as well as a space between the two parts of the heading.
  await arrived(page, /^Crie seu plano de estudos\s+e alcance seus objetivos$/);
  await shoot('intro');
  await page.getByRole('button', { name: 'Começar' }).click();
  await arrived(page, 'Meu plano de estudo');
  await page.getByLabel('Nome do plano de estudos').fill('Medicina USP');
  await shoot('name');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await arrived(page, /^Qual o seu principal\s+objetivo hoje\?$/);
  await page.getByRole('radio', { name: 'Passar no vestibular' }).click();
  await shoot('goal');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await answer(page, /^Em quanto tempo/, 'Entre 3 e 6 meses');
  await answer(page, /^Quantas horas por dia/, 'Entre 1h e 3h');
  await answer(page, /^Você estuda em qual tipo/, 'Escola Pública');
  await arrived(page, 'Qual a sua idade?');
  await page.getByLabel('Idade').fill('17');
  await shoot('age');
  // The age question is the last one and its button reads "Próximo", so the shared `answer`
  // helper, which presses "Avançar", does not fit here.
  await page.getByRole('button', { name: 'Próximo' }).click();
  // The month and year are left open in the pattern, so the walk does not depend on the date the
  // clock was set to.
  await arrived(page, /^Alcance sua aprovação em \S+ de \d{4}$/);
}

for (const width of [412, 1280]) {
  test(`a student builds a study plan and goes on to book the mentoring at ${width} wide`, async ({ page, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { voraliFutureSubscription: '1' });
    // The width is part of the file name, so the narrow and the wide run keep separate pictures.
    const shoot = (name: string) => page.screenshot({ path: testInfo.outputPath(`track-${width}-${name}.png`) });
    await openTrack(page, width);
    await walkStudyPlan(page, shoot);
    await expect(page.getByText('Estudando entre 1h e 3h por dia')).toBeVisible();
    await expect(page.getByTestId('PeriodAxis').getByText(/\d{4}$/)).toHaveCount(5);
    await shoot('result');
    // Polled because the result page can show before the plan has reached the server; the content
    // is read only once the single plan is there.
    await expect.poll(() => storedPlans(request)).toHaveLength(1);
    // Fields the server adds are ignored by this match. The age is compared as the text '17', not
    // as a number.
    expect((await storedPlans(request))[0]).toMatchObject({
      userId: student.id,
      mainGoal: 'Passar no vestibular',
      goalDeadline: 'Entre 3 e 6 meses',
      timeInvestment: 'Entre 1h e 3h',
      schoolType: 'Escola Pública',
      age: '17',
      studyPlanName: 'Medicina USP',
    });

    await page.getByRole('button', { name: 'Criar meu plano' }).click();
    await arrived(page, 'Converse com um mentor para finalizar seu plano');
    // Either counselor will do, but the locator must match one element, so showing both names at
    // once would fail.
    await expect(page.getByText(COUNSELOR_NAMES)).toBeVisible();
    // The counselor comes with the rating the server keeps for it.
    await expect(page.getByTestId('MentorRating')).toHaveText(/^(5\.0 • 64|4\.9 • 27) Avaliações$/);
    await expect(page.getByText(/^\d\d minutos e \d\d segundos$/)).toBeVisible();
    await shoot('offer');
    // Read before the double click, as the later check compares against it: with 6 entries here, 7
    // are expected on the booking page and 8 would mean it was opened twice.
    const entries = await page.evaluate(() => window.history.length);
    await page.getByRole('button', { name: 'Agendar mentoria grátis' }).dblclick();
    await expect(page).toHaveURL(/\/booking$/);
    await expect(page.getByTestId('Calendar')).toBeVisible();
    // A double click books from one new history entry.
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
    // The booking must be for one of the two counselors, which the calendar alone does not show,
    // so the app's state is read.
    const selected = await inPage.state(page);
    expect(COUNSELOR_IDS).toContain((selected.selRed.selectedTutor as { id: string }).id);
    await shoot('booking');
    // The 11th is the day after the one the browser's clock stands on, so the slot lies ahead.
    await chooseSlot(page, 11, '15h00');
    await expect(page).toHaveURL(/\/voralifuture\/confirmationpage$/);
    await expect(page.getByText('Confirmar Mentoria Grátis e Assinar')).toBeVisible();
    // Going on to the offer and the booking must not have stored the plan a second time.
    expect(await storedPlans(request)).toHaveLength(1);
  });
}

/**
 * Counts attempts, not results: a post whose answer was lost is included. Set beside
 * `storedPlans`, it shows whether repeated sends ended in one plan.
 */
const planPosts = async (request: APIRequestContext) => (await standIn.requests(request)).filter((logged) => logged.method === 'POST' && logged.path === '/userStudyPlan').length;

for (const width of [412, 1280]) {
  test(`${width} wide: a plan stored whose every answer is lost is told unconfirmed, never as not saved, and "Criar meu plano" goes on to the offer, sending it again into one plan`, async ({ page, request }, testInfo) => {
    await openTrack(page, width);
    await standIn.faults(request, LOSE_PLAN_ANSWERS);
    // The pictures of the walk are taken in the first test, so this one passes a function that
    // does nothing.
    await walkStudyPlan(page, async () => undefined);
    await expect(page.getByText('Não foi possível confirmar se seu plano de estudos foi salvo.')).toBeVisible();
    // Checked once the other message is up, so the absence is not merely a page that has yet to
    // say anything.
    await expect(page.getByText('Não foi possível salvar seu plano de estudos.')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`track-${width}-unconfirmed.png`) });
    await page.getByRole('button', { name: 'Criar meu plano' }).click();
    await arrived(page, 'Converse com um mentor para finalizar seu plano');
    // The total covers the posts made on reaching the result and those the button sets off.
    await expect.poll(() => planPosts(request)).toBe(4);
    await page.screenshot({ path: testInfo.outputPath(`track-${width}-offer.png`) });
    // Matching against an array also fixes its length, so the four posts must have left exactly
    // one plan.
    expect(await storedPlans(request)).toMatchObject([{ studyPlanName: 'Medicina USP', age: '17' }]);
  });
}

test('a plan whose answer is lost once is found out by sending it again, with nothing told, and the offer opens at once', async ({ page, request }) => {
  await openTrack(page, 412);
  // Only the first answer is lost. The first post stores the plan, the second is answered, which
  // gives two posts and one stored plan.
  await standIn.faults(request, { ...LOSE_PLAN_ANSWERS, times: 1 });
  await walkStudyPlan(page, async () => undefined);
  await expect.poll(() => planPosts(request)).toBe(2);
  expect(await storedPlans(request)).toHaveLength(1);
  await page.getByRole('button', { name: 'Criar meu plano' }).click();
  await arrived(page, 'Converse com um mentor para finalizar seu plano');
  await expect(page.getByText(/Não foi possível/)).toHaveCount(0);
  // Still two after the offer has opened: a confirmed plan is not sent again by the button.
  expect(await planPosts(request)).toBe(2);
});

for (const width of [412, 1280]) {
  test(`${width} wide: a plan the server refuses is told once, and "Criar meu plano" goes on to the offer`, async ({ page, request }, testInfo) => {
    // Repeats the steps of `openTrack` because that helper stores the known student, and this test
    // needs another id in the stored account.
    await page.setViewportSize({ width, height: 900 });
    await page.clock.install({ time: CLOCK });
    // An account the server does not know: the plan is refused.
    await storeRoot(page, rootWithUser({ ...student, id: '00000000-0000-4000-8000-00000000dead' }));
    await page.goto('/voralifutureonboarding');
    await arrived(page, 'Já sabe qual carreira seguir?');
    await walkStudyPlan(page, async () => undefined);
    await expect(page.getByText('Não foi possível salvar seu plano de estudos.')).toBeVisible();
    await expect(page.getByText('Você pode seguir e agendar sua mentoria mesmo assim.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`track-${width}-refused.png`) });
    await page.getByRole('button', { name: 'Criar meu plano' }).click();
    await arrived(page, 'Converse com um mentor para finalizar seu plano');
    // A refusal is final, unlike a lost answer: the plan is posted once, and neither a retry nor
    // the button sends it again.
    expect(await planPosts(request)).toBe(1);
    expect(await storedPlans(request)).toEqual([]);
  });
}

test('the student who does not know the career is sent to the vocational test', async ({ page }) => {
  await openTrack(page, 412);
  await page.getByRole('button', { name: 'Ainda não! Fazer teste vocacional' }).click();
  await arrived(page, /^Descubra qual carreira\s+combina com você$/);
  await page.getByRole('button', { name: 'Fazer Teste Vocacional' }).click();
  await expect(page).toHaveURL(/\/vocationaltest$/);
});
