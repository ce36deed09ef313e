// Hidden bottom sheets take no room and an open one dims the tab bar too; the version label lets presses through.
import { sheetsSettled } from './bookingRoad.ts';
import { enterClass, FAKE_MEDIA, lessonRecord, openDetails, sheetShown } from './classroomPages.ts';
import { fadedIn } from './fadedIn.ts';
import { expect, test, type Locator, type Page } from './fixtures.ts';
import { openAt, openPayment, VISA, WIDTHS } from './paymentPages.ts';
import { standIn, storeRoot } from './standIn.ts';
import { ACCOUNTS, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';
import { rootWithUser } from './storedRoot.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The class enters with a camera and microphone that need no one's leave.
test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * How far the document scrolls past the page's own height. The root view fills the window and screens scroll
 * inside it, so anything above 0 is room that something below the page takes.
 */
const roomPastPage = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const app = document.querySelector('[data-testid="AppRouter"]');
    if (!app || !document.scrollingElement) throw new Error('no root view');
    return document.scrollingElement.scrollHeight - (app.getBoundingClientRect().bottom + window.scrollY);
  });

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether a press at a point of the window lands on the veil with test id `veil` or on what stands over it. */
const onVeil = (page: Page, point: { x: number; y: number }, veil: string): Promise<boolean> =>
  page.evaluate(({ x, y, veil }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${veil}"]`)), { ...point, veil });

/** While a sheet or popup is up, a press on a tab lands on its veil: the bar is covered with the page and leads nowhere. */
async function tabBarUnderVeil(page: Page, veil = 'BottomSheetVeil'): Promise<void> {
  const tab = page.getByTestId('FooterTab-/events');
  const point = centre(await boxOf(tab));
  expect(await onVeil(page, point, veil)).toBe(true);
  const path = new URL(page.url()).pathname;
  await page.mouse.click(point.x, point.y);
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(path);
}

/** Opens a sheet and closes it again, measuring the room past the page before, while up and after. */
async function sheetShownAndGone(page: Page, name: string, open: () => Promise<Locator>, close: () => Promise<void>): Promise<void> {
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  await sheetsSettled(page);
  expect(await roomPastPage(page)).toBe(0);
  await shot(page, `${name}-before`);

  const content = await open();
  await sheetShown(page, content);
  expect(await roomPastPage(page)).toBe(0);
  await tabBarUnderVeil(page);
  await shot(page, `${name}-sheet`);

  await close();
  await expect(content).toBeHidden();
  await sheetsSettled(page);
  expect(await roomPastPage(page)).toBe(0);
  await shot(page, `${name}-after`);
}

/** The card's removal sheet, from its options, as "/payment" and "/user/cards/settings" offer it. */
async function openCardRemoval(page: Page): Promise<Locator> {
  const card = page.getByTestId(`SavedCard-${VISA}`);
  await card.getByRole('button', { name: 'Opções do cartão' }).click();
  await card.getByRole('button', { name: 'Remover cartão' }).click();
  return page.getByTestId('RemoveCardPopup').getByRole('button', { name: 'voltar' });
}

const closeCardRemoval = (page: Page) => () => page.getByTestId('RemoveCardPopup').getByRole('button', { name: 'voltar' }).click();

for (const width of WIDTHS) {
  test(`at ${width} wide, the home scrolls no further than its page`, async ({ page }) => {
    await openAt(page, width, '/home');
    await expect(page.getByTestId('CreditBalance')).toBeVisible();
    await sheetsSettled(page);
    expect(await roomPastPage(page)).toBe(0);
    await shot(page, `home-${width}`);
  });

  test(`at ${width} wide, "/payment" scrolls no further than its page before, with and after the card removal sheet`, async ({ page }) => {
    await openPayment(page, width);
    await sheetShownAndGone(page, `payment-${width}`, () => openCardRemoval(page), closeCardRemoval(page));
  });

  test(`at ${width} wide, "/user/cards/settings" scrolls no further than its page before, with and after the card removal sheet`, async ({ page }) => {
    await openAt(page, width, '/user/cards/settings');
    await expect(page.getByTestId(`SavedCard-${VISA}`)).toBeVisible();
    await sheetShownAndGone(page, `cards-${width}`, () => openCardRemoval(page), closeCardRemoval(page));
  });

  test(`at ${width} wide, "/payment/card/add" scrolls no further than its page before, with and after the sheet of a card not added`, async ({ page, request }) => {
    await openAt(page, width, '/payment/card/add');
    await page.getByLabel('Número do cartão').pressSequentially('4242424242424242');
    await page.getByLabel('Nome do titular').fill('Ana B Souza');
    await page.getByLabel('Mês de validade').fill('09');
    await page.getByLabel('Ano de validade').fill('31');
    await page.getByLabel('CCV').fill('123');
    await sheetShownAndGone(
      page,
      `card-add-${width}`,
      async () => {
        await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'before', paths: ['/user/cards/add'] });
        await page.getByRole('button', { name: 'Adicionar Cartão' }).click();
        return page.getByTestId('AddCardErrorPopup');
      },
      // The sheet goes by itself.
      async () => undefined,
    );
    await expect(page.getByLabel('Número do cartão')).toHaveValue('4242 4242 4242 4242');
  });
}

test('at 412 wide, the home\'s survey invitation dims the tab bar, and once declined leaves no room below the page', async ({ page, request }) => {
  await standIn.setRemoteConfig(request, { talkspaceOnboarding: '0', showSurvey: '1', studentSurveyQuestions: JSON.stringify([{ id: 1 }, { id: 2 }]) });
  await page.setViewportSize({ width: 412, height: 900 });
  await storeRoot(page, rootWithUser({ ...ACCOUNTS.pedro, gender: 'M' }));
  await page.goto('/');
  const decline = page.getByRole('button', { name: 'Agora não' });
  await sheetShownAndGone(page, 'home-survey-412', async () => decline, () => decline.click());
  await page.getByTestId('FooterTab-/events').click();
  await expect(page).toHaveURL(/\/events$/);
});

for (const width of WIDTHS) {
  test(`at ${width} wide, the home's referral popup dims the tab bar, and a press on its veil leaves it open`, async ({ page, request }) => {
    await standIn.setRemoteConfig(request, { showReferralHome: '1' });
    await openAt(page, width, '/home');
    await page.getByRole('button', { name: 'Indique um amigo' }).click();
    const popup = page.getByTestId('ReferralPopup');
    await expect(popup).toBeVisible();
    await tabBarUnderVeil(page, 'ReferralPopupVeil');
    await fadedIn(popup);
    await shot(page, `home-referral-${width}`);
    await popup.getByRole('link', { name: 'Quero passar sozinho na faculdade' }).click();
    await expect(popup).toBeHidden();
    await page.getByTestId('FooterTab-/events').click();
    await expect(page).toHaveURL(/\/events$/);
  });
}

/** Presses where the version label stands over `control`, at the middle of where the two overlap. */
async function pressThroughLabel(page: Page, control: Locator): Promise<void> {
  // Its width settles once the version is read.
  await expect(page.getByTestId('VersionLabel')).not.toHaveText('bxvx');
  const [label, under] = [await boxOf(page.getByTestId('VersionLabel')), await boxOf(control)];
  const left = Math.max(label.x, under.x);
  const right = Math.min(label.x + label.width, under.x + under.width);
  const top = Math.max(label.y, under.y);
  const bottom = Math.min(label.y + label.height, under.y + under.height);
  expect(right - left, 'the label stands over the control').toBeGreaterThan(2);
  expect(bottom - top, 'the label stands over the control').toBeGreaterThan(2);
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
}

test('at 412 wide, a press on the version label reaches the tab under it', async ({ page }) => {
  await openAt(page, 412, '/home');
  await pressThroughLabel(page, page.getByTestId('FooterTab-/exercises'));
  await expect(page).toHaveURL(/\/exercises$/);
});

test('at 1280 wide, a press on the version label reaches the class chat\'s input under it', async ({ page, request }) => {
  await openDetails(page, await lessonRecord(request, CLASSROOM_LESSONS.now), 'student', 1280);
  await enterClass(page);
  const input = page.getByTestId('ClassroomChatPanel').getByPlaceholder('Digite sua mensagem...');
  await expect(input).toBeVisible();
  await sheetsSettled(page);
  await shot(page, 'class-label-1280');
  await pressThroughLabel(page, input);
  await expect(input).toBeFocused();
});
