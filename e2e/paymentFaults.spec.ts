import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { balance, BUNDLE, BUNDLE_CREDITS, openCoupon, openPayment, payButton, payWithVisa, VISA, WIDTHS } from './paymentPages.ts';
import { holdAnswers } from './heldRequests.ts';
import { inHooks } from './platformHooks.ts';
import { standIn } from './standIn.ts';
import { student } from './storedRoot.ts';

const CHARGE = '/gateway/v1/payments/credit';
const PAYMENT_LOOKUP = '/gateway/v1/payments';
const COUPON = '/coupon/apply';
/**
 * Kept in capitals: one test types it in lower case and expects the field to show this form.
 */
const COUPON_CODE = 'BEMVINDO';

// The final checks compare whole lists, such as exactly one gateway payment, so anything left by
// an earlier test would make them fail.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Every answer of these paths is lost after the stand-in has handled the request. */
const loseAnswers = (request: APIRequestContext, paths: string[]) => standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'after', paths });

/** The stand-in holds one approved charge, one card order, credited, and the bundle's tickets once. */
async function expectChargedAndCreditedOnce(page: Page, request: APIRequestContext, before: number): Promise<void> {
  // No filter here: a second payment fails the comparison whatever its status, even one that was
  // refused.
  const payments = await standIn.collection<{ status: string; customer_id: string }>(request, 'gatewayPayments');
  expect(payments).toEqual([expect.objectContaining({ status: 'APPROVED', customer_id: student.id })]);
  const orders = await standIn.collection<{ kind: string; redeemed?: boolean }>(request, 'orders');
  // Orders of other kinds may exist and are left out; among the card orders, a retry must have
  // reused the first one instead of adding another.
  expect(orders.filter((order) => order.kind === 'card')).toEqual([expect.objectContaining({ redeemed: true })]);
  const tickets = await standIn.collection<{ userId: string; source: string }>(request, 'tickets');
  // Counting by source tells this bundle's tickets from others the student holds. Credited twice,
  // the count would be 8 instead of 4.
  expect(tickets.filter((ticket) => ticket.userId === student.id && ticket.source === BUNDLE.id)).toHaveLength(BUNDLE_CREDITS);
  // The balance also catches extra credits given under another source, which the filter above
  // would miss. From 3 credits it must be exactly 7.
  expect(await balance(page)).toBe(before + BUNDLE_CREDITS);
}

for (const width of WIDTHS) {
  // Only the charge's answer is lost and the lookup still works, so success must appear after a
  // single press of the pay button.
  test(`at ${width} wide, a card charge whose answer is lost is found at the gateway and credited once`, async ({ page, request }) => {
    await openPayment(page, width);
    const before = await balance(page);
    await loseAnswers(request, [CHARGE]);
    await payWithVisa(page);
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await standIn.faults(request, { share: 0, seed: 1 });
    await expectChargedAndCreditedOnce(page, request, before);
  });

  // With the lookup lost too, the app cannot know whether the charge went through. It must say so,
  // and a later press must settle the same purchase.
  test(`at ${width} wide, a card charge and its lookup both lost, then "Tentar Novamente", leave one approved charge and the credits once`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    await loseAnswers(request, [CHARGE, PAYMENT_LOOKUP]);
    await payWithVisa(page);
    await expect(page.getByText('Não conseguimos confirmar o seu pagamento. Tente novamente: a mesma compra nunca é cobrada duas vezes.')).toBeVisible();
    // An unknown outcome must not be told as a refusal, or the student might pay by other means
    // for something already charged. The check follows the visible message, so it cannot pass
    // merely because nothing has been drawn yet.
    await expect(page.getByText('Não foi possível realizar o pagamento utilizando o Cartão de Crédito selecionado.')).toHaveCount(0);
    await expect(page.getByTestId('DeclinedCard')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath(`payment-unknown-${width}.png`) });
    // The gateway already holds the charge, but no credits may be given while the app is unable to
    // confirm it.
    expect(await balance(page)).toBe(before);

    // The faults have no limit of times, so without this the retry would lose its answers as well.
    await standIn.faults(request, { share: 0, seed: 1 });
    await page.getByRole('button', { name: 'Tentar Novamente' }).click();
    // The pay button is enabled without picking a card again, so the chosen Visa has to survive
    // the failure view.
    await expect(payButton(page)).toBeEnabled();
    await payButton(page).click();
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`payment-recovered-${width}.png`) });
    await expectChargedAndCreditedOnce(page, request, before);
  });

  // Leaves the failure by the longest way round: another screen, back, then a reload. The
  // unfinished purchase must outlive all three.
  test(`at ${width} wide, a charge not found out is finished after "Adicionar Novo Cartão", back and a reload, never charged twice`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    await loseAnswers(request, [CHARGE, PAYMENT_LOOKUP]);
    await payWithVisa(page);
    await expect(page.getByTestId('PaymentFailure')).toBeVisible();
    await standIn.faults(request, { share: 0, seed: 1 });
    await page.getByRole('button', { name: 'Tentar Novamente' }).click();

    await page.getByRole('link', { name: 'Adicionar Novo Cartão' }).click();
    await expect(page).toHaveURL(/\/payment\/card\/add$/);
    await page.goBack();
    // A locator is resolved again at each use, so this one also serves after the reload has
    // replaced the document.
    const unfinished = page.getByTestId('UnfinishedPayment');
    await expect(unfinished).toHaveText('Não conseguimos confirmar o seu pagamento. Tente novamente: a mesma compra nunca é cobrada duas vezes.');
    // The device keeps it: a new run of the app finishes the same attempt.
    await page.reload();
    await expect(unfinished).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`payment-unfinished-${width}.png`) });
    // The card is picked again here, so the test does not depend on the choice surviving the
    // reload.
    await payWithVisa(page);
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await expectChargedAndCreditedOnce(page, request, before);
  });

  test(`at ${width} wide, a reload while a charge is under way finishes that charge, never charging anew`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    // The stand-in takes the charge and holds its answer.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: [CHARGE] });
    await payWithVisa(page);
    // The reload must wait until the gateway has recorded the charge. Reloading earlier could cut
    // the request off, leaving no charge to be finished.
    await expect.poll(async () => (await standIn.collection(request, 'gatewayPayments')).length).toBe(1);
    // Ended before the reload, so that the new run of the app gets its answers.
    await standIn.faults(request, { share: 0, seed: 1 });
    await page.reload();
    await expect(page.getByTestId('UnfinishedPayment')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`payment-reloaded-${width}.png`) });
    await payWithVisa(page);
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await expectChargedAndCreditedOnce(page, request, before);
  });

  test(`at ${width} wide, a reload while the credit's answer is held finds the credit on the next try, never told as not added`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    // The stand-in gives the credit and holds its answer.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: [COUPON] });
    await payWithVisa(page);
    // Waits for the order to be marked redeemed, which shows the credit was given before the
    // reload drops its held answer.
    await expect.poll(async () => (await standIn.collection<{ redeemed?: boolean }>(request, 'orders')).some((order) => order.redeemed)).toBe(true);
    await standIn.faults(request, { share: 0, seed: 1 });
    await page.reload();
    // The wording differs from that of an unknown charge: here the payment is settled and only the
    // credits are in doubt.
    await expect(page.getByTestId('UnfinishedPayment')).toContainText('ainda não conseguimos confirmar seus créditos');
    await page.screenshot({ path: testInfo.outputPath(`credit-reloaded-${width}.png`) });
    await payWithVisa(page);
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await expect(page.getByText('não conseguimos adicionar')).toHaveCount(0);
    await expectChargedAndCreditedOnce(page, request, before);
    // The request made before the reload stays the only one, so the next try has to find the
    // credit already given instead of asking for it again.
    expect((await standIn.requests(request)).filter((entry) => entry.path === COUPON)).toHaveLength(1);
  });

  test(`at ${width} wide, a charge whose answer comes late, finished meanwhile in a second window, is told credited in both, charged and credited once`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    // The first window's charge is made at the gateway; its answer is held back until the second window has finished it.
    const charge = await holdAnswers(page, (url) => url.pathname === CHARGE, { handled: true, fails: false });
    await payWithVisa(page);
    // A second window opened before the charge was asked for might find no unfinished payment and
    // start a purchase of its own.
    await charge.asked;

    // A page of the same browser context shares its local storage, as a second tab would, so what
    // one window keeps can be seen by the other.
    const second = await page.context().newPage();
    await openPayment(second, width);
    await expect(second.getByTestId('UnfinishedPayment')).toBeVisible();
    await payWithVisa(second);
    await expect(second.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await second.screenshot({ path: testInfo.outputPath(`second-window-${width}.png`) });

    // Released only after the second window has shown success, so the late answer meets a purchase
    // that is already credited and must not be told as a failure.
    charge.release();
    await expect(page.getByText('Créditos adicionados com sucesso')).toBeVisible();
    await expect(page.getByText('não conseguimos adicionar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`first-window-${width}.png`) });
    await expectChargedAndCreditedOnce(page, request, before);
  });

  test(`at ${width} wide, a card removed on the payment screen is no longer the one to pay with`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const visa = page.getByTestId(`SavedCard-${VISA}`);
    await visa.getByTestId('SavedCardBody').click();
    // Proves that the Visa was chosen. Without this, the disabled button at the end could simply
    // mean that no card had ever been picked.
    await expect(payButton(page)).toBeEnabled();
    await visa.getByRole('button', { name: 'Opções do cartão' }).click();
    await visa.getByRole('button', { name: 'Remover cartão' }).click();
    // Names match by substring unless exact is set, and "Remover" is also part of "Remover
    // cartão".
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(visa).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath(`payment-card-removed-${width}.png`) });
    expect(await standIn.collection(request, 'gatewayPayments')).toEqual([]);
  });

  test(`at ${width} wide, an invalid coupon whose answer is lost, while a credit came from elsewhere, is never told taken`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    // Read before the other window's coupon, so the final rise of 1 is that coupon's credit and
    // the invalid code adds nothing.
    const before = await balance(page);
    await openCoupon(page);
    // Another window redeems a coupon while this popup is open.
    await inHooks(page, (hooks, [code, userId]) => hooks.serverApi.redeemTicket(code, userId), [COUPON_CODE, student.id] as const);
    // With times set to 1 only the first press loses its answer, so the second is answered without
    // the fault being ended.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'after', paths: [COUPON], times: 1 });
    await page.getByPlaceholder('Código de cupom').fill('naoexiste');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    // The credits have risen since the popup read them, but through the other coupon. A rise alone
    // must not be taken as proof that this code was accepted.
    await expect(page.getByTestId('CouponPopup').getByRole('alert')).toHaveText('Algo deu errado. Tente novamente.');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`coupon-invalid-unknown-${width}.png`) });
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Código Inválido' })).toBeVisible();
    expect(await balance(page)).toBe(before + 1);
  });

  test(`at ${width} wide, a coupon taken with its answer and the tickets read back lost, then applied again, credits once`, async ({ page, request }, testInfo) => {
    await openPayment(page, width);
    const before = await balance(page);
    await openCoupon(page);
    // Set after openCoupon, which waits for the popup's first reading of the tickets. Earlier, the
    // fault would hit that reading instead of the one that follows the coupon.
    await loseAnswers(request, [COUPON, `/tickets/list/${student.id}`]);
    await page.getByPlaceholder('Código de cupom').fill(COUPON_CODE.toLowerCase());
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.getByTestId('CouponPopup').getByRole('alert')).toHaveText('Algo deu errado. Tente novamente.');
    await expect(page.getByPlaceholder('Código de cupom')).toHaveValue(COUPON_CODE);
    await expect(page.getByText('Código Inválido')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`coupon-unknown-${width}.png`) });

    await standIn.faults(request, { share: 0, seed: 1 });
    await page.getByRole('button', { name: 'Aplicar' }).click();
    // The coupon was already used by the first press, yet the student must be told that the
    // credits were added, not that the code is invalid.
    await expect(page.getByRole('alertdialog', { name: 'Créditos adicionados!' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`coupon-taken-${width}.png`) });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('CouponPopup')).toBeHidden();

    const coupons = await standIn.collection<{ couponCode: string; usedBy: string[] }>(request, 'coupons');
    // Counts this student's entries, so being listed twice fails. If the coupon is not found the
    // value is undefined, and toHaveLength fails on that too.
    expect(coupons.find((coupon) => coupon.couponCode === COUPON_CODE)?.usedBy.filter((id) => id === student.id)).toHaveLength(1);
    const tickets = await standIn.collection<{ userId: string; source: string }>(request, 'tickets');
    expect(tickets.filter((ticket) => ticket.userId === student.id && ticket.source === COUPON_CODE)).toHaveLength(1);
    expect(await balance(page)).toBe(before + 1);
  });
}
