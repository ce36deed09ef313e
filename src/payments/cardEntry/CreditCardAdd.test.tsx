import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, serverClientSettings } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { VaultCard, VaultCardRequest } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest, type FaultSettings } from '../../api/testing/standInForScreens';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { renderScreen, SCREEN_FLOW } from '../testing/renderScreen';
import { CARD_REFUSED_TEXT, NOT_SAVED_TEXT, NUMBER_REFUSED_TEXT } from './addCard';
import { CreditCardAdd } from './CreditCardAdd';

const { pedro } = ACCOUNTS;
const standIn = standInForEachTest();

/**
 * Read again before each test so that the cleanup can put it back after a test has overwritten it.
 */
let signature = '';
beforeEach(() => {
  ({ signature } = serverClientSettings());
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests change the server address, the signature and the timeout, and these settings are shared
  // by the whole client. Without this reset a later test would inherit a dead address or a 400 ms
  // timeout.
  configureServerClient({ apiUrl: standIn.base, signature, requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Adicionar Cartão' }));
/**
 * Gives an empty list when no alert is shown, so a test can compare the exact set of messages.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
/**
 * Matches on the end of the path, so "/v1/cards" also finds requests sent to "/gateway/v1/cards".
 */
const sentTo = async (path: string) => (await standIn.requests()).filter((request) => request.path.endsWith(path));

/**
 * The defaults make a card that can be saved, so each test overrides just the field it is about.
 */
function fill({ number = '5200828282828210', holder = 'Pedro H Lima', month = '07', year = '31', code = '123' } = {}) {
  type('Número do cartão', number);
  type('Nome do titular', holder);
  type('Mês de validade', month);
  type('Ano de validade', year);
  type('CCV', code);
}

describe('CreditCardAdd', SCREEN_FLOW, () => {
  it('shows the number in groups of four as typed', async () => {
    await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    type('Número do cartão', '52008282');
    expect(field('Número do cartão').value).toBe('5200 8282');
  });

  it('saves a card with its brand and last four digits, never the code, and goes back to the list', async () => {
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill({ code: '12' });
    press();
    // The two-digit code brings up a message but does not stop the save, which the following lines
    // see through to the end.
    expect(alerts()).toEqual(['Código inválido.']);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    const [saved] = await serverApi.getCreditCards(pedro.id);
    expect(saved).toMatchObject({ cardHolderName: 'Pedro H Lima', cardLastDigits: '8210', cardBrand: 'mastercard', userId: pedro.id });
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'CreditCardAdd', params: null }]);
    const requests = JSON.stringify(await standIn.requests());
    // The quotes in "12" limit the match to a whole value, so the same digits inside a longer
    // number do not count.
    expect(requests).not.toMatch(/security_code|"12"/);
    expect((await sentTo('/v1/cards'))[0]?.body).toMatchObject({ cardholder_name: 'Pedro H Lima', expiration_month: '07', expiration_year: '31', customer_id: pedro.id });
  });

  it('with the holder empty shows "Digite o Nome do Titular." and sends nothing', async () => {
    await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill({ holder: '' });
    press();
    expect(alerts()).toEqual(['Digite o Nome do Titular.']);
    // Waits a moment in real time, so that a request sent by mistake would have been recorded
    // before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sentTo('/getnet/oauth')).toEqual([]);
  });

  it('a number the gateway cannot tokenise ends the spinner, shows the popup and keeps the form', async () => {
    await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill({ number: '5200828282828211' });
    press();
    expect(await screen.findByText(NUMBER_REFUSED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar Cartão' }).getAttribute('aria-busy')).toBe('false');
    expect(field('Número do cartão').value).toBe('5200 8282 8282 8211');
    expect(await serverApi.getCreditCards(pedro.id)).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['no answer', async () => configureServerClient({ apiUrl: 'http://127.0.0.1:9' }), async () => configureServerClient({ apiUrl: standIn.base })],
    ['a 5xx', () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/getnet/oauth'] }), () => standIn.faults({ share: 0, seed: 1 })],
  ])('a gateway token that gets %s is told, and the form stays for another try', async (_case, strike, heal) => {
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill();
    await strike();
    press();
    // The form must keep its values here, because the second press below sends them without
    // filling anything in again.
    expect(await screen.findByText(NOT_SAVED_TEXT)).toBeTruthy();
    expect(history.location.pathname).toBe('/payment/card/add');
    expect(field('Número do cartão').value).toBe('5200 8282 8282 8210');
    await heal();
    press();
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    expect(await serverApi.getCreditCards(pedro.id)).toHaveLength(1);
  });

  // The word "before" or "after" says whether the fault strikes before or after the server stores
  // the card. After it, the card exists although the screen got no answer, so saving blindly again
  // would store it twice.
  it.each<[string, 'error' | 'noAnswer', 'before' | 'after', string[]]>([
    ['a save whose answer is lost is found in the list and told done', 'error', 'after', []],
    ['a save never answered is found in the list and told done', 'noAnswer', 'after', []],
    ['a save that failed before the server took it is told, and the same card pressed again is saved once', 'error', 'before', []],
    ['a save whose answer and list are both lost is found out by pressing again, without saving twice', 'error', 'after', ['/user/cards/list']],
  ])('%s', async (_case, kind, when, alsoFailing) => {
    // Shortens the wait for an answer that will never come, in place of the default timeout.
    if (kind === 'noAnswer') configureServerClient({ requestTimeoutMs: 400 });
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill();
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: ['/user/cards/add', ...alsoFailing] });
    press();
    // The screen can settle a lost save by itself only if the card was stored and the list can be
    // read. That holds for the first two rows; in the third nothing was stored, and in the fourth
    // the list fails too.
    const toldDone = when === 'after' && alsoFailing.length === 0;
    if (!toldDone) {
      expect(await screen.findByText(NOT_SAVED_TEXT)).toBeTruthy();
      expect(history.location.pathname).toBe('/payment/card/add');
      // The faults end before the second press, so this try can reach the server and find out what
      // became of the first.
      await standIn.faults({ share: 0, seed: 1 });
      press();
    }
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'CreditCardAdd', params: null }]);
    expect(await serverApi.getCreditCards(pedro.id)).toHaveLength(1);
    // Trying again only finds out about the card already vaulted.
    expect(await sentTo('/v1/cards')).toHaveLength(1);
  });

  // The vault keeps the card but its answer is lost, for the given number of requests. Limiting
  // the fault to POST leaves other calls to the same path working.
  const vaultFault = (kind: 'error' | 'noAnswer', times: number): FaultSettings => ({ share: 1, seed: 1, kinds: [kind], when: 'after', paths: ['/gateway/v1/cards'], methods: ['POST'], times });

  // The number token is what ties the tries together: as long as the same one is sent again, the
  // vault ends up with a single card. The last row also loses a gateway token between tries, to
  // check that the number token outlives that failure.
  it.each<[string, FaultSettings, FaultSettings?]>([
    ['a vault answer lost once is found out by sending the same number token again', vaultFault('error', 1)],
    ['a vault answer lost twice is told, and pressing again sends the same number token', vaultFault('error', 2)],
    ['a vault never answered twice is told, and pressing again sends the same number token', vaultFault('noAnswer', 2)],
    ['a vault answer lost twice, then a gateway token lost, still ends with the same number token', vaultFault('error', 2), { share: 1, seed: 1, kinds: ['error'], paths: ['/getnet/oauth'], times: 1 }],
  ])('%s, keeping the card in the vault once', async (_case, lostVault, lostToken) => {
    configureServerClient({ requestTimeoutMs: 400 });
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill();
    await standIn.faults(lostVault);
    press();
    // One press sends the card to the vault a second time when the first answer is lost. With one
    // loss that resend settles it and no message appears; with two, the resend is lost as well and
    // the student has to press again.
    if ((lostVault.times ?? 0) > 1) {
      expect(await screen.findByText(NOT_SAVED_TEXT)).toBeTruthy();
      expect(field('Número do cartão').value).toBe('5200 8282 8282 8210');
      if (lostToken) {
        await standIn.faults(lostToken);
        press();
        // The first press made one token request, so a count of two shows that this press has
        // reached the server. Only then does the check for the spinner's end speak of this press
        // and not of the one before.
        await waitFor(async () => expect(await sentTo('/getnet/oauth')).toHaveLength(2));
        await waitFor(() => expect(screen.getByRole('button', { name: 'Adicionar Cartão' }).getAttribute('aria-busy')).toBe('false'));
      }
      press();
    }
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    const vaulted = (await standIn.collection<VaultCard>('vaultCards')).filter((card) => card.customer_id === pedro.id);
    expect(vaulted).toHaveLength(1);
    // The saved record must point at the card in the vault by both its id and its number token.
    expect(await serverApi.getCreditCards(pedro.id)).toEqual([expect.objectContaining({ cardId: vaulted[0]?.card_id, cardToken: vaulted[0]?.number_token })]);
    // However many times the button was pressed, the card number was exchanged for a token once.
    expect(await sentTo('/v1/tokens/card')).toHaveLength(1);
    const tokensSent = (await sentTo('/v1/cards')).map((request) => (request.body as VaultCardRequest).number_token);
    // Turning the tokens into a set drops repeats, so this passes only if every vault request
    // carried the token that was stored.
    expect(new Set(tokensSent)).toEqual(new Set([vaulted[0]?.number_token]));
  });

  it('a card the vault refuses is told as refused and not sent again', async () => {
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    // Month 13 gets past the form and is turned down by the vault.
    fill({ month: '13' });
    press();
    expect(await screen.findByText(CARD_REFUSED_TEXT)).toBeTruthy();
    expect(history.location.pathname).toBe('/payment/card/add');
    expect(field('Mês de validade').value).toBe('13');
    // A refusal is a definite answer, so unlike a lost one it leads to no second request.
    expect(await sentTo('/v1/cards')).toHaveLength(1);
  });

  it('without a gateway token shows "Entre em contato com o suporte." for 4 seconds, then goes back', async () => {
    // Only the timeout functions are faked, and the fake clock still moves along with real time,
    // so requests and the waiting helpers keep working while the test can skip ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { history } = await renderScreen(CreditCardAdd, '/payment/card/add', pedro);
    fill();
    // The server answers, without a token: it refuses the request's signature.
    configureServerClient({ signature: 'not-the-server-signature' });
    press();
    expect(await screen.findByText('Entre em contato com o suporte.')).toBeTruthy();
    expect(screen.getByText('Não foi possível adicionar seu cartão.')).toBeTruthy();
    // The two jumps lie on either side of the 4 seconds: the form is still there after 3900 ms and
    // gone after 4100 ms.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(history.location.pathname).toBe('/payment/card/add');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(history.location.pathname).toBe('/home');
  });
});
