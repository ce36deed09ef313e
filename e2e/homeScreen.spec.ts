import type { TestInfo } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import { joinedChannel, send } from './chatPages.ts';
import { hooksReady, inHooks } from './platformHooks.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { getChannelName } from '../src/api/records/channels.ts';
import { holdRequests } from './heldRequests.ts';

/**
 * The purchase tests count on his balance starting at 0.
 */
const pedro: StoredAccount = { ...ACCOUNTS.pedro, gender: 'M' };
const counselor: StoredAccount = { ...ACCOUNTS.secondCounselor, gender: 'M' };
/**
 * Sent to the page as JSON in the remote config. The option test ids and the delivered purchases
 * below use the `androidId`, not the `appleId`.
 */
const BUNDLES = [
  { appleId: '1un_credito_50reais', androidId: '1un_credito_50reais_google', label: '1 aula', numCredits: 1 },
  { appleId: '4un_creditos_180reais', androidId: '4un_creditos_180reais_google', label: '4 aulas', numCredits: 4 },
];
/**
 * The same words are expected for a refused bundle and for a refused plan.
 */
const REFUSED = 'Compra inválida. Entre em contato com o nosso suporte.';

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const { seed } = standIn;

/**
 * The user is stored before the navigation, so the first load is already signed in. `userRed` adds
 * fields to that user state, such as flags for messages already seen.
 */
async function openHome(page: Page, account: StoredAccount, width = 412, userRed: Record<string, unknown> = {}): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, rootWithUser(account, userRed));
  await page.goto('/');
}

/**
 * Asks the server, not the screen, so a header that changed without a real booking would be found
 * out. The id is handed over as an argument because the callback runs in the page, where the
 * test's variables do not exist.
 */
const balanceOf = (page: Page, id: string) => inHooks(page, (hooks, userId) => hooks.serverApi.getUserCredit(userId).then((credit) => credit.amount), id);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await seed(request, 'events', []);
  // The tests set single keys afterwards, for instance only `paymentType`, and still rely on the
  // bundles given here. The onboarding and the subscription start switched off, and the tests that
  // need them switch them on.
  await standIn.setRemoteConfig(request, { talkspaceOnboarding: '0', iapBundles: JSON.stringify(BUNDLES), subscriptionType: '0' });
});

test('412 wide: the skeleton, then the header with the balance and the unread count, whose icons open their screens', async ({ page }, testInfo) => {
  // The balance answers late, so the skeleton can be seen.
  const release = await holdRequests(page, '**/tickets/list/**');
  await openHome(page, student);
  await expect(page.getByTestId('HomeSkeleton')).toBeVisible();
  await shot(page, testInfo, 'skeleton');
  // Let go only after the skeleton has been seen and pictured; from here on the balance can arrive
  // and the skeleton must leave.
  release();
  await expect(page.getByTestId('CreditBalance')).toHaveText('5');
  await expect(page.getByTestId('UnreadBadge')).toHaveText('2');
  await expect(page.getByTestId('HomeSkeleton')).toHaveCount(0);
  await shot(page, testInfo, 'header');
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await page.goBack();
  await page.getByTestId('HomeHeader').getByRole('button', { name: 'Configurações' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('412 wide: a bundle bought in the test store raises the balance; a refused receipt is told and changes nothing', async ({ page, request }, testInfo) => {
  await standIn.setRemoteConfig(request, { paymentType: '1' });
  await openHome(page, pedro);
  await expect(page.getByTestId('CreditBalance')).toHaveText('0');
  await expect(page.getByTestId('CreditDot')).toBeVisible();
  await page.getByTestId('CreditCounter').click();
  await page.getByRole('button', { name: 'Comprar Créditos' }).click();
  const option = page.getByTestId('CreditOption-4un_creditos_180reais_google');
  await expect(option).toContainText('R$ 180,00');
  // Four single lessons at R$ 50,00 would cost 200; at 180 the buyer saves 20, which is 10%.
  await expect(option).toContainText('10% Desconto');
  await shot(page, testInfo, 'credit-options');
  await option.click();
  await page.getByRole('button', { name: 'Realizar Pagamento' }).click();
  await expect(page.getByTestId('CreditBalance')).toHaveText('4');
  // The starting 0 plus the bundle's 4 credits, now confirmed by the server and not only by the
  // header.
  expect(await balanceOf(page, pedro.id)).toBe(4);
  await shot(page, testInfo, 'bought');

  // The hook is called with `?.`, so a missing one would be skipped without a word. Waiting for it
  // makes sure the purchase really is delivered.
  await hooksReady(page, 'purchaseStore');
  // Hands the page a purchase that no button started. It names the 4-credit bundle, so had it been
  // accepted, the balance would read 8.
  await inHooks(page, (hooks) =>
    hooks.purchaseStore?.deliver({ productId: '4un_creditos_180reais_google', transactionId: 'forged-1', purchaseToken: 'forged', transactionReceipt: 'forged' }),
  );
  // Awaited before the balances are read again; checked any earlier, an unchanged 4 could simply
  // mean that no answer had come yet.
  await expect(page.getByText(REFUSED)).toBeVisible();
  await shot(page, testInfo, 'refused');
  expect(await balanceOf(page, pedro.id)).toBe(4);
  await expect(page.getByTestId('CreditBalance')).toHaveText('4');
});

for (const width of [412, 1280]) {
  test(`${width} wide: a weekly plan the server refuses is told and left unacknowledged in the store, so the store refunds it`, async ({ page, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { paymentType: '1', subscriptionType: '1' });
    await openHome(page, pedro, width);
    await hooksReady(page, 'purchaseStore');
    // Only the receipt data is false; the delivery takes the same road as that of the forged
    // bundle, here with a plan's product id.
    const forged = { productId: 'subs_1un_credito_week_7daysfree_40reais_google', transactionId: 'forged-plan-1', purchaseToken: 'forged-token-1', transactionReceipt: 'forged' };
    await inHooks(page, (hooks, purchase) => hooks.purchaseStore?.deliver(purchase), forged);
    // The refusal has to be on screen first: right after the delivery the journal could be empty
    // simply because nothing had happened yet.
    await expect(page.getByText(REFUSED)).toBeVisible();
    await shot(page, testInfo, `plan-refused-${width}`);
    // An empty journal means the store was told of no step for this purchase. A missing hook would
    // give undefined, which does not equal an empty list, so the check cannot pass by accident.
    expect(await inHooks(page, (hooks) => hooks.purchaseStore?.journal().map((entry) => entry.step))).toEqual([]);
    // The purchase still stands open in the store, which is the state the refund depends on.
    expect(await inHooks(page, (hooks) => hooks.purchaseStore?.unfinished().map((purchase) => purchase.transactionId))).toEqual(['forged-plan-1']);
    // For a user without a subscription the answer carries `error`, so true means that the server
    // started none.
    expect(await inHooks(page, (hooks, id) => hooks.serverApi.getSubscription('google', id).then((answer) => 'error' in answer), pedro.id)).toBe(true);
  });
}

for (const width of [412, 1280]) {
  test(`${width} wide: store prices that fail to load are told with a retry, and the retry lists the bundles`, async ({ page, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { paymentType: '1' });
    // No `times` is given, unlike in the counselor test below, so the fault stays until the share
    // is set to 0.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/platform/store/products'], kinds: ['error'] });
    await openHome(page, pedro, width);
    await expect(page.getByTestId('CreditBalance')).toHaveText('0');
    await page.getByTestId('CreditCounter').click();
    // A phone buys in the home's sheets; a wide window on the payment screen.
    if (width === 412) await page.getByRole('button', { name: 'Comprar Créditos' }).click();
    const failed = page.getByTestId('CreditOptionsFailed');
    await expect(failed).toContainText('Não foi possível carregar as opções de compra.');
    // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
    await expect(failed.getByRole('button', { name: 'Tentar novamente' })).toBeInViewport({ ratio: 1 });
    // Also holds when the button does not exist, as on the wide window, which goes to the payment
    // screen instead.
    await expect(page.getByRole('button', { name: 'Comprar Créditos' })).toBeHidden();
    await shot(page, testInfo, `prices-failed-${width}`);
    // The fault is lifted before the click, or the retry would meet the same error.
    await standIn.faults(request, { share: 0, seed: 1 });
    await failed.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('CreditOption-4un_creditos_180reais_google')).toContainText('R$ 180,00');
    await shot(page, testInfo, `prices-retried-${width}`);
  });
}

test('412 wide: the weekly plan popup starts the subscription', async ({ page, request }) => {
  await standIn.setRemoteConfig(request, { paymentType: '1', subscriptionType: '1' });
  await openHome(page, pedro);
  await page.getByTestId('CreditCounter').click();
  await page.getByRole('button', { name: 'Comprar Créditos' }).click();
  await page.getByRole('button', { name: 'Ganhar Sessão Grátis e Assinar' }).click();
  // The click returns before the server has booked the plan, so the question is repeated until the
  // answer no longer carries `error`.
  await expect
    .poll(() => inHooks(page, (hooks, id) => hooks.serverApi.getSubscription('google', id).then((answer) => 'error' in answer), pedro.id))
    .toBe(false);
  // Checked after the subscription exists, so the loading popup has to close once the work is
  // done.
  await expect(page.getByTestId('LoadingPopup')).toHaveCount(0);
});

test('412 wide: with card payment an option opens the payment; with WhatsApp the chat opens with its text', async ({ page, request }) => {
  await standIn.setRemoteConfig(request, { paymentType: '2' });
  await openHome(page, pedro);
  await page.getByTestId('CreditCounter').click();
  await page.getByRole('button', { name: 'Comprar Créditos' }).click();
  await page.getByTestId('CreditOption-1un_credito_50reais_google').click();
  await page.getByRole('button', { name: 'Realizar Pagamento' }).click();
  await expect(page).toHaveURL(/\/payment$/);
  // React Router keeps the state of a navigation under `usr` in the history entry. This shows that
  // the chosen option itself reached the payment screen; a single lesson has no discount, hence
  // the empty text.
  expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({ price: { id: '1un_credito_50reais_google', label: '1 aula', price: 'R$ 50,00', discount: '' } });

  await standIn.setRemoteConfig(request, { paymentType: '0' });
  // Loads the page anew so that it starts with the changed config.
  await page.goto('/');
  await page.getByTestId('CreditCounter').click();
  await page.getByRole('button', { name: 'Comprar Créditos' }).click();
  // In this mode the buy button leads straight to the chat, with no option to pick. The empty
  // string stands in until an address has been opened, so the poll always compares text. The
  // message begins with a space, so the address must contain 'text=%20Ol%C3%A1!'.
  await expect
    .poll(() => inHooks(page, (hooks) => hooks.openAddress.opened().at(-1) ?? ''))
    .toContain(`text=${encodeURIComponent(' Olá! Gostaria de comprar mais créditos para fazer mais aulas no Vorali!')}`);
});

test('412 wide: the survey invitation counts the questions, leads to the form, and once declined stays away', async ({ page, request }, testInfo) => {
  // The questions carry nothing but ids, as the invitation only has to count them: three entries,
  // '3 perguntas'.
  await standIn.setRemoteConfig(request, { showSurvey: '1', studentSurveyQuestions: JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]) });
  await openHome(page, pedro);
  await expect(page.getByText(/São apenas 3 perguntas e leva/)).toBeVisible();
  // The sheet has come up when its button stands still at the bottom of the window.
  await expect(page.getByRole('button', { name: 'Agora não' })).toBeInViewport();
  // `closest` begins at the sheet itself and climbs to the nearest element with an inline opacity;
  // without one the sheet is measured. Waiting for '1' keeps a half-faded sheet out of the
  // picture.
  await expect.poll(() => page.getByTestId('SurveyInvitePopup').evaluate((sheet) => getComputedStyle(sheet.closest('[style*="opacity"]') ?? sheet).opacity)).toBe('1');
  await shot(page, testInfo, 'survey');
  await page.getByRole('button', { name: 'Responder e Ganhar Aula Grátis' }).click();
  await expect(page).toHaveURL(/\/forms$/);

  // Declining is tried with another student, since Pedro has already followed the invitation.
  const other = await page.context().newPage();
  await other.setViewportSize({ width: 412, height: 900 });
  await storeRoot(other, rootWithUser({ ...ACCOUNTS.beatriz, gender: 'F' }));
  await other.goto('/');
  await other.getByRole('button', { name: 'Agora não' }).click();
  await expect(other.getByTestId('SurveyInvitePopup')).toHaveCount(0);
  await other.reload();
  // Header and content are awaited after the reload, because a count of 0 would hold on a blank
  // page too.
  await expect(other.getByTestId('HomeHeader')).toBeVisible();
  await expect(other.getByTestId('TuteeHomeContent')).toBeVisible();
  await expect(other.getByTestId('SurveyInvitePopup')).toHaveCount(0);
});

test('1280 wide: the same home shows no skeleton and no popups, and its counter opens the payment screen', async ({ page, request }, testInfo) => {
  // The survey is switched on with one question, so the missing popup comes from the width and not
  // from the config.
  await standIn.setRemoteConfig(request, { paymentType: '1', showSurvey: '1', studentSurveyQuestions: '[{}]' });
  await openHome(page, pedro, 1280);
  // Waits for the loaded balance before looking for things that should be absent.
  await expect(page.getByTestId('CreditBalance')).toHaveText('0');
  await shot(page, testInfo, 'wide-home');
  await expect(page.getByTestId('SurveyInvitePopup')).toHaveCount(0);
  await expect(page.getByTestId('HomeSkeleton')).toHaveCount(0);
  await page.getByTestId('CreditCounter').click();
  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByRole('button', { name: 'Comprar Créditos' })).toHaveCount(0);
});

for (const width of [412, 1280]) {
  test(`${width} wide: the counselor home whose counselor read fails says so in the card's place, and shows the counselor on the retry`, async ({ newWindow, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { talkspaceOnboarding: '1' });
    // Fails the first counselor read only, before the server handles it; with `times: 1` used up,
    // the retry gets a proper answer.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/counselor'], kinds: ['error'], when: 'before', times: 1 });
    const page = await newWindow();
    await openHome(page, pedro, width, { seenTalkspaceFirstMessages: true });
    const failure = page.getByTestId('CounselorReadFailed');
    await expect(failure).toContainText('Não foi possível carregar seu orientador.');
    await shot(page, testInfo, 'counselor-read-failed');
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('CounselorCard')).toContainText(counselor.name);
    // The failure must give way to the card, not stay beside it.
    await expect(failure).toHaveCount(0);
  });
}

for (const width of [412, 1280]) {
  test(`${width} wide: the counselor's message shows its dot after the page returns, and a REMOTE push shows as a notice`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(60_000);
    await standIn.setRemoteConfig(request, { talkspaceOnboarding: '1' });
    // Without earlier messages the dot is absent at first, so the one that appears later belongs
    // to the message sent here.
    await seed(request, 'chatMessages', []);
    const studentPage = await newWindow();
    await openHome(studentPage, pedro, width, { seenTalkspaceFirstMessages: true });
    await expect(studentPage.getByText('Bem-vindo', { exact: true })).toBeVisible();
    await expect(studentPage.getByTestId('CounselorCard')).toContainText(counselor.name);
    await expect(studentPage.getByTestId('NewMessageDot')).toHaveCount(0);
    await shot(studentPage, testInfo, 'counselor-home');

    const counselorPage = await newWindow();
    await counselorPage.setViewportSize({ width, height: 900 });
    await storeRoot(counselorPage, rootWithUser(counselor));
    await counselorPage.goto(`/messages/${pedro.id}`);
    // The counselor's page must have joined the channel shared with Pedro before it sends.
    await joinedChannel(counselorPage, getChannelName(pedro, counselor));
    await send(counselorPage, 'Olá, Pedro! Como posso ajudar?');
    await expect(counselorPage.getByText('Olá, Pedro! Como posso ajudar?')).toBeVisible();

    await hooksReady(studentPage, 'appState');
    // Away and back again, in two calls: the dot is expected once the page has returned.
    await inHooks(studentPage, (hooks) => hooks.appState?.setPageHidden(true));
    await inHooks(studentPage, (hooks) => hooks.appState?.setPageHidden(false));
    await expect(studentPage.getByTestId('NewMessageDot')).toBeVisible();
    await shot(studentPage, testInfo, 'counselor-dot');

    // As the push goes to a device token, the page has to have joined before the token is used.
    await expect.poll(() => inHooks(studentPage, (hooks) => hooks.push.joined())).toBe(true);
    const deviceToken = await inHooks(studentPage, (hooks) => hooks.push.deviceToken());
    const pushed = await request.post('/__test__/push', {
      data: { deviceToken, message: { data: { serviceType: 'REMOTE' }, notification: { title: 'Novidade no Vorali', body: 'Seu orientador respondeu.' } } },
    });
    expect(await pushed.json()).toEqual({ delivered: 1 });
    // Title and body both come from the push's `notification` part, so the banner must show what
    // was sent, not a text of its own.
    await expect(studentPage.getByTestId('PushBanner')).toContainText('Novidade no Vorali');
    await expect(studentPage.getByTestId('PushBanner')).toContainText('Seu orientador respondeu.');

    await studentPage.getByRole('button', { name: 'Nova Mensagem' }).click();
    await expect(studentPage).toHaveURL(/\/messages$/);
    await studentPage.getByRole('button', { name: 'Thiago B. (Orientador)' }).click();
    await expect(studentPage.getByTestId('ChatHeader').getByText('Thiago B.')).toBeVisible();
    // Ends the circle: the message written in the other window can be read in the student's
    // conversation.
    await expect(studentPage.getByText('Olá, Pedro! Como posso ajudar?')).toBeVisible();
    await shot(studentPage, testInfo, 'counselor-conversation');
  });
}

test('412 wide: a HOMEWORK push rebuilds the body, which loads its homework again', async ({ page, request }) => {
  await openHome(page, student);
  await expect(page.getByTestId('TuteeHomeContent')).toBeVisible();
  const homeworkReads = async () =>
    ((await (await request.get('/__test__/requests')).json()) as { method: string; url: string }[]).filter((entry) => entry.method === 'GET' && entry.url.startsWith('/homeworks?')).length;
  // Settles on exactly one read before the push; otherwise a late first load could be taken for
  // the reload.
  await expect.poll(homeworkReads).toBe(1);
  await expect.poll(() => inHooks(page, (hooks) => hooks.push.joined())).toBe(true);
  const deviceToken = await inHooks(page, (hooks) => hooks.push.deviceToken());
  await request.post('/__test__/push', { data: { deviceToken, message: { data: { serviceType: 'HOMEWORK' }, notification: { title: 'Nova lição', body: 'Uma lição chegou.' } } } });
  // One more read than before the push, with no navigation in between, shows that the push caused
  // it.
  await expect.poll(homeworkReads).toBe(2);
  await expect(page.getByTestId('HomeHeader')).toBeVisible();
});
