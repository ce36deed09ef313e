import { expect, test, type Page } from './fixtures.ts';
import { balance, BUNDLE_CREDITS, MASTERCARD, openAt, openPayment, payButton, payWithVisa, VISA, WIDTHS } from './paymentPages.ts';
import { inHooks } from './platformHooks.ts';
import { standIn } from './standIn.ts';
import { student } from './storedRoot.ts';

// Some tests expect exact lists, such as three cards after one is added, which hold only when the
// student starts again with the two saved ones.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Asks the server interface instead of reading the rows, so a card that vanished from the screen
 * but is still stored gets noticed.
 */
const savedCardIds = (page: Page) => inHooks(page, (hooks, id) => hooks.serverApi.getCreditCards(id).then((cards) => cards.map((card) => card.cardId)), student.id);

/** Types a card into "/payment/card/add". */
async function fillCard(page: Page, digits: string, masked: string): Promise<void> {
  // Sends one key at a time, unlike fill, so the field's grouping into fours is exercised as it is
  // during real typing.
  await page.getByLabel('Número do cartão').pressSequentially(digits);
  // Waits for the grouped number before moving on to the other fields.
  await expect(page.getByLabel('Número do cartão')).toHaveValue(masked);
  await page.getByLabel('Nome do titular').fill('Ana B Souza');
  await page.getByLabel('Mês de validade').fill('09');
  await page.getByLabel('Ano de validade').fill('31');
  await page.getByLabel('CCV').fill('123');
}

/** Drags a row to the left with the mouse, as a swipe. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  // The box is null when the element is not visible. Throwing with the test id gives a clearer
  // failure than reading a position from null.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const y = box.y + box.height / 2;
  // Starts 120 pixels inside the right edge. For a row at x 16 that is 380 wide, the edge is at
  // 396 and the press lands at 276.
  await page.mouse.move(box.x + box.width - 120, y);
  await page.mouse.down();
  // Ten moves of 12 pixels make a drag of 120, from 276 to 156 in that example. Small steps give
  // the row a run of move events, as a hand would, instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 120 - step * 12, y);
  await page.mouse.up();
}

for (const width of WIDTHS) {
  test(`at ${width} wide, a card is added at "/payment/card/add", listed, and removed from "/user/cards/settings" by a mouse swipe`, async ({ page }, testInfo) => {
    await openAt(page, width, '/user/cards/settings');
    await expect(page.getByTestId(`SavedCard-${MASTERCARD}`)).toBeVisible();
    await page.getByRole('link', { name: 'Adicionar Novo Cartão' }).click();
    await expect(page).toHaveURL(/\/payment\/card\/add$/);
    await fillCard(page, '4242424242424242', '4242 4242 4242 4242');
    // Waits until the form is fully opaque, so the screenshot does not catch it half faded in.
    await expect(page.getByTestId('CardForm')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath(`card-add-${width}.png`), fullPage: true });
    await page.getByRole('button', { name: 'Adicionar Cartão' }).click();

    await expect(page).toHaveURL(/\/user\/cards\/settings$/);
    await expect(page.getByText('**** **** **** 4242')).toBeVisible();
    // The two cards the student starts with, plus the new one.
    expect(await savedCardIds(page)).toHaveLength(3);

    await swipeLeft(page, `SavedCard-${VISA}`);
    const trash = page.getByTestId(`SavedCard-${VISA}`).getByRole('button', { name: 'Remover cartão' });
    // The swipe must set the same open state that the dots button reports, and waiting for it
    // keeps the trash button from being pressed too early.
    await expect(page.getByTestId(`SavedCard-${VISA}`).getByRole('button', { name: 'Opções do cartão' })).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: testInfo.outputPath(`card-swiped-${width}.png`), fullPage: true });
    await trash.click();
    await expect(page.getByTestId('RemoveCardPopup')).toContainText('com final 1111');
    // A ratio of 1 asks for the whole button inside the viewport, so a popup that is cut off or
    // still sliding in does not pass.
    await expect(page.getByTestId('RemoveCardPopup').getByRole('button', { name: 'voltar' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath(`card-remove-${width}.png`) });
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByTestId(`SavedCard-${VISA}`)).toHaveCount(0);
    await expect(page.getByTestId('RemoveCardPopup')).toBeHidden();
    // The row's absence shows only the screen's side; this confirms that the server dropped the
    // card as well.
    expect(await savedCardIds(page)).not.toContain(VISA);
  });

  test(`at ${width} wide, a card whose vault answers are lost twice is told not saved, and the next press keeps it in the vault once`, async ({ page, request }, testInfo) => {
    await openAt(page, width, '/user/cards/settings');
    await page.getByRole('link', { name: 'Adicionar Novo Cartão' }).click();
    await fillCard(page, '4012888888881881', '4012 8888 8888 1881');
    // Only POST answers are lost, and only two of them. The error has to appear after one press,
    // and the second press has to succeed, so the first press must use up both by trying again
    // itself.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/gateway/v1/cards'], methods: ['POST'], kinds: ['error'], when: 'after', times: 2 });
    await page.getByRole('button', { name: 'Adicionar Cartão' }).click();
    await expect(page.getByText('Não conseguimos salvar seu cartão agora. Tente novamente.')).toBeVisible();
    // The form must keep what was typed, since the second press sends it without filling anything
    // in again.
    await expect(page.getByLabel('Número do cartão')).toHaveValue('4012 8888 8888 1881');
    await expect(page.getByTestId('AddCardErrorPopup')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath(`card-vault-lost-${width}.png`) });
    // Nothing here closes the message: it has to leave by itself, and is given up to ten seconds
    // to do so.
    await expect(page.getByText('Não conseguimos salvar seu cartão agora. Tente novamente.')).toBeHidden({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Adicionar Cartão' }).click();
    await expect(page).toHaveURL(/\/user\/cards\/settings$/);
    await expect(page.getByText('**** **** **** 1881')).toBeVisible();
    // The faults strike after the request is handled, so the vault may hold the card although the
    // app was told nothing. Counting by customer and last digits shows whether the repeated
    // requests stored it more than once.
    const vaulted = (await standIn.collection<{ customer_id: string; card_id: string; last_four_digits: string }>(request, 'vaultCards')).filter(
      (card) => card.customer_id === student.id && card.last_four_digits === '1881',
    );
    expect(vaulted).toHaveLength(1);
    // The student's other cards are listed too, so the check asks only that the vaulted id is
    // among them. It ties the card on screen to the single one in the vault.
    expect(await savedCardIds(page)).toEqual(expect.arrayContaining([vaulted[0].card_id]));
  });

  test(`at ${width} wide, a card removal answered after another card was picked takes out its own card, and the other keeps its popup`, async ({ page }, testInfo) => {
    await openAt(page, width, '/user/cards/settings');
    // The first removal waits on a slow line; later ones go through.
    let release = () => {};
    // A promise runs its function at once, so release is already the real resolver before any
    // request can arrive.
    const released = new Promise<void>((resolve) => (release = resolve));
    let removals = 0;
    await page.route(
      (url) => url.pathname === '/user/cards/remove',
      async (route) => {
        removals += 1;
        // The count rises before the wait, so a later removal sees 2 and passes while the first is
        // still held. What is held is the request itself: the server does not remove the Visa
        // until release is called.
        if (removals === 1) await released;
        await route.continue();
      },
    );
    const row = (cardId: string) => page.getByTestId(`SavedCard-${cardId}`);
    const popup = page.getByTestId('RemoveCardPopup');
    // The same button serves whichever card the popup names, so its busy state has to be checked
    // again after the other card is picked.
    const remove = popup.getByRole('button', { name: 'Remover', exact: true });
    const pick = async (cardId: string) => {
      await row(cardId).getByRole('button', { name: 'Opções do cartão' }).click();
      await row(cardId).getByRole('button', { name: 'Remover cartão' }).click();
    };
    await pick(VISA);
    await expect(popup).toContainText('com final 1111');
    await remove.click();
    // Makes sure the Visa's removal is under way before the popup is closed; otherwise there would
    // be no late answer to test.
    await expect(remove).toHaveAttribute('aria-busy', 'true');
    await popup.getByRole('button', { name: 'voltar' }).click();
    await pick(MASTERCARD);
    await expect(popup).toContainText('com final 0001');
    // Being busy belongs to the Visa's removal. If it carried over to the popup now open for the
    // Mastercard, that card could not be removed meanwhile.
    await expect(remove).toHaveAttribute('aria-busy', 'false');

    release();
    await expect(row(VISA)).toHaveCount(0);
    await expect(row(MASTERCARD)).toBeVisible();
    // The late answer must take out the Visa's row without shutting this popup or changing the
    // card it names.
    await expect(popup).toContainText('com final 0001');
    await expect(popup).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`card-removed-late-${width}.png`) });
    expect(await savedCardIds(page)).toEqual([MASTERCARD]);
    await remove.click();
    await expect(row(MASTERCARD)).toHaveCount(0);
    await expect(popup).toBeHidden();
    expect(await savedCardIds(page)).toEqual([]);
  });

  test(`at ${width} wide, "/payment" pays a credit option and the balance rises by the bundle; a card is removed there too`, async ({ page }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    // No card has been chosen yet, so there is nothing to pay with.
    await expect(payButton(page)).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath(`payment-form-${width}.png`), fullPage: true });

    // Removes the card that will not be used, which leaves the Visa for the payment that follows.
    await page.getByTestId(`SavedCard-${MASTERCARD}`).getByRole('button', { name: 'Opções do cartão' }).click();
    await page.getByTestId(`SavedCard-${MASTERCARD}`).getByRole('button', { name: 'Remover cartão' }).click();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByTestId(`SavedCard-${MASTERCARD}`)).toHaveCount(0);

    await payWithVisa(page);
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`payment-success-${width}.png`) });
    // The bundle holds 4 credits, so a balance of 3 must become 7.
    expect(await balance(page)).toBe(before + BUNDLE_CREDITS);
    await page.getByRole('button', { name: 'Ir para Agendamento' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test(`at ${width} wide, a refused charge shows the failure view and credits nothing`, async ({ page, request }, testInfo) => {
    // Set before the payment, so the charge gets a clear refusal. Unlike a lost answer, this
    // outcome is known.
    await request.post('/__test__/gateway/payment-status', { data: { status: 'DENIED' } });
    await openPayment(page, width);
    const before = await balance(page);
    await payWithVisa(page);
    await expect(page.getByText('Não foi possível processa sua compra')).toBeVisible();
    await expect(page.getByTestId('DeclinedCard')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath(`payment-failure-${width}.png`) });
    expect(await balance(page)).toBe(before);
    await page.getByRole('button', { name: 'Tentar Novamente' }).click();
    // The chosen Visa is kept through the refusal, so the student can press pay again at once.
    await expect(payButton(page)).toBeEnabled();
  });

  test(`at ${width} wide, "/classroom/endreferral" shows the code, copies it, and shares the invitation`, async ({ page, context }, testInfo) => {
    // The test reads the clipboard from inside the page, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAt(page, width, '/classroom/endreferral');
    await expect(page.getByTestId('ReferralCode')).toHaveText('ANA4K7Q');
    await page.screenshot({ path: testInfo.outputPath(`referral-${width}.png`), fullPage: true });
    await page.getByRole('button', { name: 'Copiar cupom' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Cupom copiado com sucesso!' })).toBeVisible();
    // Read before the sharing step, which replaces the copied code with the invitation text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANA4K7Q');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Ganhar aulas grátis' }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('eu e você ganhamos uma aula de graça!');
  });

  test(`at ${width} wide, "/voralifuturepaywall" opens and its close leads to "/home"`, async ({ page }, testInfo) => {
    await openAt(page, width, '/voralifuturepaywall');
    await expect(page.getByText('P R E M I U M')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`paywall-${width}.png`), fullPage: true });
    await page.getByRole('button', { name: 'Quero ser Premium' }).click();
    await expect(page.getByRole('button', { name: 'Assinar Agora' })).toBeVisible();
    // With the offer open, more than one button can match this name. The last in document order is
    // pressed first to shut what was opened on top, then the first one leaves the paywall.
    await page.getByRole('button', { name: 'Fechar' }).last().click();
    await page.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

// Touch has its own test because the mouse helper sends no touch events, so a row could answer to
// one and ignore the other.
test('at 412 wide, a saved card swipes open by touch, and its dots shut it', async ({ page }) => {
  await openAt(page, 412, '/user/cards/settings');
  const row = page.getByTestId(`SavedCard-${VISA}`);
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = box.y + box.height / 2;
  // The protocol wants an empty list of points when the finger lifts, so the x given with touchEnd
  // has no effect. The height falls back to the row's middle unless a call gives another.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, at = y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  const startX = box.x + box.width - 120;
  await touch('touchStart', startX);
  // The same distance as the mouse swipe: ten steps of 12 pixels, 120 in all, to the left.
  for (let step = 1; step <= 10; step++) await touch('touchMove', startX - step * 12);
  await touch('touchEnd', startX - 120);
  await expect(row.getByRole('button', { name: 'Opções do cartão' })).toHaveAttribute('aria-expanded', 'true');
  await expect(row.getByRole('button', { name: 'Remover cartão' })).toBeVisible();
  // The dots shut a row that was swiped open.
  const dots = await row.getByRole('button', { name: 'Opções do cartão' }).boundingBox();
  // The position is measured after the swipe, because opening the row may have moved its dots.
  if (!dots) throw new Error('the dots are not shown');
  // A start and an end at the same point, with no move between them, make a tap and not another
  // swipe.
  await touch('touchStart', dots.x + dots.width / 2, dots.y + dots.height / 2);
  await touch('touchEnd', dots.x + dots.width / 2, dots.y + dots.height / 2);
  await expect(row.getByRole('button', { name: 'Opções do cartão' })).toHaveAttribute('aria-expanded', 'false');
});
