// Completing a new account at "/SignUp", reached as a push tap reaches it, at both widths.
import type { TestInfo } from '@playwright/test';
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { inPage, standIn } from './standIn.ts';

/**
 * Serves as the record's email, the token's claim and the key for finding the stored account, so
 * the three cannot drift apart.
 */
const NEW_EMAIL = 'marina.duarte@vorali.test';

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

async function googleToken(request: APIRequestContext, email: string): Promise<string> {
  const response = await request.post('/__test__/identity-token', { data: { provider: 'google', claims: { email } } });
  return ((await response.json()) as { token: string }).token;
}

/** Opens "/SignUp" from the home as a tapped push does, with the sign-up record a sign-in kit leaves. */
async function openSignUp(page: Page, request: APIRequestContext, record: Record<string, unknown>): Promise<void> {
  // The order matters. The page must have joined push before its device token is read and a
  // message sent to it, and the record must be filled before the tap opens the screen that shows
  // it. The last wait hands the caller a form that is ready.
  await page.goto('/home');
  await expect.poll(() => inHooks(page, (hooks) => hooks.push.joined())).toBe(true);
  await inHooks(page, (hooks, filled) => hooks.signUpRecord.fill(filled), record);
  const deviceToken = await inHooks(page, (hooks) => hooks.push.deviceToken());
  const message = { data: { serviceType: 'REMOTE', page: '/SignUp', id: 'signup-1' }, notification: { title: 'Complete seu cadastro', body: 'Falta pouco!' } };
  await request.post('/__test__/push', { data: { deviceToken, tap: true, message } });
  await expect(page.getByText('complete seu cadastro')).toBeVisible();
}

/**
 * Asks the server, not the page, and returns every match, so a caller can tell none, one and
 * duplicates apart.
 */
const accountsOf = async (request: APIRequestContext, email: string) =>
  ((await (await request.get('/__test__/collection/users')).json()) as { email: string }[]).filter((user) => user.email === email);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

for (const width of [412, 1280]) {
  test(`${width} wide: a new account is completed, stored once and signed in, and the app is back where it was`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await openSignUp(page, request, { name: 'Marina', email: NEW_EMAIL, idToken: await googleToken(request, NEW_EMAIL) });
    await expect(page.getByLabel('Email')).toHaveValue(NEW_EMAIL);
    // The record brings only a first name and an email; with gender and birthday still missing,
    // the form must not let the visitor go on.
    await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();

    await page.getByLabel('Nome completo').fill('Marina Duarte Lopes');
    await page.getByRole('button', { name: 'Sexo' }).click();
    await expect(page.getByText('Selecione uma opção')).toBeInViewport();
    await shot(page, testInfo, 'gender');
    await page.getByRole('radio', { name: 'Feminino' }).click();
    await expect(page.getByTestId('GenderPopup')).toHaveCount(0);
    // The popup leaving the document is not enough: its veil is still fading then and lies over
    // the page. Computed opacity is a string, hence '0'.
    await expect.poll(() => page.getByTestId('BottomSheetVeil').evaluate((veil) => getComputedStyle(veil).opacity)).toBe('0');

    await page.getByRole('button', { name: 'Data de Nascimento' }).click();
    // `last()` settles on one dialog, the latest in document order, should several carry this
    // name; the steps below need a single match.
    const picker = page.getByRole('dialog', { name: 'Data de Nascimento' }).last();
    // The first and last options pin the range of years on offer, 1960 to 2019.
    await expect(picker.getByLabel('Ano').locator('option').first()).toHaveText('1960');
    await expect(picker.getByLabel('Ano').locator('option').last()).toHaveText('2019');
    await picker.getByLabel('Ano').selectOption('2004');
    // Month values count from 1, without a leading zero: '5' and '6' show as "06/05/2004", day
    // first, and are stored as "2004-05-06".
    await picker.getByLabel('Mês').selectOption('5');
    await picker.getByLabel('Dia').selectOption('6');
    await shot(page, testInfo, 'date');
    await picker.getByText('Confirmar').click();
    await expect(page.getByRole('button', { name: 'Data de Nascimento' })).toHaveText('06/05/2004');
    await shot(page, testInfo, 'form');

    await page.getByRole('button', { name: 'Avançar' }).click();
    // The done step shortens the name to the first word and the last one's initial, skipping the
    // middle: "Marina Duarte Lopes" gives "Marina L."
    await expect(page.getByText('Marina L.')).toBeVisible();
    // The step can count as visible while its page is still fading in. The opacity is read from
    // the enclosing stack page, or from the step itself if there is none, so the screenshot shows
    // the finished screen.
    await expect.poll(() => page.getByTestId('SignUpDoneStep').evaluate((step) => Number(getComputedStyle(step.closest('[data-testid="PageStackPage"]') ?? step).opacity))).toBe(1);
    await shot(page, testInfo, 'done');
    // Pressed twice in quick succession on purpose: the checks below allow one stored account and
    // one submitted event.
    await page.getByRole('button', { name: 'Finalizar' }).dblclick();

    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => ((await inPage.state(page)).userRed.user as { email?: string } | null)?.email).toBe(NEW_EMAIL);
    // An empty `others` rules out a duplicate; had nothing been stored, `account` would be
    // undefined and fail the match below.
    const [account, ...others] = await accountsOf(request, NEW_EMAIL);
    expect(others).toEqual([]);
    expect(account).toMatchObject({ name: 'Marina Duarte Lopes', gender: 'feminino', birthday: '2004-05-06' });
    expect((await inPage.events(page)).filter((event) => event.name === 'SignUpFormSubmitted')).toHaveLength(1);
  });
}

test('412 wide: a sign-up the server refuses is told, and the data stays to try again', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 412, height: 900 });
  // Every form field is filled, so "Avançar" works at once, but unlike the record above this one
  // has no `idToken`.
  await openSignUp(page, request, { name: 'Marina Duarte', email: NEW_EMAIL, gender: 'feminino', birthday: '2004-05-06' });
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Não foi possível criar sua conta.')).toBeVisible();
  await shot(page, testInfo, 'refused');
  // The refusal must neither leave the screen nor clear the name, and the server must hold no
  // account for this email.
  await expect(page).toHaveURL(/\/SignUp$/);
  await expect(page.getByText('Marina D.')).toBeVisible();
  expect(await accountsOf(request, NEW_EMAIL)).toEqual([]);
});
