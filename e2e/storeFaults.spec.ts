import type { TestInfo } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { StoredOrder } from '../server/model/orders.ts';
import type { StoredTicket } from '../server/model/credits.ts';
import type { StoreReceipt, StoredSubscription } from '../server/routes/orders.ts';
import { brasilia, busy, bookWithAnswersHeldThenReload, lessonsOf, openSingleMentoring, openWeeklyPlan, pedroAccount, seed, seedCalendars, storedLessonCount } from './bookingRoad.ts';
import { hooksReady, inHooks } from './platformHooks.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';

const { carla, pedro } = ACCOUNTS;
/**
 * Offered to the app through the remote config. The androidId is the id bought and the one
 * expected in orders, tickets and receipts; numCredits is why the balance must read 4 and four
 * tickets must exist.
 */
const BUNDLE = { appleId: '4un_creditos_180reais', androidId: '4un_creditos_180reais_google', label: '4 aulas', numCredits: 4 };
/**
 * These must match the app's wording to the letter. This one is only checked for absence, so a
 * changed wording in the app would let those checks pass without testing anything.
 */
const REFUSED = 'Compra inválida. Entre em contato com o nosso suporte.';
const UNCONFIRMED = 'Não conseguimos confirmar sua compra agora.';
const BOOKING_FAILED = 'Sua compra foi concluída, mas não foi possível agendar a aula.';

/**
 * outputPath lies in the running test's own output folder, so equal names from different tests do
 * not overwrite each other.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await seedCalendars(request);
});

/** Buys the bundle: through the credit popups on a phone, through the store itself where the wide layout has no button for it. */
async function buyBundle(page: Page, width: number): Promise<void> {
  if (width < 900) {
    await page.getByTestId('CreditCounter').click();
    await page.getByRole('button', { name: 'Comprar Créditos' }).click();
    await page.getByTestId(`CreditOption-${BUNDLE.androidId}`).click();
    await page.getByRole('button', { name: 'Realizar Pagamento' }).click();
    return;
  }
  // Waits for the hook first: with the optional call below, a missing purchaseStore would buy
  // nothing and raise no error here.
  await hooksReady(page, 'purchaseStore');
  await inHooks(page, (hooks, productId) => hooks.purchaseStore?.buy(productId), BUNDLE.androidId);
}

/**
 * Counts the purchases the store still holds open. Without the hook it gives undefined, which
 * equals neither the 0 nor the 1 expected, so the checks cannot pass by accident.
 */
const unfinished = (page: Page) => inHooks(page, (hooks) => hooks.purchaseStore?.unfinished().length);

// One width on each side of 900, so buyBundle takes the popups at 412 and the store hook at 1280.
for (const width of [412, 1280]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const when of ['before', 'after'] as const) {
      // With "before" nothing has been credited when the error arrives, so the later report must
      // credit. With "after" the credits already exist, so the later report is a repeat and must
      // add none. Both have to end at 4.
      test(`a bundle whose report gets a 500 ${when} it is handled is credited once at the next start, never told invalid`, async ({ page, request }, testInfo) => {
        await standIn.setRemoteConfig(request, { talkspaceOnboarding: '0', paymentType: '1', subscriptionType: '0', iapBundles: JSON.stringify([BUNDLE]) });
        await storeRoot(page, rootWithUser(pedroAccount));
        await page.goto('/');
        // Awaited before the faults are set, so the start is over and a later 4 can only come from
        // the purchase.
        await expect(page.getByTestId('CreditBalance')).toHaveText('0');
        // A share of 1 with no times limit fails each report, so sending again at once does not
        // help and the purchase has to wait for the next start.
        await standIn.faults(request, { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when });
        await buyBundle(page, width);

        const alert = page.getByRole('alertdialog');
        await expect(alert).toContainText(UNCONFIRMED);
        await expect(page.getByText(REFUSED)).toHaveCount(0);
        await shot(page, testInfo, `unconfirmed-${when}-${width}`);
        await alert.getByRole('button', { name: 'OK' }).click();
        // The purchase must stay open after the alert is dismissed, since it is what the next
        // start reports again.
        expect(await unfinished(page)).toBe(1);

        // The next start reports the purchase again, with the server answering.
        await standIn.faults(request, { share: 0, seed: 1 });
        await page.reload();
        await expect(page.getByTestId('CreditBalance')).toHaveText('4');
        // Polled because closing the purchase in the store may come later than the new balance on
        // screen.
        await expect.poll(() => unfinished(page)).toBe(0);
        await expect(page.getByText(REFUSED)).toHaveCount(0);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await shot(page, testInfo, `credited-${when}-${width}`);

        // Comparing with a one-element array also catches a duplicate: a second order for pedro
        // would fail it.
        const orders = (await standIn.collection<StoredOrder>(request, 'orders')).filter((order) => order.userId === pedro.id);
        expect(orders).toEqual([expect.objectContaining({ kind: 'store', couponCode: BUNDLE.androidId })]);
        // One ticket stands for one credit, so a double credit would give eight entries here
        // instead of four.
        const tickets = (await standIn.collection<StoredTicket>(request, 'tickets')).filter((ticket) => ticket.userId === pedro.id);
        expect(tickets.map((ticket) => ticket.source)).toEqual(Array(4).fill(BUNDLE.androidId));
        expect(await standIn.collection<StoreReceipt>(request, 'storeReceipts')).toEqual([expect.objectContaining({ productId: BUNDLE.androidId, used: true })]);
      });
    }

    test('a bundle whose report loses one answer after it is handled is sent again at once, credited once, and nothing is told unconfirmed', async ({ page, request }, testInfo) => {
      await standIn.setRemoteConfig(request, { talkspaceOnboarding: '0', paymentType: '1', subscriptionType: '0', iapBundles: JSON.stringify([BUNDLE]) });
      await storeRoot(page, rootWithUser(pedroAccount));
      await page.goto('/');
      await expect(page.getByTestId('CreditBalance')).toHaveText('0');
      // Only the first answer is lost, and the report behind it was handled. The app's second
      // report is therefore a repeat that must close the purchase and leave the balance at 4, not
      // 8, without a reload.
      await standIn.faults(request, { share: 1, seed: 1, paths: ['/order/iap'], kinds: ['error'], when: 'after', times: 1 });
      await buyBundle(page, width);
      await expect(page.getByTestId('CreditBalance')).toHaveText('4');
      await expect.poll(() => unfinished(page)).toBe(0);
      // Checked after the purchase is closed, as an earlier look could pass before an alert had
      // time to appear.
      await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
      await shot(page, testInfo, `credited-at-once-${width}`);
      const orders = (await standIn.collection<StoredOrder>(request, 'orders')).filter((order) => order.userId === pedro.id);
      expect(orders).toEqual([expect.objectContaining({ kind: 'store', couponCode: BUNDLE.androidId })]);
    });

    test('a plan bought and its booking refused, then tried again, leaves one purchase and one lesson', async ({ page, request }, testInfo) => {
      await openWeeklyPlan(page, request);
      const confirm = page.getByRole('button', { name: 'Confirmar Sessão Grátis e Assinar' });
      // Someone takes the hour after it was offered.
      await seed(request, 'busy', [busy(carla.id, brasilia(10, 15), brasilia(10, 16))]);
      // The purchase goes through but the hour from 15h to 16h on the 10th is now busy, so only
      // the booking half of this press fails.
      await confirm.click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(BOOKING_FAILED);
      await shot(page, testInfo, `booking-refused-${width}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      expect(await lessonsOf(page, student.id, carla.id)).toEqual([]);

      // The hour is free again; the press books with the plan bought, it buys nothing more.
      await seedCalendars(request);
      // The button has to become usable again after the refusal, without reopening the plan.
      await expect(confirm).toBeEnabled();
      await confirm.click();
      await expect(page.getByText('Sessão Agendada')).toBeVisible();
      await shot(page, testInfo, `booked-${width}`);

      expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
      // One receipt after two presses shows that the second press went straight to booking.
      expect(await standIn.collection<StoreReceipt>(request, 'storeReceipts')).toHaveLength(1);
      const orders = (await standIn.collection<StoredOrder>(request, 'orders')).filter((order) => order.userId === student.id);
      expect(orders).toEqual([expect.objectContaining({ kind: 'subscription', couponCode: 'subs_1un_credito_week_7daysfree_40reais_google' })]);
      const plans = (await standIn.collection<StoredSubscription>(request, 'subscriptions')).filter((plan) => plan.userId === student.id);
      expect(plans).toHaveLength(1);
    });

    test('a plan bought whose booking answer is held, then a reload and a press again, is not bought again and its lesson is told booked', async ({ page, request }, testInfo) => {
      await openWeeklyPlan(page, request);
      await bookWithAnswersHeldThenReload(page, request, page.getByRole('button', { name: 'Confirmar Sessão Grátis e Assinar' }), 1);
      // The reload clears what the page held in memory, so the app must still learn that the plan
      // is paid before this press can book without buying.
      await page.getByRole('button', { name: 'Confirmar Sessão Grátis e Assinar' }).click();
      await expect(page.getByText('Sessão Agendada')).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await shot(page, testInfo, `plan-reloaded-${width}`);
      // The whole list is compared, so a second lesson made by the repeated press would fail here.
      expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
      expect(await standIn.collection<StoreReceipt>(request, 'storeReceipts')).toHaveLength(1);
      expect((await standIn.collection<StoredSubscription>(request, 'subscriptions')).filter((plan) => plan.userId === student.id)).toHaveLength(1);
    });

    // A single session can be bought twice, and nothing on the server ties it to its lesson.
    for (const [when, made] of [['before', 0], ['after', 1]] as const) {
      // With "before" no lesson exists after the held request and the second press must make it.
      // With "after" one exists and the press must not add another. Either way one lesson and one
      // purchase remain.
      test(`a single mentoring session bought whose booking answer is held ${when} it is handled, then a reload and a press again, is not bought again`, async ({ page, request }, testInfo) => {
        await openSingleMentoring(page, request);
        // Limited to one POST, so reads of "/event" and the later press are answered. The request
        // is left hanging instead of failing, so the app gets no error to react to.
        await standIn.faults(request, { share: 1, seed: 1, paths: ['/event'], methods: ['POST'], kinds: ['noAnswer'], when, times: 1 });
        await page.getByRole('button', { name: 'Confirmar Mentoria Grátis e Assinar' }).click();
        await expect.poll(async () => (await standIn.held(request)).includes('/event')).toBe(true);
        expect(await storedLessonCount(request, student.id, carla.id)).toBe(made);
        // Lifted before the reload, so the new start and the second press meet a server that
        // answers.
        await standIn.faults(request, { share: 0, seed: 1 });

        await page.reload();
        // The session type has to be chosen again after the reload before its confirm button is
        // pressed.
        await page.getByText(/^Sessão Única de Mentoria/).click();
        await page.getByRole('button', { name: 'Confirmar Mentoria Grátis e Assinar' }).click();
        await expect(page.getByText('Sessão Agendada')).toBeVisible();
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await shot(page, testInfo, `single-session-reloaded-${when}-${width}`);
        expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
        expect(await standIn.collection<StoreReceipt>(request, 'storeReceipts')).toHaveLength(1);
        expect((await standIn.collection<StoredOrder>(request, 'orders')).filter((order) => order.userId === student.id)).toHaveLength(1);
      });
    }
  });
}
