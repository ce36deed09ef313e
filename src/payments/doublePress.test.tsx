import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { shareSheetDriver } from '../platform/shareSheet';
import { loginSuccessful } from '../state/actions';
import { renderWithAlerts } from '../state/renderWithAlerts';
import { createRehydratedStore } from '../state/testing';
import { CreditCardAdd } from './cardEntry/CreditCardAdd';
import { CouponPopup } from './CouponPopup';
import type { CreditOption } from './creditOption';
import { CreditOptionsPopup } from './CreditOptionsPopup';
import { OrderPayment } from './orderPayment/OrderPayment';
import { ReferralScreen } from './referral/ReferralScreen';
import { renderScreen, SCREEN_FLOW, type ShownScreen } from './testing/renderScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';

// Ana has a Visa ending 1111 and the referral code ANA4K7Q; Pedro has no card.
const { ana, pedro } = ACCOUNTS;
const VISA = 'f2000000-0000-4000-8000-000000000001';
const BUNDLE: CreditOption = { id: '4un_creditos_180reais', label: '4 Créditos', price: 'R$ 180,00', discount: '10% Desconto' };
const standIn = standInForEachTest();

// The drivers are shared by the whole module, so a share or an event left by an earlier test would
// be counted in the next one.
beforeEach(() => {
  shareSheetDriver.clear();
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The coupon case ends with its success alert still up; pressing alerts away keeps it from being
// the current one in the next test.
afterEach(() => {
  pressAwayAlerts();
  vi.restoreAllMocks();
});

/**
 * Method and path must both match exactly, so a read of the same path is not counted as a write.
 */
const requestsTo = async (method: string, path: string) => (await standIn.requests()).filter((request) => request.method === method && request.path === path);
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Two presses before the screen draws again, as a quick double tap lands. */
const pressTwice = (target: HTMLElement) =>
  act(() => {
    // Both clicks share one act, which holds React's redraw until the callback ends. The second
    // click therefore meets the button as it was before the first, and a disabled state that is
    // only drawn cannot stop it.
    fireEvent.click(target);
    fireEvent.click(target);
  });

async function paymentWithVisa(): Promise<ShownScreen> {
  const shown = await renderScreen(OrderPayment, '/payment', ana, { price: BUNDLE });
  fireEvent.click(within(await screen.findByTestId(`SavedCard-${VISA}`)).getByTestId('SavedCardBody'));
  return shown;
}

/**
 * Leaves the form filled in but not sent, so the caller decides how the button is pressed: twice
 * from the table, once in the unmount test.
 */
async function cardTyped(): Promise<ShownScreen> {
  const shown = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
  type('Número do cartão', '5200828282828210');
  type('Nome do titular', 'Pedro H Lima');
  type('Mês de validade', '07');
  type('Ano de validade', '31');
  type('CCV', '123');
  return shown;
}

/** The button to press twice, and, once the press has run, how many times its action happened. */
type DoublePress = () => Promise<{ target: HTMLElement; count: () => Promise<number> }>;

/**
 * The setup runs before the presses and count after them. Where the work is asynchronous, count
 * first waits for its visible end, since counting straight after the clicks could miss a late
 * second request.
 */
const CASES: [string, DoublePress][] = [
  [
    'the coupon\'s "Aplicar" applies the coupon once, and tells no refusal of a second try',
    async () => {
      const { store } = await createRehydratedStore();
      store.dispatch(loginSuccessful(ana));
      renderWithAlerts(store, <CouponPopup show close={() => undefined} />);
      fireEvent.change(screen.getByPlaceholderText('Código de cupom'), { target: { value: 'BEMVINDO' } });
      return {
        target: button('Aplicar'),
        async count() {
          await waitFor(() => expect(alertQueue.current()?.title).toBe('Créditos adicionados!'));
          return (await requestsTo('POST', '/coupon/apply')).length;
        },
      };
    },
  ],
  [
    'the pay button charges the card once',
    async () => {
      await paymentWithVisa();
      return {
        target: button(/^Pagar/),
        async count() {
          await screen.findByText('Créditos adicionados com sucesso');
          return (await requestsTo('POST', '/gateway/v1/payments/credit')).length;
        },
      };
    },
  ],
  [
    '"Ir para Agendamento" goes back once',
    async () => {
      const { history } = await paymentWithVisa();
      fireEvent.click(button(/^Pagar/));
      await screen.findByText('Créditos adicionados com sucesso');
      const moves: string[] = [];
      // Listening starts after the payment is done, so only moves caused by the two presses land
      // in the array.
      history.listen(({ location }) => moves.push(location.pathname));
      return { target: button('Ir para Agendamento'), count: async () => moves.length };
    },
  ],
  [
    '"Adicionar Cartão" vaults the card once',
    async () => {
      const { history } = await cardTyped();
      return {
        target: button('Adicionar Cartão'),
        async count() {
          await waitFor(() => expect(history.location.pathname).toBe('/home'));
          return (await requestsTo('POST', '/gateway/v1/cards')).length;
        },
      };
    },
  ],
  [
    '"Ganhar aulas grátis" opens one share sheet',
    async () => {
      const { history } = await renderScreen(ReferralScreen, '/classroom/endreferral', ana);
      await waitFor(() => expect(screen.getByTestId('ReferralCode').textContent).toBe('ANA4K7Q'));
      // Two answers are queued, so a second sheet would find one as well and show up in the count
      // as 2.
      shareSheetDriver.answerNext('sharedAction');
      shareSheetDriver.answerNext('sharedAction');
      return {
        target: button('Ganhar aulas grátis'),
        async count() {
          await waitFor(() => expect(history.location.pathname).toBe('/'));
          return shareSheetDriver.shared().length;
        },
      };
    },
  ],
  [
    'the credit options\' "Realizar Pagamento" hands the option over once',
    async () => {
      const onPay = vi.fn();
      render(<CreditOptionsPopup show close={() => undefined} creditOptions={[BUNDLE]} premium={false} onPay={onPay} />);
      fireEvent.click(screen.getByTestId(`CreditOption-${BUNDLE.id}`));
      return { target: button('Realizar Pagamento'), count: async () => onPay.mock.calls.length };
    },
  ],
];

describe('a double press on a payments button', SCREEN_FLOW, () => {
  // The target is looked up before the presses, so both clicks hit the same element. Expecting
  // exactly 1 also fails a button that does nothing.
  it.each(CASES)('%s', async (_case, open) => {
    const { target, count } = await open();
    pressTwice(target);
    expect(await count()).toBe(1);
  });
});

describe('a press whose screen was left', SCREEN_FLOW, () => {
  // In the table's card case a finished save leads to "/home"; here the form is unmounted first,
  // so the path must still be that of the form.
  it('a card saved after "Adicionar Cartão" was left moves the history no more', async () => {
    const { history } = await cardTyped();
    fireEvent.click(button('Adicionar Cartão'));
    cleanup();
    // The save is logged whether or not the screen is still shown: by then the press has settled.
    await waitFor(() => expect(analyticsServiceDriver.events()).toContainEqual({ name: 'CreditCardAdd', params: null }));
    expect(history.location.pathname).toBe('/payment/card/add');
  });
});
