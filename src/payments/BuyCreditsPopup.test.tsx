/*
 * Renders the popup for a signed-in user and checks, for each set of inputs, what the main button
 * says, logs, opens and calls. `Opener` keeps `show` as a parent would, so a test sees both the
 * call to `close` and the popup going away. Logged events and opened addresses are read back from
 * two drivers, which are emptied before each test. The second group goes through the coupon popup
 * and checks which of the two popups each way out closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNTS } from '../api/fixtureAccounts';
import { endModalFades } from '../platform/testing/modalFade';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { openAddressDriver } from '../platform/openAddress';
import { loginSuccessful } from '../state/actions';
import { createRehydratedStore } from '../state/testing';
import { BuyCreditsPopup, type BuyCreditsPopupProps } from './BuyCreditsPopup';
import { renderWithAlerts } from '../state/renderWithAlerts';

const { ana } = ACCOUNTS;

/**
 * Spelled out in full instead of built with the component's own helper, so that a change of the
 * number or the text in that helper fails here.
 */
const SUPPORT_CHAT =
  'https://api.whatsapp.com/send?phone=5511999999999&text=Ol%C3%A1!%20Preciso%20de%20suporte%20no%20app%20do%20Vorali%2C%20voc%C3%AA%20conseguiria%20me%20ajudar%3F';
const PREMIUM_CHAT = 'https://api.whatsapp.com/send?phone=5511999999999&text=Assinar';

standInForEachTest();
// The drivers keep their records between tests, and the tests compare whole lists, so a leftover
// event or address would fail the next one. `window.open` is replaced so that a chat link opens no
// window.
beforeEach(() => {
  analyticsServiceDriver.clear();
  openAddressDriver.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

type Inputs = Omit<BuyCreditsPopupProps, 'show' | 'close'>;

/** The popup as an opener keeps it: shown until its close is called. */
function Opener({ inputs, onClose }: { inputs: Inputs; onClose: () => void }) {
  // Starts out shown. `onClose` is told before the state changes, so a test can count the calls
  // apart from whether the popup has gone.
  const [show, setShow] = useState(true);
  return (
    <BuyCreditsPopup
      {...inputs}
      show={show}
      close={() => {
        onClose();
        setShow(false);
      }}
    />
  );
}

async function open(inputs: Inputs = {}) {
  const { store } = await createRehydratedStore();
  store.dispatch(loginSuccessful(ana));
  const close = vi.fn();
  renderWithAlerts(store, <Opener inputs={inputs} onClose={close} />);
  return { close };
}

/**
 * The close icon is a button too and is told apart by its label "Fechar"; the first button with
 * another label, or none, is taken as the main one.
 */
const mainButton = () => screen.getAllByRole('button').find((button) => button.getAttribute('aria-label') !== 'Fechar') as HTMLElement;
/**
 * Looks only at whether the popup is in the document. A closed popup may still be there while it
 * fades, so tests that expect it gone call `endModalFades` first.
 */
const popupShown = () => screen.queryByTestId('BuyCreditsPopup') !== null;
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);

describe('BuyCreditsPopup modes', () => {
  // The table below is built before any test runs and refers to these mocks, so they are made once
  // and shared by all rows.
  const onPay = vi.fn();
  const onContinue = vi.fn();
  const refetch = vi.fn();

  // `called` names the mock that must have run exactly once; a row without it checks only the log
  // and the opened addresses. The row with the opener's own chat also passes `onPay`: the link
  // wins as the action, yet the mere presence of `onPay` hides the arrow.
  it.each<[string, Inputs, { title: string; button: string; arrow: boolean; link: string; logged: string; opened: string[]; called?: () => unknown }]>([
    [
      'buying, with the opener\'s pay action',
      { onPay, refetch },
      { title: 'Adquira mais créditos e continue aprendendo!', button: 'Comprar Créditos', arrow: false, link: 'Adicionar Cupom', logged: 'BuyCredits', opened: [], called: () => onPay },
    ],
    [
      'buying, without a pay action',
      {},
      { title: 'Adquira mais créditos e continue aprendendo!', button: 'Comprar Créditos', arrow: true, link: 'Adicionar Cupom', logged: 'BuyCredits', opened: [] },
    ],
    [
      'the support chat',
      { header: 'Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!', buttonText: 'Falar agora' },
      { title: 'Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!', button: 'Falar agora', arrow: true, link: 'Adicionar Cupom', logged: 'SupportWhatsapp', opened: [SUPPORT_CHAT] },
    ],
    [
      'the opener\'s own chat, which wins over the button text',
      { header: 'Vai ser incrível ter você aqui no Vorali Future.', buttonText: 'Assinar Agora', whatsappLink: PREMIUM_CHAT, onPay },
      { title: 'Vai ser incrível ter você aqui no Vorali Future.', button: 'Assinar Agora', arrow: false, link: 'Adicionar Cupom', logged: 'SignUpPremium', opened: [PREMIUM_CHAT] },
    ],
    [
      'the onboarding\'s continue question',
      {
        header: 'Quer deixar a escolha de um professor para depois?',
        subHeader: 'Não se preocupe! Você poderá voltar e agendar uma aula particular sempre que quiser!',
        buttonText: 'Escolher depois',
        onContinue,
      },
      { title: 'Quer deixar a escolha de um professor para depois?', button: 'Escolher depois', arrow: false, link: 'Cancelar', logged: 'ReviewsOnboardingChooseLater', opened: [], called: () => onContinue },
    ],
  ])('%s', async (_case, inputs, expected) => {
    // Clears the calls of earlier rows; without this, a count of one could fail or be met by
    // another row's press.
    onPay.mockClear();
    onContinue.mockClear();
    const { close } = await open(inputs);
    expect(screen.getByRole('heading').textContent).toBe(expected.title);
    if (inputs.subHeader) expect(screen.getByText(inputs.subHeader)).toBeTruthy();
    expect(mainButton().textContent).toBe(expected.button);
    expect(mainButton().querySelector('[data-testid="ArrowOnColouredBar"]') !== null).toBe(expected.arrow);
    // Compares the whole list, so the coupon link and "Cancelar" can't both be shown.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([expected.link]);
    fireEvent.click(mainButton());
    // No wait is needed: the press calls its work synchronously, so the event and the address are
    // recorded by the time the click returns.
    expect(eventNames()).toEqual([expected.logged]);
    expect(openAddressDriver.opened()).toEqual(expected.opened);
    if (expected.called) expect(expected.called()).toHaveBeenCalledTimes(1);
    // The main button leaves closing to the opener.
    expect(close).not.toHaveBeenCalled();
    expect(popupShown()).toBe(true);
  });

  it('"Cancelar" of the continue question only closes', async () => {
    const continueLater = vi.fn();
    const { close } = await open({ buttonText: 'Escolher depois', onContinue: continueLater });
    // This link is wired straight to `close` and not to the main press, hence no event and no call
    // to `onContinue`.
    fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(continueLater).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
  });

  // The targets are functions because the elements exist only once the test has rendered the
  // popup.
  it.each([
    ['the backdrop', () => screen.getAllByTestId('DialogBackdrop')[0]],
    ['the close icon', () => screen.getByRole('button', { name: 'Fechar' })],
  ])('a tap on %s closes it', async (_case, target) => {
    const { close } = await open();
    fireEvent.click(target() as HTMLElement);
    expect(close).toHaveBeenCalledTimes(1);
    endModalFades();
    expect(popupShown()).toBe(false);
  });
});

describe('BuyCreditsPopup coupons', () => {
  it('"Adicionar Cupom" opens the coupon popup; closing that leaves this one', async () => {
    const { close } = await open({ onPay: vi.fn() });
    fireEvent.click(screen.getByRole('link', { name: 'Adicionar Cupom' }));
    expect(screen.getByTestId('CouponPopup')).toBeTruthy();
    // Without `onContinue` the outer popup has no "Cancelar" of its own, so this name can only
    // match the coupon popup's link.
    fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }));
    endModalFades();
    expect(screen.queryByTestId('CouponPopup')).toBeNull();
    expect(popupShown()).toBe(true);
    // Closing the coupon popup only resets the outer popup's own `couponShown`; the opener is not
    // told.
    expect(close).not.toHaveBeenCalled();
  });

  it('a coupon taken reloads the opener\'s balance and "OK" closes both popups', async () => {
    const refetch = vi.fn();
    const { close } = await open({ onPay: vi.fn(), refetch });
    fireEvent.click(screen.getByRole('link', { name: 'Adicionar Cupom' }));
    fireEvent.change(screen.getByPlaceholderText('Código de cupom'), { target: { value: 'bemvindo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    // The title appears only after the coupon request was answered, so this wait also puts the
    // next check after the outcome.
    expect((await screen.findByRole('alertdialog')).getAttribute('aria-label')).toBe('Créditos adicionados!');
    // The balance is reloaded when the coupon is taken, before "OK" is pressed.
    expect(refetch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    endModalFades();
    // The opener's `close` is handed on as `closeAll`, while the coupon popup's own `close` only
    // hides itself. So one call is expected although two popups go.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CouponPopup')).toBeNull();
    expect(popupShown()).toBe(false);
  });
});
