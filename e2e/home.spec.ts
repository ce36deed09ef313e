import type { TestInfo } from '@playwright/test';
import { expect, test, type Locator, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { openCounselor } from './quickClassPages.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

/**
 * One width on each side of the `width > 900` limit that the tests below branch on.
 */
const WIDTHS = [412, 1280] as const;
/**
 * Goes into the stored user state beside the tutor's account.
 */
const TUTOR_INFO = { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } };

/**
 * The path lies in the running test's own output folder, so the 412 and the 1280 run can use the
 * same name without overwriting each other.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const { seed } = standIn;

/** A lesson of Carla with Ana that starts `minutes` from now. */
function lessonIn(minutes: number) {
  // Negative minutes lie in the past. With the fixed length of an hour, -40 gives a lesson that
  // has 20 minutes left, and 10 gives one that ends 70 minutes from now.
  const start = Date.now() + minutes * 60_000;
  return {
    id: 'e0000000-0000-4000-8000-000000000077',
    tutorId: tutor.id,
    tuteeId: student.id,
    subject: 'Física',
    subjectLevel: 'Ensino Médio',
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 3_600_000).toISOString(),
  };
}

/**
 * Stops short of navigating: the caller must still call `goto`, and the stored state has to be
 * there before that. A null account stores nothing, which makes a visitor. The page is returned so
 * that a fresh window can be passed straight in.
 */
async function openAs(page: Page, account: StoredAccount | null, width: number, userRed: Record<string, unknown> = {}): Promise<Page> {
  await page.setViewportSize({ width, height: 900 });
  if (account) await storeRoot(page, rootWithUser(account, userRed));
  return page;
}

type Box = { x: number; y: number; width: number; height: number };
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here names the locator,
  // where a later read of `x` on null would not.
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 10 and one
 * starting at 10 fail on 10 < 10.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The band's faint rings, each as its whole circle, against every greeting text. */
async function ringsOverGreeting(page: Page, greeting: string[]): Promise<string[]> {
  // Values come back from the page serialized, hence the plain object from `toJSON`. Both these
  // boxes and those of `boxOf` are measured from the window's corner, so they compare directly as
  // long as nothing scrolls in between.
  const rings = await page.getByTestId('BandSparkles').locator('circle').evaluateAll((circles) => circles.map((circle) => circle.getBoundingClientRect().toJSON() as Box));
  // With no rings `some` would be false for each text, and a band that drew nothing would pass as
  // clear.
  expect(rings.length).toBeGreaterThan(0);
  const crossed: string[] = [];
  for (const text of greeting) {
    // The exact match keeps 'Bem-vindo' from also finding longer texts that contain it.
    const box = await boxOf(page.getByText(text, { exact: true }));
    if (rings.some((ring) => overlaps(ring, box))) crossed.push(text);
  }
  return crossed;
}

/**
 * Each entry lists its greeting texts as drawn; the band test waits for the last of them before it
 * measures.
 */
const BANDS = [
  { path: '/home', who: 'a visitor', account: null, userRed: {}, greeting: ['Bem-vindo'] },
  { path: '/', who: 'a student', account: student, userRed: {}, greeting: ['Bem-vindo', 'Ana S.'] },
  { path: '/', who: 'a tutor', account: tutor, userRed: TUTOR_INFO, greeting: ['Bem-vindo, Carla Mendes'] },
  { path: '/settings', who: 'a student', account: student, userRed: {}, greeting: ['Bem-vindo', 'Ana S.'] },
];

// The reset comes first, as it would undo the seeding. Starting without homework lets the homework
// test count from 0 to the one it sends itself.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await seed(request, 'homeworks', []);
});

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test('a class that began 40 minutes ago is entered through its details', async ({ page, request }, testInfo) => {
      await seed(request, 'events', [lessonIn(-40)]);
      await openAs(page, student, width);
      await page.goto('/home');
      await expect(page.getByText('Aula de Física - Ensino Médio')).toBeVisible();
      await shot(page, testInfo, 'ongoing-class');
      await page.getByRole('button', { name: 'Entrar na Aula' }).click();
      await expect(page).toHaveURL(/\/eventinfo$/);
    });

    test('a class in ten minutes offers the conversation with its tutor', async ({ page, request }, testInfo) => {
      await seed(request, 'events', [lessonIn(10)]);
      await openAs(page, student, width);
      await page.goto('/home');
      const send = page.getByRole('button', { name: 'Enviar Mensagem' });
      await expect(send).toBeVisible();
      await shot(page, testInfo, 'upcoming-class');
      await send.click();
      await expect(page).toHaveURL(new RegExp(`/messages/${tutor.id}$`));
      await expect(page.getByTestId('ChatHeader').getByText('Carla M.')).toBeVisible();
    });

    test('a student without tutor or classes is helped to find one on the phone only', async ({ page, request }, testInfo) => {
      await seed(request, 'events', []);
      await openAs(page, student, width);
      await page.goto('/home');
      await expect(page.getByText('Bem-vindo', { exact: true })).toBeVisible();
      await expect(page.getByText('Ana S.')).toBeVisible();
      const card = page.getByTestId('NoTutorCard');
      if (width > 900) {
        // The content is awaited before the card is counted: a count of 0 would also hold on a
        // page that has drawn nothing yet.
        await expect(page.getByTestId('TuteeHomeContent')).toBeVisible();
        await shot(page, testInfo, 'no-tutor-wide');
        await expect(card).toHaveCount(0);
        return;
      }
      await expect(card.getByText('Você ainda não tem professor')).toBeVisible();
      // The animation draws its pictures and moves on.
      const search = card.getByTestId('SearchAnimation').locator('svg image').first();
      await expect(search).toBeAttached();
      // Joins the transforms of all groups into one string, so a move of any single group changes
      // the result.
      const frame = () =>
        card
          .getByTestId('SearchAnimation')
          .locator('svg g[transform]')
          .evaluateAll((groups) => groups.map((group) => group.getAttribute('transform')).join('|'));
      const first = await frame();
      // Reads again until the string differs from the first one, so no fixed waiting time has to
      // be guessed.
      await expect.poll(frame).not.toBe(first);
      await shot(page, testInfo, 'no-tutor-phone');
      await card.getByRole('button', { name: 'Encontrar Professor' }).click();
      await expect(page).toHaveURL(/\/landing\/subjects$/);
    });

    test('a visitor at "/home" sees the page', async ({ page }, testInfo) => {
      await openAs(page, null, width);
      await page.goto('/home');
      await expect(page.getByText('Bem-vindo', { exact: true })).toBeVisible();
      await expect(page.getByTestId('NoTutorCard')).toHaveCount(width > 900 ? 0 : 1);
      await shot(page, testInfo, 'visitor');
    });

    test('settings list support, the cards with card payment, and sign-out', async ({ page, request }, testInfo) => {
      // The config is set before the page opens, because the entry for the cards is expected on
      // the first load.
      await standIn.setRemoteConfig(request, { paymentType: '2' });
      await openAs(page, student, width);
      await page.goto('/settings');
      for (const entry of ['Suporte ao cliente', 'Meus cartões', 'Sair da conta']) await expect(page.getByRole('button', { name: entry })).toBeVisible();
      await shot(page, testInfo, 'settings');
      await page.getByRole('button', { name: 'Meus cartões' }).click();
      await expect(page).toHaveURL(/\/user\/cards\/settings$/);
      await page.goBack();
      await page.getByRole('button', { name: 'Sair da conta' }).click();
      await expect(page).toHaveURL(/\/landing$/);
      // The address alone would not show that the user is gone, so the app's own store is asked
      // too.
      expect(await inHooks(page, (hooks) => hooks.store.getState().userRed.user)).toBeNull();
    });

    for (const band of BANDS) {
      test(`the band's rings at "${band.path}" for ${band.who} stay clear of the greeting`, async ({ page, request }, testInfo) => {
        await seed(request, 'events', [lessonIn(60)]);
        await openAs(page, band.account, width, band.userRed);
        await page.goto(band.path);
        // For the student this is the name, for the other entries the single line. Measuring
        // sooner could miss a text that is not laid out yet.
        await expect(page.getByText(band.greeting[band.greeting.length - 1], { exact: true })).toBeVisible();
        await shot(page, testInfo, 'band');
        // Comparing with an empty list, rather than checking a length, makes a failure print the
        // texts that were crossed.
        expect(await ringsOverGreeting(page, band.greeting)).toEqual([]);
      });
    }

    test('homework sent by the tutor reaches the student’s home, and the answers the tutor’s', async ({ newWindow, request }, testInfo) => {
      // Two windows go through the whole exchange in one test, which needs more time than a single
      // page.
      test.setTimeout(90_000);
      await seed(request, 'events', []);
      const studentPage = await openAs(await newWindow(), student, width);
      await studentPage.goto('/home');
      await expect(studentPage.getByTestId('TuteeHomeContent')).toBeVisible();
      // The starting point: no row before the tutor sends, so the row seen later belongs to this
      // homework.
      await expect(studentPage.getByTestId('HomeworkRow')).toHaveCount(0);

      const tutorPage = await openAs(await newWindow(), tutor, width, TUTOR_INFO);
      await tutorPage.goto('/homeworkassignment');
      await tutorPage.getByTestId('ExerciseList').getByRole('button', { name: 'Selecionar' }).first().click();
      await tutorPage.getByRole('button', { name: 'Enviar Exercício' }).click();
      await tutorPage.getByRole('button', { name: 'Ana S.' }).click();
      await tutorPage.getByLabel('Título da lição').fill('Funções');
      await tutorPage.getByRole('button', { name: 'Confirmar envio' }).click();
      await expect(tutorPage.getByText('Exercícios Enviados')).toBeVisible();

      // The push is addressed to this page's device token, so the page must have joined before it
      // is sent; otherwise the delivered count of 1 could not be relied on.
      await expect.poll(() => inHooks(studentPage, (hooks) => hooks.push.joined())).toBe(true);
      const deviceToken = await inHooks(studentPage, (hooks) => hooks.push.deviceToken());
      const pushed = await request.post('/__test__/push', {
        data: { deviceToken, message: { data: { serviceType: 'HOMEWORK' }, notification: { title: 'Nova lição', body: 'Carla enviou uma lição.' } } },
      });
      expect(await pushed.json()).toEqual({ delivered: 1 });
      // The student's page has not been navigated or reloaded since the count of 0 above, so the
      // row has to turn up on the open page.
      const row = studentPage.getByTestId('HomeworkRow');
      await expect(row).toContainText('Responder Lições');
      await expect(row).toContainText('1');
      await shot(studentPage, testInfo, 'student-homework-row');

      await row.click();
      await expect(studentPage).toHaveURL(/\/exercises$/);
      await studentPage.getByTestId(/^HomeworkListItem-/).first().click();
      await studentPage.getByTestId('AssignmentCard-0').getByRole('radio', { name: 'c 7' }).click();
      await studentPage.getByRole('button', { name: 'Finalizar' }).click();
      await studentPage.getByRole('button', { name: 'Confirmar' }).click();
      await expect(studentPage.getByText('Seus exercícios foram enviados ao tutor')).toBeVisible();

      // Loads the tutor's home afresh after the hand-in; the dot then counts the one answered
      // homework.
      await tutorPage.goto('/home');
      await expect(tutorPage.getByTestId('TutorHomeContent').getByTestId('CountDot')).toHaveText('1');
      await shot(tutorPage, testInfo, 'tutor-home');

      await studentPage.goto('/notifications');
      const notice = studentPage.getByTestId('NotificationCard').filter({ hasText: 'enviou uma nova lição.' }).first();
      await expect(notice).toContainText('Carla M. enviou uma nova lição.');
      // Browsers report computed colours in the rgb form, so the expected value is written that
      // way too.
      await expect(notice).toHaveCSS('background-color', 'rgb(238, 244, 255)');
      await shot(studentPage, testInfo, 'notifications');
      await notice.click();
      await expect(studentPage).toHaveURL(/\/exercises$/);
    });
  });
}

test('1280 wide: the tutor’s class, review and catalogue cards share one row inside the margins', async ({ page, request }, testInfo) => {
  await seed(request, 'events', [lessonIn(60)]);
  await openAs(page, tutor, 1280, TUTOR_INFO);
  await page.goto('/');
  // The order of the names is the order in which the boxes are unpacked below: class, review,
  // catalogue.
  const buttons = ['Enviar Mensagem', 'Revisar', 'Submeter'].map((name) => page.getByRole('button', { name, exact: true }));
  await expect(buttons[2]).toBeVisible();
  await shot(page, testInfo, 'tutor-wide-row');
  const [session, review, catalog] = await Promise.all(buttons.map(boxOf));
  // Equal tops prove one row; the two comparisons after it prove the order from left to right.
  expect([review.y, catalog.y]).toEqual([session.y, session.y]);
  expect(session.x).toBeLessThan(review.x);
  expect(review.x).toBeLessThan(catalog.x);
  // The last card ends at the greeting's right margin, not beyond.
  const greeting = await boxOf(page.getByText('Bem-vindo, Carla Mendes', { exact: true }));
  // Steps from the button to its parent element, whose right edge is the one compared with the
  // greeting's.
  const catalogCard = await boxOf(buttons[2].locator('..'));
  expect(Math.round(catalogCard.x + catalogCard.width)).toBeLessThanOrEqual(Math.round(greeting.x + greeting.width));
});

for (const width of WIDTHS) {
  test(`${width} wide: a counselor's quick-class queue stands under the cards, inside their margins`, async ({ newWindow }, testInfo) => {
    const page = await openCounselor(newWindow, { ...ACCOUNTS.mainCounselor, gender: 'F' }, width);
    const cards = await boxOf(page.getByTestId('TutorHomeCards'));
    const queue = await boxOf(page.getByTestId('QuickClassQueuePanel'));
    await shot(page, testInfo, `queue-under-cards-${width}`);
    // The gap is the queue's top less the bottom of the cards: cards at 100 with a height of 200
    // put the queue at 316. Rounding absorbs fractions of a pixel from the layout.
    expect(Math.round(queue.y - (cards.y + cards.height))).toBe(16);
    // Same left edge and same width, so the right edges agree as well.
    expect([queue.x, queue.width].map(Math.round)).toEqual([cards.x, cards.width].map(Math.round));
    expect(Math.round(queue.height)).toBe(300);
  });
}
