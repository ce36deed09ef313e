import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, serverClientSettings, UNSETTLED_WRITE_TEXT } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { renderScreen, SCREEN_FLOW } from '../testing/renderScreen';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../state/hooks';
import { CreditCardManager } from './CreditCardManager';
import { CreditCardSettings } from './CreditCardSettings';
import { RecordedCardRemoval, REMOVAL_REFUSED_TEXT } from './RemoveCardPopup';

// Ana has a Visa ending 1111 and a Mastercard ending 0001; Pedro has no card.
const { ana, pedro } = ACCOUNTS;
/**
 * Ids of the two cards Ana starts with. Tests that do not seed "savedCards" depend on them and on
 * the Visa being listed first.
 */
const VISA = 'f2000000-0000-4000-8000-000000000001';
const MASTERCARD = 'f2000000-0000-4000-8000-000000000002';
const standIn = standInForEachTest();

beforeEach(() => {
  // Tests compare the whole event list with toEqual, so one event left from an earlier test would
  // make them fail.
  analyticsServiceDriver.clear();
  // A failed removal is reported with console.warn, which several tests here bring about on
  // purpose; the spy keeps that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests shorten the timeout to 300 or 400 ms. Left in place, it would make later tests give
  // up on requests too early.
  configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS });
  // Puts back console.warn and the real userCardRemove, including when a test ends before its held
  // removal was used.
  vi.restoreAllMocks();
});

/**
 * Throws when the card is not listed, so it also asserts that the row is there.
 */
const row = (cardId: string) => screen.getByTestId(`SavedCard-${cardId}`);
/**
 * The hyphen in the pattern keeps "SavedCardBody" out. Each text is the picture's, the title's and
 * the digits' run together, such as "VISA" + "Visa - Crédito" + "**** **** **** 1111"; no rows
 * give an empty array.
 */
const rows = () => screen.queryAllByTestId(/^SavedCard-/).map((element) => element.textContent);
const popup = () => screen.queryByTestId('RemoveCardPopup');
/**
 * Asks the server itself, so a row that vanished from the screen alone cannot pass for a removed
 * card.
 */
const cardIds = async () => (await serverApi.getCreditCards(ana.id)).map((card) => card.cardId);

/**
 * Needs no press on the dots first: the trash button is rendered beneath a shut row too. The name
 * "Remover" is matched in full, so it does not also find "Remover cartão".
 */
function pressRemove(cardId: string) {
  fireEvent.click(within(row(cardId)).getByRole('button', { name: 'Remover cartão' }));
  fireEvent.click(screen.getByRole('button', { name: 'Remover' }));
}

/** The Visa's row goes, the popup closes, the removal is logged once and never told refused; the server holds the Mastercard alone. */
async function expectRemovedOnce() {
  // The row leaves 600 ms after the server's answer, so it has to be waited for, not read at once.
  await waitFor(() => expect(rows()).toEqual(['MCMastercard - Crédito**** **** **** 0001']));
  await waitFor(() => expect(popup()).toBeNull());
  expect(screen.queryByText(REMOVAL_REFUSED_TEXT)).toBeNull();
  // One event is expected even where the removal took two presses.
  expect(analyticsServiceDriver.events()).toEqual([{ name: 'CreditCardRemoved', params: null }]);
  expect(await cardIds()).toEqual([MASTERCARD]);
}

/**
 * Gives the whole heading, not the digits alone, and throws while the popup is closed.
 */
const pickedDigits = () => within(popup() as HTMLElement).getByRole('heading').textContent;
const removeButton = () => within(popup() as HTMLElement).getByRole('button', { name: 'Remover' });

/** Opens the card's row and presses its trash button, which shows the popup for it. */
function pick(cardId: string) {
  // The dots toggle the row, so call this on a shut row: on an open one this press would shut it.
  // A test that picks the same card again presses the trash button directly.
  fireEvent.click(within(row(cardId)).getByRole('button', { name: 'Opções do cartão' }));
  fireEvent.click(within(row(cardId)).getByRole('button', { name: 'Remover cartão' }));
}

/** The next removal is made on the server at once, but its answer waits for the returned release (a slow network). */
function holdNextRemoval(): () => void {
  // Taken before the spy replaces the method, so that the mock below reaches the real removal.
  const remove = serverApi.userCardRemove.bind(serverApi);
  // The promise runs its callback at once, so this already holds the resolver when the function
  // returns.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the next call is held; the one after it goes straight through. That lets a second card be
  // removed while the first still waits.
  vi.spyOn(serverApi, 'userCardRemove').mockImplementationOnce(async (cardId) => {
    const answer = await remove(cardId);
    await released;
    return answer;
  });
  return release;
}

/**
 * Waits until loading has ended, which is also true of a failed list, so a caller still has to
 * check the rows.
 */
async function showCards(user: typeof ana | typeof pedro = ana) {
  const shown = await renderScreen(CreditCardSettings, '/user/cards/settings', user);
  await waitFor(() => expect(screen.queryByTestId('CardsLoading')).toBeNull());
  return shown;
}

describe('the card settings screen', SCREEN_FLOW, () => {
  it('lists the cards in the server’s order under "Meus Cartões"; an unknown brand shows only its digits', async () => {
    // The seeded cards take the place of the ones Ana starts with: only these two rows are
    // expected below.
    await standIn.seed('savedCards', [
      { cardId: 'c-visa', cardToken: 't1', cardHolderName: 'ANA B SOUZA', cardLastDigits: '4242', cardBrand: 'visa', userId: ana.id },
      { cardId: 'c-jcb', cardToken: 't2', cardHolderName: 'ANA B SOUZA', cardLastDigits: '0005', cardBrand: 'jcb', userId: ana.id },
    ]);
    await showCards();
    expect(screen.getByText('Meus Cartões')).toBeTruthy();
    expect(rows()).toEqual(['VISAVisa - Crédito**** **** **** 4242', '**** **** **** 0005']);
    // listedBrand returns null for "jcb", and the row then leaves out both the picture and the
    // title.
    expect(within(row('c-jcb')).queryByTestId(/^card_/)).toBeNull();
    expect(within(row('c-visa')).getByTestId('card_visa')).toBeTruthy();
  });

  it('a student without cards sees only "Adicionar Novo Cartão", which opens the card form', async () => {
    const { history } = await showCards(pedro);
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: 'Adicionar Novo Cartão' }));
    expect(history.location.pathname).toBe('/payment/card/add');
  });

  it.each<[string, () => Promise<void>]>([
    ['a 500', () => standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/user/cards/list'] })],
    ['a body that is not JSON', () => standIn.faults({ share: 1, seed: 1, kinds: ['notJson'], paths: ['/user/cards/list'] })],
    ['no answer', async () => {
      // Lets the unanswered request time out after 300 ms, within the time findByTestId waits.
      configureServerClient({ requestTimeoutMs: 300 });
      await standIn.faults({ share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/user/cards/list'] });
    }],
    ['a card whose digits are no text', () => standIn.seed('savedCards', [{ cardId: 'c-odd', cardToken: 't1', cardHolderName: 'ANA', cardLastDigits: 4242, cardBrand: 'visa', userId: ana.id }])],
  ])('a list answered with %s is told with a retry, never shown as no cards', async (_case, fail) => {
    // The failure must be in place before rendering, because the screen asks for the list as soon
    // as it shows.
    await fail();
    await renderScreen(CreditCardSettings, '/user/cards/settings', ana);
    const failed = await screen.findByTestId('CardsFailed');
    expect(within(failed).getByText(LOAD_FAILED)).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Adicionar Novo Cartão' })).toBeTruthy();
    await standIn.faults({ share: 0, seed: 1 });
    // Turning the faults off does not mend the last case, whose stored card is itself malformed.
    // Seeding a well-formed card gives the retry something it can show in all four cases.
    await standIn.seed('savedCards', [{ cardId: VISA, cardToken: 't1', cardHolderName: 'ANA B SOUZA', cardLastDigits: '1111', cardBrand: 'visa', userId: ana.id }]);
    fireEvent.click(within(failed).getByRole('button', { name: TRY_AGAIN }));
    await waitFor(() => expect(rows()).toEqual(['VISAVisa - Crédito**** **** **** 1111']));
    expect(screen.queryByTestId('CardsFailed')).toBeNull();
  });

  it('chooses nothing on a tap; the dots open and shut a row', async () => {
    await showCards();
    // The settings screen does not pass isSelected to the list, so tapping a row leaves it
    // unpressed.
    fireEvent.click(within(row(VISA)).getByTestId('SavedCardBody'));
    expect(within(row(VISA)).getByTestId('SavedCardBody').getAttribute('aria-pressed')).toBe('false');
    const dots = within(row(VISA)).getByRole('button', { name: 'Opções do cartão' });
    fireEvent.click(dots);
    expect(dots.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(dots);
    expect(dots.getAttribute('aria-expanded')).toBe('false');
  });

  it('"voltar" keeps the card and its row open; a second trash press asks again', async () => {
    await showCards();
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Opções do cartão' }));
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Remover cartão' }));
    expect(within(popup() as HTMLElement).getByRole('heading').textContent).toBe('Remover o cartão \n com final 1111');
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(popup()).toBeNull());
    // Cancelling clears the card recorded for removal but leaves the row's open state alone, so
    // the trash button can be pressed again without the dots.
    expect(within(row(VISA)).getByRole('button', { name: 'Opções do cartão' }).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Remover cartão' }));
    expect(popup()).not.toBeNull();
  });

  it('"Remover" takes the card off the list once the server removed it, and logs the removal once', async () => {
    const { store } = await showCards();
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Remover cartão' }));
    const remove = screen.getByRole('button', { name: 'Remover' });
    fireEvent.click(remove);
    // The second press comes before any answer and must not start another removal; the request
    // count at the end proves it.
    fireEvent.click(remove);
    expect(remove.getAttribute('aria-busy')).toBe('true');
    // Still two rows: a card is taken off only after the server's answer, never on the press.
    expect(rows()).toHaveLength(2);
    await waitFor(() => expect(rows()).toEqual(['MCMastercard - Crédito**** **** **** 0001']));
    await waitFor(() => expect(popup()).toBeNull());
    // tellCardRemoved ends with CLEAN, and no other card was picked meanwhile, so nothing stays
    // recorded and the popup closes.
    expect(store.getState().paymentRed).toEqual({ cardToRemove: '', cardLastDigits: '', confirmDelete: false });
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'CreditCardRemoved', params: null }]);
    expect(await cardIds()).not.toContain(VISA);
    expect((await standIn.requests()).filter((request) => request.path === '/user/cards/remove')).toHaveLength(1);
  });

  it('a removal the server refuses leaves the card listed and says so', async () => {
    await showCards();
    const { signature } = serverClientSettings();
    // Requests signed with this are refused, which the popup must tell apart from an answer that
    // was lost.
    configureServerClient({ signature: 'not-the-signature' });
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Remover cartão' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remover' }));
    expect(await screen.findByText(REMOVAL_REFUSED_TEXT)).toBeTruthy();
    // Has to come before cardIds below, which uses the same client and would be refused too.
    configureServerClient({ signature });
    expect(screen.getByRole('button', { name: 'Remover' }).getAttribute('aria-busy')).toBe('false');
    expect(rows()).toHaveLength(2);
    expect(analyticsServiceDriver.events()).toEqual([]);
    expect(await cardIds()).toContain(VISA);
  });

  it.each<[string, 'error' | 'noAnswer', 'before' | 'after', string[]]>([
    ['a removal whose answer is lost is shown done once the list shows the card gone', 'error', 'after', []],
    ['a removal never answered is shown done once the list shows the card gone', 'noAnswer', 'after', []],
    ['a removal that failed before the server took it is told, and pressing again removes it', 'error', 'before', []],
    ['a removal whose answer and list are both lost is done by pressing again, never refused', 'error', 'after', ['/user/cards/list']],
  ])('%s', async (_case, kind, when, alsoFailing) => {
    if (kind === 'noAnswer') configureServerClient({ requestTimeoutMs: 400 });
    await showCards();
    // "before" makes the request fail before the server acts on it, "after" once the card is gone
    // there. Adding the list's path makes the read-back fail as well.
    await standIn.faults({ share: 1, seed: 1, kinds: [kind], when, paths: ['/user/cards/remove', ...alsoFailing] });
    pressRemove(VISA);
    // In these cases the first press cannot be settled: the list either still holds the card or
    // cannot be read. In the other two the read-back shows the card gone, and no second press is
    // needed.
    if (when === 'before' || alsoFailing.length > 0) {
      expect(await screen.findByText(UNSETTLED_WRITE_TEXT)).toBeTruthy();
      expect(rows()).toHaveLength(2);
      await standIn.faults({ share: 0, seed: 1 });
      // The popup remembers that this card's last removal was unsettled, so this press reads the
      // list first. In the last case the card is already gone there, and the removal counts as
      // done.
      fireEvent.click(screen.getByRole('button', { name: 'Remover' }));
    }
    await expectRemovedOnce();
  });

  it('a card removed meanwhile elsewhere is shown removed', async () => {
    await showCards();
    // Removes the card behind the screen's back. The popup's own removal then meets a 404, which
    // counts as done once the list shows the card gone.
    await serverApi.userCardRemove(VISA);
    pressRemove(VISA);
    await expectRemovedOnce();
  });

  it.each<[string, boolean]>([
    ['the later card is removed after the earlier removal answers', false],
    ['the later card is removed while the earlier removal still waits', true],
  ])('a removal answered after another card was picked takes out its own card: %s', async (_case, removeLaterFirst) => {
    const { store } = await showCards();
    const release = holdNextRemoval();
    pick(VISA);
    fireEvent.click(removeButton());
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    pick(MASTERCARD);
    expect(pickedDigits()).toBe('Remover o cartão \n com final 0001');
    // The button part of the popup is keyed by card id, so the Mastercard gets a fresh one, not
    // held by the Visa's running removal.
    expect(removeButton().getAttribute('aria-busy')).toBe('false');
    if (removeLaterFirst) {
      fireEvent.click(removeButton());
      // The Visa is already gone on the server, but its row stays until its held answer is
      // released.
      await waitFor(() => expect(rows()).toEqual(['VISAVisa - Crédito**** **** **** 1111']));
      await waitFor(() => expect(popup()).toBeNull());
      release();
    } else {
      release();
      await waitFor(() => expect(rows()).toEqual(['MCMastercard - Crédito**** **** **** 0001']));
      // The later pick keeps its popup and its open row.
      expect(store.getState().paymentRed).toEqual({ cardToRemove: MASTERCARD, cardLastDigits: '0001', confirmDelete: false });
      expect(pickedDigits()).toBe('Remover o cartão \n com final 0001');
      expect(within(row(MASTERCARD)).getByRole('button', { name: 'Opções do cartão' }).getAttribute('aria-expanded')).toBe('true');
      fireEvent.click(removeButton());
    }
    await waitFor(() => expect(rows()).toEqual([]));
    await waitFor(() => expect(popup()).toBeNull());
    expect(await cardIds()).toEqual([]);
    expect(analyticsServiceDriver.events()).toEqual([
      { name: 'CreditCardRemoved', params: null },
      { name: 'CreditCardRemoved', params: null },
    ]);
  });

  it('a card picked again while its removal runs shows the spinner and is removed once', async () => {
    await showCards();
    const release = holdNextRemoval();
    pick(VISA);
    fireEvent.click(removeButton());
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    fireEvent.click(within(row(VISA)).getByRole('button', { name: 'Remover cartão' }));
    // Cancelling dropped the button that started the removal. The new one is busy because the
    // popup keeps the ids of running removals across picks.
    expect(removeButton().getAttribute('aria-busy')).toBe('true');
    fireEvent.click(removeButton());
    release();
    await expectRemovedOnce();
    expect((await standIn.requests()).filter((request) => request.path === '/user/cards/remove')).toHaveLength(1);
  });
});

/** The payment screen's way of hosting the list: rows are chosen, and the chosen card is reported. */
function ChoosingHost({ history }: ScreenProps) {
  const user = useAppSelector((state) => state.userRed.user);
  return (
    <>
      <CreditCardManager user={user} history={history} isSelected cardToPay={chosenCards} />
      <RecordedCardRemoval />
    </>
  );
}
/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the module has loaded.
 */
const chosenCards = vi.fn<(cardId: string) => void>();

describe('choosing a card to pay with', SCREEN_FLOW, () => {
  it('a chosen card removed late is no longer offered, though another card was picked meanwhile', async () => {
    // The calls are compared as a whole below, so earlier ones must not remain.
    chosenCards.mockClear();
    await renderScreen(ChoosingHost, '/payment', ana);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(within(row(VISA)).getByTestId('SavedCardBody'));
    const release = holdNextRemoval();
    pick(VISA);
    fireEvent.click(removeButton());
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
    pick(MASTERCARD);
    release();
    await waitFor(() => expect(rows()).toEqual(['MCMastercard - Crédito**** **** **** 0001']));
    // The first call is the tap on the Visa. The empty id withdraws that choice when the Visa
    // goes, although the popup is by then about the Mastercard.
    expect(chosenCards.mock.calls).toEqual([[VISA], ['']]);
    expect(within(row(MASTERCARD)).getByTestId('SavedCardBody').getAttribute('aria-pressed')).toBe('false');
  });
});
