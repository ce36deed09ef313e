import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredOrder } from '../../../server/model/orders.ts';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import type { ScreenProps } from '../../navigation/screenProps';
import { PURCHASE_CONFIRMED_TEXT, UNCONFIRMED_PURCHASE_TITLE } from '../../payments/storePurchases';
import { alertQueue, type QueuedAlert } from '../../platform/alerts/alertQueue';
import { store as storeLayer, storeDriver, type StoreOS, type StorePurchase } from '../../platform/store';
import { bookingInfo, loginSuccessful, selectTutor } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import { MentorshipSubscriptionScreen } from '../MentorshipSubscriptionScreen';
import { SubscriptionConfirmationScreen } from '../SubscriptionConfirmationScreen';
import { BOOKING_FAILED_TITLE, BOOKING_UNANSWERED_TEXT, BOOKING_UNCONFIRMED_TITLE, SLOT_TAKEN_TEXT } from '../bookingFailure';
import { boughtPurchases } from './boughtPurchases';
import { BOOKING_AFTER_PURCHASE_FAILED, PURCHASE_DONE_TEXT } from './planBooking';
import { lastButton, pressAwayAlerts } from '../../platform/testing/alerts';

const standIn = standInForEachTest();
const { pedro, carla } = ACCOUNTS;
/**
 * Replaces the testing library's default wait of one second wherever a server answer has to come
 * first; it must stay well under the 30 s the suites give a test.
 */
const SERVER_ANSWER = { timeout: 8_000 };
/**
 * Forty days ahead at 15:00 local time, worked out once so that the whole run shares one hour.
 * `setDate` rolls over the month: 10 March gives day 50, which is 19 April. Seconds and
 * milliseconds are zeroed because the tests compare whole ISO strings.
 */
const START = new Date();
START.setDate(START.getDate() + 40);
START.setHours(15, 0, 0, 0);
const END = new Date(START.getTime() + 60 * 60_000);

let carlaRecord: TutorRecord;
/**
 * Filled by the listener that `show` adds; the repeat test takes its first entry and delivers it
 * again.
 */
let delivered: StorePurchase[] = [];

// A purchase kept from an earlier test would let the next one book without buying, so the kept
// purchases are cleared along with the store driver.
beforeEach(async () => {
  storeDriver.reset();
  await boughtPurchases.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Read by the first test only; `??=` lets the later ones reuse the record.
  carlaRecord ??= await serverApi.getTutor(pedro.id, carla.id);
  delivered = [];
});
// One test shortens the request timeout and several leave an alert open; either would carry over
// into the next test.
afterEach(() => {
  pressAwayAlerts(lastButton);
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  vi.restoreAllMocks();
});

/**
 * One row of the sales table: how to reach and press the sale, and what the server and the store
 * must see of it.
 */
interface Sale {
  name: string;
  Screen: ComponentType<ScreenProps>;
  path: string;
  /** What the student presses before the confirm button. */
  choose?: string;
  confirm: string;
  /**
   * The product id on iOS; `productId` derives the Android one from it.
   */
  appleId: string;
  kind: 'subscription' | 'consumable';
  /**
   * The source the booking must carry. `show` puts 'tutor_match' in the route state for every
   * sale, yet the mentoring rows expect 'vorali_future', so that screen must not pass the route's
   * value on.
   */
  source: string | null;
  spendsTicket: boolean;
}

/**
 * Some tests pick a row by position, the weekly plan as `SALES[0]` and the single session as
 * `SALES[2]`, so new rows belong at the end.
 */
const SALES: Sale[] = [
  {
    name: 'the weekly plan',
    Screen: SubscriptionConfirmationScreen,
    path: '/SubscriptionConfirmationPage',
    confirm: 'Confirmar Sessão Grátis e Assinar',
    appleId: 'subs_1un_credito_week_7daysfree_40reais',
    kind: 'subscription',
    source: 'tutor_match',
    spendsTicket: true,
  },
  {
    name: 'the mentoring plan',
    Screen: MentorshipSubscriptionScreen,
    path: '/voralifuture/confirmationpage',
    confirm: 'Confirmar Mentoria Grátis e Assinar',
    appleId: 'subs_zovidezovari1_month_3daysfree_50reais',
    kind: 'subscription',
    source: 'vorali_future',
    spendsTicket: true,
  },
  {
    name: 'one mentoring session',
    Screen: MentorshipSubscriptionScreen,
    path: '/voralifuture/confirmationpage',
    choose: 'Sessão Única de Mentoria',
    confirm: 'Confirmar Mentoria Grátis e Assinar',
    appleId: '1un_credito_50reais',
    kind: 'consumable',
    source: 'vorali_future',
    spendsTicket: false,
  },
];

/**
 * Where the purchase is reported to the server. The single session's path is the beginning of the
 * plans' path, so the assertions compare whole paths, never prefixes.
 */
const reportPath = (sale: Sale) => (sale.kind === 'subscription' ? '/order/iap/subscription' : '/order/iap');
/**
 * Updates are matched to a screen's products by exact id, so a delivered purchase needs the
 * platform's form: the single session is '1un_credito_50reais' on iOS and
 * '1un_credito_50reais_google' on Android.
 */
const productId = (sale: Sale, os: StoreOS) => (os === 'ios' ? sale.appleId : `${sale.appleId}_google`);

/** What the store is told after an accepted purchase, in order. */
const STORE_STEPS: Record<StoreOS, Record<Sale['kind'], string[]>> = {
  ios: { subscription: ['finishIOS', 'finish'], consumable: ['finishIOS', 'consume'] },
  android: { subscription: ['acknowledge', 'finish'], consumable: ['acknowledge', 'consume'] },
};

async function show(sale: Sale, os: StoreOS) {
  storeDriver.setOS(os);
  // A new redux store for each call: a screen shown a second time in one test can know of the
  // first only through the server and what is kept on the device.
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(pedro));
  store.dispatch(selectTutor(carlaRecord));
  store.dispatch(bookingInfo({ selectedDate: START, selectedTutor: carlaRecord, endDate: END }));
  // Starts on the sale's page with the booking page behind it, so that going back has somewhere to
  // land.
  const history = createMemoryHistory({ initialEntries: ['/booking', { pathname: sale.path, state: { source: 'tutor_match' } }], initialIndex: 1 });
  const { unmount } = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <sale.Screen history={history} location={history.location} match={{ params: {} }} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The test hears every purchase the store reports, to report one again.
  const listener = storeLayer.purchaseUpdatedListener((purchase) => delivered.push(purchase));
  // The listener hangs on the store layer and not on the screen, so unmounting leaves it in place;
  // `stop` removes it.
  return { history, unmount, stop: () => listener.remove() };
}

/**
 * The choice is matched by how its text begins, because the cell shows the price after the name.
 * The async `act` lets the work started by the press run on a little; callers still wait for the
 * server's answers themselves.
 */
async function buy(sale: Sale) {
  if (sale.choose) fireEvent.click(screen.getByText(new RegExp(`^${sale.choose}`)));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: sale.confirm }));
  });
}

const ordersOfPedro = async () => (await standIn.collection<StoredOrder>('orders')).filter((order) => order.userId === pedro.id);
/** Pedro's lessons with Carla at the chosen hour, as the stand-in holds them. */
const lessonsAtStart = async () =>
  (await standIn.collection<{ tuteeId: string; tutorId: string; startDate?: string }>('events')).filter(
    (event) => event.tuteeId === pedro.id && event.tutorId === carla.id && event.startDate === START.toISOString(),
  ).length;

/**
 * Only posts, in the order of the request log, so the look-ups a screen makes do not disturb the
 * order and count checks.
 */
const paths = async () => (await standIn.requests()).filter((request) => request.method === 'POST').map((request) => request.path);
const booked = async () => (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === '/event').map((request) => request.body as Record<string, unknown>);
const storeSteps = () => storeDriver.journal().map((step) => step.step);

describe.each<StoreOS>(['ios', 'android'])('plan confirmations on %s', { timeout: 30_000 }, (os) => {
  it.each(SALES)('$name: the server hears first, then the store, then the lesson is booked once, also when reported twice', async (sale) => {
    const { stop } = await show(sale, os);
    await buy(sale);
    await waitFor(() => expect(screen.getByText('Sessão Agendada')).toBeTruthy(), SERVER_ANSWER);
    const report = reportPath(sale);
    const sent = await paths();
    // This checks order only: `indexOf` gives -1 for a path that was not sent. The exact list at
    // the end of the test proves that both were sent, once each.
    expect(sent.indexOf(report)).toBeLessThan(sent.indexOf('/event'));
    expect(storeSteps()).toEqual(STORE_STEPS[os][sale.kind]);
    expect(await booked()).toEqual([expect.objectContaining({ tutorID: carla.id, startDate: START.toISOString(), endDate: END.toISOString(), source: sale.source })]);
    // Spending the ticket is not awaited by the booking, so its post may come after the done view.
    // For the single session the first look already passes, as nothing is to be sent.
    await waitFor(async () => expect((await paths()).includes('/ticket/apply')).toBe(sale.spendsTicket), SERVER_ANSWER);

    // The store reports the same purchase again: it is neither reported nor booked a second time.
    const [purchase] = delivered;
    expect(purchase?.productId).toBe(productId(sale, os));
    act(() => storeDriver.deliver(purchase!));
    // That something does not happen cannot be waited for, so a second report or booking gets 300
    // ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await paths()).filter((path) => path === report || path === '/event')).toEqual([report, '/event']);
    stop();
  });

  it.each(SALES)('$name refused by the server: told, nothing finished in the store, nothing booked', async (sale) => {
    const { stop } = await show(sale, os);
    if (sale.choose) fireEvent.click(screen.getByText(new RegExp(`^${sale.choose}`)));
    // Delivered straight to the listeners without pressing confirm, since a press would have the
    // store make a sale of its own beside this one.
    act(() => storeDriver.deliver({ productId: productId(sale, os), transactionId: 'forged-1', transactionReceipt: 'forged', purchaseToken: 'forged' }));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Compra inválida. Entre em contato com o nosso suporte.'), SERVER_ANSWER);
    expect(storeSteps()).toEqual([]);
    // The hook asks for `keepRefusedUnfinished`, so a refused purchase stays open in the store.
    expect(storeDriver.unfinished()).toHaveLength(1);
    expect(await booked()).toEqual([]);
    expect(screen.getByRole('button', { name: sale.confirm })).toBeTruthy();
    stop();
  });
});

// These tests show the screens on Android only; the suite above covers the steps that differ by
// platform.
describe('plan confirmations', { timeout: 30_000 }, () => {
  it('a lesson the server refuses after the plan was bought is told, and the plan keeps its ticket', async () => {
    // The tutor is busy for exactly the chosen hour, which makes the server refuse the lesson
    // after it accepted the purchase.
    await standIn.seed('busy', [{ userId: carla.id, startDate: START.toISOString(), endDate: END.toISOString() }]);
    // Measured, not assumed, as the account may already hold credit: with 2 before the sale, 3
    // must stand after it, the plan's ticket added and not spent.
    const before = (await serverApi.getUserCredit(pedro.id)).amount;
    const { stop } = await show(SALES[0], 'android');
    await buy(SALES[0]);
    await waitFor(() => expect(alertQueue.current()?.message).toBe(`${BOOKING_AFTER_PURCHASE_FAILED} ${SLOT_TAKEN_TEXT}`), SERVER_ANSWER);
    expect(await paths()).not.toContain('/ticket/apply');
    // The plan's lesson ticket is the student's still.
    expect((await serverApi.getUserCredit(pedro.id)).amount).toBe(before + 1);
    expect(screen.queryByText('Sessão Agendada')).toBeNull();
    stop();
  });

  // What fails on the first press, what the student is told then, and what is left told once the second press booked.
  const FIRST_TRY_FAILS: [string, (sale: Sale) => Promise<void>, (shown: QueuedAlert | null) => void, string?][] = [
    [
      'the booking got a 500 after the purchase: pressing again books with what was bought',
      () => standIn.faults({ share: 1, seed: 1, paths: ['/event'], methods: ['POST'], kinds: ['error'], when: 'before' }),
      (shown) => expect([shown?.title, shown?.message]).toEqual([BOOKING_UNCONFIRMED_TITLE, `${PURCHASE_DONE_TEXT} ${BOOKING_UNANSWERED_TEXT}`]),
    ],
    [
      'the booking was refused after the purchase, the hour taken: once it is free, pressing again books with what was bought',
      () => standIn.seed('busy', [{ userId: carla.id, startDate: START.toISOString(), endDate: END.toISOString() }]),
      (shown) => expect([shown?.title, shown?.message]).toEqual([BOOKING_FAILED_TITLE, `${BOOKING_AFTER_PURCHASE_FAILED} ${SLOT_TAKEN_TEXT}`]),
    ],
    [
      'the report got a 500 after the server took it: pressing again reports it again',
      (sale) => standIn.faults({ share: 1, seed: 1, paths: [reportPath(sale)], kinds: ['error'], when: 'after' }),
      (shown) => expect(shown?.title).toBe(UNCONFIRMED_PURCHASE_TITLE),
      PURCHASE_CONFIRMED_TEXT,
    ],
  ];

  describe.each(FIRST_TRY_FAILS)('%s', (_case, fail, told, toldAtLast) => {
    it.each(SALES)('$name: one purchase and one lesson, never a second purchase', async (sale) => {
      const { stop } = await show(sale, 'android');
      await fail(sale);
      await buy(sale);
      // `told` is itself an assertion; `waitFor` repeats it until the expected alert is the
      // current one.
      await waitFor(() => told(alertQueue.current()), SERVER_ANSWER);
      await waitFor(() => expect(screen.getByRole('button', { name: sale.confirm })).toBeTruthy());
      // The first alert is pressed away so that the check at the end sees only what the second
      // press left.
      pressAwayAlerts(lastButton);

      // Each case sets either a fault or a busy hour; lifting both lets one body serve all of
      // them.
      await standIn.faults({ share: 0, seed: 1 });
      await standIn.seed('busy', []);
      await buy(sale);
      await waitFor(() => expect(screen.getByText('Sessão Agendada')).toBeTruthy(), SERVER_ANSWER);
      expect(await standIn.collection('storeReceipts')).toHaveLength(1);
      expect(await ordersOfPedro()).toHaveLength(1);
      expect(await lessonsAtStart()).toBe(1);
      // The exact list also shows that the steps ran once, even where the purchase was reported
      // twice.
      expect(storeSteps()).toEqual(STORE_STEPS.android[sale.kind]);
      // The first two cases give no `toldAtLast`. With no alert open the title is undefined too,
      // so there the line demands an empty queue.
      expect(alertQueue.current()?.title).toBe(toldAtLast);
      stop();
    });
  });

  // The screen shown anew after the purchase, as after a reload: what it knew in memory is gone.
  const SHOWN_ANEW: [string, () => Promise<void>, number][] = [
    [
      'the lesson was made but its answer lost: it is told booked, and no ticket is spent for it',
      async () => {
        // Made on the server while the screen heard nothing of it.
        await standIn.seed('events', [{ id: 'made-unheard', tutorId: carla.id, tuteeId: pedro.id, subject: 'Matemática', subjectLevel: 'Ensino Médio', startDate: START.toISOString(), endDate: END.toISOString() }]);
        // No `methods` are named, so the look-up fails along with the booking. The first showing
        // therefore cannot learn that the lesson stands, and goes on to buy.
        await standIn.faults({ share: 1, seed: 1, paths: ['/event', '/events'], kinds: ['error'], when: 'before' });
      },
      0,
    ],
    ['the booking failed before it was handled: pressing again books it, paid with one ticket', () => standIn.faults({ share: 1, seed: 1, paths: ['/event'], methods: ['POST'], kinds: ['error'], when: 'before' }), 1],
    ['everything went through: pressing again books nothing more and spends no second ticket', () => Promise.resolve(), 1],
  ];

  describe.each(SHOWN_ANEW)('%s', (_case, fail, tickets) => {
    it.each(SALES)('$name: what was bought is not bought again, and one lesson stands', async (sale) => {
      const first = await show(sale, 'android');
      await fail();
      await buy(sale);
      // Either end of the first showing will do: an alert where the booking failed, the done view
      // where it went through.
      await waitFor(() => expect(alertQueue.current() !== null || screen.queryByText('Sessão Agendada') !== null).toBe(true), SERVER_ANSWER);
      pressAwayAlerts(lastButton);
      await standIn.faults({ share: 0, seed: 1 });
      // Time for the unawaited ticket request to land before the screen goes, or the count at the
      // end could miss it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      first.stop();
      first.unmount();

      // After a failed booking the purchase is still kept on the device and is found there. After
      // a success it was forgotten, so a plan is looked for on the server, and the standing lesson
      // itself stops a new sale of the single session.
      const again = await show(sale, 'android');
      await buy(sale);
      await waitFor(() => expect(screen.getByText('Sessão Agendada')).toBeTruthy(), SERVER_ANSWER);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(alertQueue.current()).toBeNull();
      expect(await standIn.collection('storeReceipts')).toHaveLength(1);
      expect(await ordersOfPedro()).toHaveLength(1);
      expect(await lessonsAtStart()).toBe(1);
      // `tickets` counts for the plans only: in the second case a plan posts once over both
      // showings, the single session not at all.
      expect((await paths()).filter((path) => path === '/ticket/apply')).toHaveLength(sale.spendsTicket ? tickets : 0);
      again.stop();
    });
  });

  it('a booking after the purchase still unanswered when the screen is left tells nothing there, and the purchase is kept for the next showing', async () => {
    configureServerClient({ requestTimeoutMs: 1000 });
    // The one booking request is held without an answer, and the client gives up on it after the
    // second set above.
    await standIn.faults({ share: 1, seed: 1, paths: ['/event'], methods: ['POST'], kinds: ['noAnswer'], when: 'before', times: 1 });
    const { stop, unmount } = await show(SALES[0], 'android');
    await buy(SALES[0]);
    // The screen must be left while the request is still out; unmounting earlier would test a
    // booking that never began.
    await waitFor(async () => expect(await standIn.held()).toEqual(['/event']), SERVER_ANSWER);
    unmount();
    await waitFor(async () => expect(await standIn.held()).toEqual([]), SERVER_ANSWER);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(alertQueue.current()).toBeNull();
    // The hook forgets a kept purchase only once the booking succeeded, so this one is there for
    // the next showing.
    expect(await boughtPurchases.holds(pedro.id, productId(SALES[0], 'android'), START)).toBe(true);
    expect(await lessonsAtStart()).toBe(0);
    stop();
  });

  it("an update of another screen's product is left alone", async () => {
    const { stop } = await show(SALES[0], 'android');
    // This id is none of the screen's products, so the hook neither reports nor finishes it, and
    // it stays open for the screen that sells it.
    act(() => storeDriver.deliver({ productId: 'subscription_weekly_pagseguro', transactionId: 't-9', purchaseToken: 'p-9' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await paths()).toEqual([]);
    expect(storeDriver.unfinished()).toHaveLength(1);
    stop();
  });

  it('the mentoring screen shows the single session at the price the store gives, and the choice moves between the cells', async () => {
    const { stop } = await show(SALES[2], 'android');
    // `\s` also matches a no-break space, which currency formatting commonly puts between the sign
    // and the amount.
    await waitFor(() => expect(screen.getByText(/^Sessão Única de Mentoria\s+R\$\s50,00$/)).toBeTruthy(), SERVER_ANSWER);
    const [plan, single] = screen.getAllByRole('radio');
    expect([plan.getAttribute('aria-checked'), single.getAttribute('aria-checked')]).toEqual(['true', 'false']);
    fireEvent.click(single);
    expect([plan.getAttribute('aria-checked'), single.getAttribute('aria-checked')]).toEqual(['false', 'true']);
    stop();
  });
});
