/*
 * Checks the footer's tabs for a student and a tutor, and the help popup reached from the header,
 * with its support chat and its coupons. A signed-in user is put in place by storing a root before
 * the page is opened, and server-side state, such as messages or remote values, is likewise
 * prepared before navigation. The help tests share a nested setup that leaves the popup open, so
 * each of them starts from there. Events logged by the app are read back at the end of several
 * tests.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';
import { inHooks } from './platformHooks.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

/**
 * The spread comes first, so the gender and birthday given here replace the account's own if it
 * has them.
 */
const tutor = {
  ...ACCOUNTS.carla,
  gender: 'F',
  birthday: '1990-03-02',
};

const build = JSON.parse(readFileSync(new URL('../config/build.json', import.meta.url), 'utf8')) as Record<string, string>;
/**
 * Uses || and not ??, so a variable that is set but empty also falls back to the build file.
 */
const supportNumber = process.env.SUPPORT_WHATSAPP_NUMBER || build.SUPPORT_WHATSAPP_NUMBER;
const supportText = 'Olá! Preciso de suporte no app do Vorali, você conseguiria me ajudar?';

/**
 * Names just the two fields used here; the parsed rows keep their other fields, and the spread
 * below carries them along.
 */
type ChatRow = { to: string; seen: boolean };
const chatFixture = JSON.parse(readFileSync(new URL('../server/fixtures/chatMessages.json', import.meta.url), 'utf8')) as ChatRow[];

const openedAddresses = (page: Page) => inHooks(page, (hooks) => [...hooks.openAddress.opened()]);

/**
 * Gives the tabs' paths in page order, "FooterTab-/events" becoming "/events". evaluateAll does
 * not wait for elements and returns an empty list if none are there yet, so callers wait for the
 * tab bar first.
 */
const tabPaths = async (page: Page) =>
  (await page.getByTestId(/^FooterTab-/).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')))).map((id) => id?.replace('FooterTab-', ''));

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test.describe('tab bar', () => {
  test('a student sees the help choice first, and the unread dot of the stand-in\'s unread messages', async ({ page }) => {
    // Stored before the navigation, so that the app finds the user when it starts.
    await storeRoot(page, rootWithUser(student));
    await page.goto('/');
    await expect(page.getByTestId('FooterTabBar')).toBeVisible();
    expect(await tabPaths(page)).toEqual(['/landing/subjects', '/events', '/home', '/messages', '/exercises']);
    await expect(page.getByTestId('UnreadMessagesDot')).toBeVisible();
  });

  test('with every message seen on the stand-in, the dot stays off', async ({ page, request }) => {
    // Marks only the rows addressed to the student; rows to others go back unchanged, since the
    // whole collection is sent.
    const seen = chatFixture.map((row) => (row.to === student.id ? { ...row, seen: true } : row));
    await request.post('/__test__/seed', { data: { collection: 'chatMessages', records: seen } });
    await storeRoot(page, rootWithUser(student));
    // Starts listening before the navigation and is awaited after it; a listener added later could
    // miss the answer.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/chat/relatedUsers');
    await page.goto('/events');
    // A non-empty user list shows that there are conversations, so the missing dot cannot be put
    // down to an empty answer. Waiting for the answer also matters because an absence check would
    // pass before it arrived.
    expect((await (await answered).json()).users.length).toBeGreaterThan(0);
    await expect(page.getByTestId('FooterTabBar')).toBeVisible();
    await expect(page.getByTestId('UnreadMessagesDot')).toHaveCount(0);
  });

  test('a tutor sees the homework composer first, and its tab opens it', async ({ page }) => {
    await storeRoot(page, rootWithUser(tutor, { tutorInfo: { id: 'ti-carla', hourPrice: 90, currencyCode: 'BRL' } }));
    await page.goto('/');
    await expect(page.getByTestId('FooterTabBar')).toBeVisible();
    // Differs from the student's list in the first entry alone.
    expect(await tabPaths(page)).toEqual(['/homeworkassignment', '/events', '/home', '/messages', '/exercises']);
    await page.getByTestId('FooterTab-/homeworkassignment').click();
    await expect(page.getByTestId('HomeworkAssignmentScreen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/homeworkassignment');
  });

  test('the student\'s first tab opens the help choice and, under onboarding type 1, logs both events', async ({ page, request }) => {
    await standIn.setRemoteConfig(request, { onboardingType: '1' });
    await storeRoot(page, rootWithUser(student));
    await page.goto('/events');
    // Waits until the page has settled on another tab, so the click below is a real change of tab.
    await expect(page.getByTestId('FooterTab-/events')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('FooterTab-/landing/subjects').click();
    await expect(page.getByTestId('LandingScreen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/landing/subjects');
    // Screen views are dropped because they may fall between or after the two events; the
    // remaining names must then end with exactly this pair, in this order.
    const names = (await inPage.events(page)).map((event) => event.name).filter((name) => name !== 'ScreenView');
    expect(names.slice(-2)).toEqual(['SearchIconSelected', 'Tutor_Match_List_ExerciseOnboarding']);
  });
});

test.describe('header help', () => {
  test.beforeEach(async ({ page }) => {
    // The chat address is WhatsApp's own: answered here, so the test never leaves the machine.
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await storeRoot(page, rootWithUser(student));
    await page.goto('/user/cards/settings');
    const title = page.getByRole('heading', { name: 'Meus Cartões' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('font-family', 'CeraPro-Bold');
    await expect(title).toHaveCSS('font-size', '16px');
    await page.getByRole('button', { name: 'Ajuda' }).click();
    await expect(page.getByRole('heading', { name: 'Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!' })).toBeVisible();
  });

  test('"Falar agora" opens the support chat in a new tab and logs it', async ({ page }) => {
    // The wait for the new tab is registered before the click; clicking first could let the tab
    // open unnoticed and leave the wait to time out.
    const [chat] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: 'Falar agora' }).click()]);
    const address = new URL(chat.url());
    // Origin and path are compared apart from the query, whose values searchParams decodes, so the
    // message can be checked as plain text with its accents and spaces.
    expect(`${address.origin}${address.pathname}`).toBe('https://api.whatsapp.com/send');
    expect(address.searchParams.get('phone')).toBe(supportNumber);
    expect(address.searchParams.get('text')).toBe(supportText);
    // Ties the app's own record to the tab that really opened, and fails if a second address was
    // opened.
    expect(await openedAddresses(page)).toEqual([chat.url()]);
    expect((await inPage.events(page)).map((event) => event.name)).toContain('SupportWhatsapp');
    // The popup stays for the student to come back to.
    await expect(page.getByTestId('BuyCreditsPopup')).toBeVisible();
  });

  test('a valid coupon shows "Créditos adicionados!", and "OK" closes both popups', async ({ page }) => {
    await page.getByRole('link', { name: 'Adicionar Cupom' }).click();
    await page.getByPlaceholder('Código de cupom').fill('bemvindo');
    // Typed in small letters and shown in capitals; the event below has to carry the capitals too.
    await expect(page.getByPlaceholder('Código de cupom')).toHaveValue('BEMVINDO');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveAccessibleName('Créditos adicionados!');
    await alert.getByRole('button', { name: 'OK' }).click();
    // One "OK" has to close three things: the alert, the coupon popup and the help popup beneath
    // it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('CouponPopup')).toHaveCount(0);
    await expect(page.getByTestId('BuyCreditsPopup')).toHaveCount(0);
    expect(await inPage.events(page)).toContainEqual({ name: 'CouponSuccess', params: { coupon: 'BEMVINDO' } });
  });

  test('an unknown coupon shows the refusal, and "OK" leaves the help popup', async ({ page }) => {
    await page.getByRole('link', { name: 'Adicionar Cupom' }).click();
    await page.getByPlaceholder('Código de cupom').fill('NAOEXISTE');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveAccessibleName('Código Inválido');
    // Checked after the refusal is up, when a success message would have had its chance to appear.
    await expect(page.getByText('Créditos adicionados!')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('CouponPopup')).toHaveCount(0);
    // Unlike after a valid coupon, the help popup stays, and the student can try another code from
    // it.
    await expect(page.getByTestId('BuyCreditsPopup')).toBeVisible();
    expect((await inPage.events(page)).map((event) => event.name)).toContain('CouponFailed');
  });
});
