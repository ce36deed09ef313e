import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { NEVER_ANSWERS, remoteConfigDriver } from '../../platform/remoteConfig';
import { loginSuccessful, setFromDynamicLink } from '../../state/actions';
import { createRehydratedStore } from '../../state/testing';
import type { LoginUser } from '../../state/types';
import { renderInStore } from '../testing/renderInStore';
import { RecommendedTutorCard } from './RecommendedTutorCard';
import { TutorGridCard } from './TutorGridCard';

const { ana, pedro, beatriz } = ACCOUNTS;
/**
 * Gives the tests their server: its collections can be read and reseeded, and `base` is the
 * address the client returns to after the failure test.
 */
const standIn = standInForEachTest();
const CREDIT_TUTOR_ID = 'c15521b1-b3dc-450a-9daa-37e51b591d75';

// Remote answers live in a shared driver, so they are cleared to keep one test's values from the
// next. The log is silenced, and the spy also lets the failed-read test count the messages.
beforeEach(() => {
  remoteConfigDriver.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Overrides are spread last, so an explicit `creditPrice: undefined` wipes out the default of 2.
 * The price of 49.9 is formatted without decimals, which is why the tests expect "R$ 50".
 */
function tutorWith(tutorInfo: Partial<NonNullable<TutorRecord['tutorInfo']>> = {}, rating?: TutorRecord['rating']): TutorRecord {
  return {
    id: '4a800646-417a-4105-bc31-99944567ceb1',
    name: 'Lucas Ferreira',
    email: 'lucas.ferreira@vorali.test',
    imageURL: '',
    tutorInfo: { id: 'info', hourPrice: 49.9, currencyCode: 'BRL', creditPrice: 2, ...tutorInfo },
    rating,
  };
}

/**
 * A value is either the text the remote service would answer or the marker for an answer that does
 * not come.
 */
type Remote = Record<string, string | typeof NEVER_ANSWERS>;

/**
 * Returns once the cards are rendered, not once their remote values and server reads have arrived,
 * so callers wait for the final state themselves.
 */
async function showCards(tutor: TutorRecord, remote: Remote, user: LoginUser | null = null, options: { fromDynamicLink?: boolean } = {}) {
  // Every key a card reads is answered here, so no test asks the real service.
  for (const [key, value] of Object.entries({ firstClassFree: '0', priceShow: '0', pricePackageShow: '0', ...remote })) remoteConfigDriver.set(key, value);
  const { store } = await createRehydratedStore();
  // Must precede the rendering: the first-class check captures the user and the dynamic-link flag
  // when a card is first drawn and does not look again.
  if (user) store.dispatch(loginSuccessful(user));
  if (options.fromDynamicLink) store.dispatch(setFromDynamicLink(true));
  // Both cards share the select and like mocks, so one press on each card counts as two calls.
  const onSelectTutor = vi.fn();
  const onLikePress = vi.fn();
  const onChatPress = vi.fn();
  renderInStore(
    store,
    <>
      <RecommendedTutorCard tutor={tutor} onSelectTutor={onSelectTutor} onLikePress={onLikePress} onChatPress={onChatPress} />
      <TutorGridCard tutor={tutor} onSelectTutor={onSelectTutor} onLikePress={onLikePress} />
    </>,
  );
  return { onSelectTutor, onLikePress, onChatPress };
}

/**
 * Functions rather than stored elements, so each call queries the document as it is at that
 * moment, also inside `waitFor`.
 */
const large = () => within(screen.getByTestId('RecommendedTutorCard'));
const grid = () => within(screen.getByTestId('TutorGridCard'));
type Card = typeof large;

/** What the card shows as its price: the text, the discount badge, or nothing. */
function priceOf(card: Card): string | null {
  // The light picture tells the grid card's variant of the discount badge from the large card's.
  if (card().queryByText('50% Desconto')) return card().queryByTestId('DiscountLightPicture') ? 'discount, light' : 'discount';
  const line = card().queryByTestId('PriceLine');
  if (!line) return null;
  // The strike may be reported under the shorthand or the longhand property, so both are read and
  // joined before looking for `line-through`.
  const { textDecoration, textDecorationLine } = getComputedStyle(line);
  // Currency texts hold a no-break space after the symbol.
  const text = line.textContent?.replace(/\u00a0/g, ' ') ?? '';
  return `${textDecoration} ${textDecorationLine}`.includes('line-through') ? `${text} (struck)` : text;
}

/**
 * Null stands for a card without a badge, so expected values can be compared directly.
 */
const badgeOf = (card: Card) => card().queryByTestId('FreeLessonBadge')?.textContent ?? null;

/** Both cards once their remote values have arrived (the money form shows before). */

describe('the price line follows priceShow and pricePackageShow', () => {
  // Free minutes together with a credit price: the pair that strikes the price on the large card,
  // while the price of 1 also exercises the singular "crédito".
  const freeSession = tutorWith({ firstSessionFreeDuration: 20, creditPrice: 1 });
  // Each row ends with the expected pair, large card then grid card. "muito" cannot be read as a
  // number and ends as NaN, which equals none of 0, 1 and 3, so both entries are null. The package
  // form is tested first in `priceLineOf`, so it yields money whatever `priceShow` holds.
  it.each<[string, Remote, TutorRecord, [string | null, string | null]]>([
    ['0: money', { priceShow: '0' }, tutorWith(), ['R$ 50/aula', 'R$ 50 por aula']],
    ['0 with a price of 0', { priceShow: '0' }, tutorWith({ hourPrice: 0 }), ['Aula Grátis', 'Aula Grátis']],
    ['1: the discount badge', { priceShow: '1' }, tutorWith(), ['discount', 'discount, light']],
    ['1 with the package form: money, no badge', { priceShow: '1', pricePackageShow: '1' }, tutorWith(), ['R$ 50/aula', 'R$ 50 por aula']],
    ['2: no price line', { priceShow: '2' }, tutorWith(), [null, null]],
    ['3 with 2 credits', { priceShow: '3' }, tutorWith(), ['2 créditos/aula', '2 créditos/aula']],
    ['3 with 1 credit and a free session: struck on the large card only', { priceShow: '3' }, freeSession, ['1 crédito/aula (struck)', '1 crédito/aula']],
    ['3 without a credit price', { priceShow: '3' }, tutorWith({ creditPrice: undefined }), ['créditos/aula', 'créditos/aula']],
    ['not a number: nothing', { priceShow: 'muito' }, tutorWith(), [null, null]],
    ['missing: nothing', { priceShow: '' }, tutorWith(), [null, null]],
    ['missing, with the package form: money', { priceShow: '', pricePackageShow: '1' }, tutorWith(), ['R$ 50/aula', 'R$ 50 por aula']],
  ])('%s', async (_case, remote, tutor, expected) => {
    await showCards(tutor, remote);
    // The cards start with the money form and change only when the remote answers arrive, so the
    // expectation has to be retried.
    await waitFor(() => expect([priceOf(large), priceOf(grid)]).toEqual(expected));
  });

  it('a credit price the server sends as null leaves the words alone, as a missing one does', async () => {
    // Takes the stored tutors and rewrites a single one, leaving the rest of the collection as it
    // was.
    const tutors = await standIn.collection<{ userId: string; tutorInfo: Record<string, unknown> }>('tutors');
    await standIn.seed(
      'tutors',
      tutors.map((tutor) => (tutor.userId === CREDIT_TUTOR_ID ? { ...tutor, tutorInfo: { ...tutor.tutorInfo, creditPrice: null } } : tutor)),
    );
    // Loads the tutor through the API instead of building it by hand, so the null takes the same
    // way as in the app. As `typeof null` is not 'number', only the words remain.
    await showCards(await serverApi.getTutor(undefined, CREDIT_TUTOR_ID), { priceShow: '3' });
    await waitFor(() => expect([priceOf(large), priceOf(grid)]).toEqual(['créditos/aula', 'créditos/aula']));
  });

  it('shows the money price until the remote answer arrives', async () => {
    await showCards(tutorWith(), { priceShow: NEVER_ANSWERS, pricePackageShow: NEVER_ANSWERS });
    // Needs no waiting: the initial form has `priceShow` 0, and with answers that never come
    // nothing replaces it.
    expect([priceOf(large), priceOf(grid)]).toEqual(['R$ 50/aula', 'R$ 50 por aula']);
  });
});

describe('the free-lesson badge', () => {
  // Offers 15 free minutes in every case, so a missing first-class badge shows up as "15min
  // Grátis" and not as no badge.
  const offering = tutorWith({ firstSessionFreeDuration: 15 });
  // The rows follow the check's exits in turn. A visitor gets the free class without any server
  // read, while a dynamic link ends the check before the user is even looked at. A student needs
  // both a credit of 0 and an empty lesson list: pedro fails on the second, and beatriz passes
  // once the tickets are emptied.
  it.each<[string, LoginUser | null, { fromDynamicLink?: boolean; noTickets?: boolean }, string | null]>([
    ['a visitor gets the free first class on every card, never the minutes', null, {}, '1a Aula Grátis'],
    ['a student with credits gets the tutor’s free minutes', ana, {}, '15min Grátis'],
    ['a student without credits and with a lesson gets the minutes only', pedro, {}, '15min Grátis'],
    ['a student without credits and without lessons gets the free first class', beatriz, { noTickets: true }, '1a Aula Grátis'],
    ['someone who came through a dynamic link never gets the free first class', null, { fromDynamicLink: true }, '15min Grátis'],
  ])('%s', async (_case, user, { fromDynamicLink, noTickets }, expected) => {
    // Has to come before the cards are drawn, because each card asks for the lessons just once.
    if (noTickets) await standIn.seed('tickets', []);
    await showCards(offering, { firstClassFree: '1', priceShow: '0' }, user, { fromDynamicLink });
    await waitFor(() => expect([badgeOf(large), badgeOf(grid)]).toEqual([expected, expected]));
  });

  it('a failed credit read leaves the check unfinished: no badge at all, the price still shows', async () => {
    // Nothing listens there.
    configureServerClient({ apiUrl: 'http://127.0.0.1:9' });
    // The client's address is shared by all tests here, so it is put back in `finally` even when
    // an expectation fails.
    try {
      await showCards(offering, { firstClassFree: '1', priceShow: '0' }, ana);
      // Each card runs its own check, hence two messages. Waiting for them is how the test knows
      // both reads have failed, since a failure changes nothing on the cards.
      await waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
      expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(['first class check failed', 'first class check failed']);
      // `checking` stays true after the failure, which holds back the 15 minutes as well as the
      // free class. The price does not depend on that check.
      expect([badgeOf(large), badgeOf(grid), priceOf(grid)]).toEqual([null, null, 'R$ 50 por aula']);
    } finally {
      configureServerClient({ apiUrl: standIn.base });
    }
  });
});

describe('the cards’ texts and presses', () => {
  // Rows give the rating, then the lines expected on the large and on the grid card. 4.75 becomes
  // "4.8" by `toFixed(1)`. `['']` means a line that is drawn but empty, `[]` no line at all.
  it.each<[string, TutorRecord['rating'], string[], string[]]>([
    ['rated, one decimal rounded', { count: 8, average: 4.75, eventsCompleted: 33 }, ['4.8 · 8 avaliações · 33 Aulas'], ['4.8 • 33 Aulas']],
    ['one lesson: "Aula" on the grid card only', { count: 0, average: 0, eventsCompleted: 1 }, ['1 Aulas'], ['1 Aula']],
    ['not rated and no lessons', { count: 0, average: 0, eventsCompleted: 0 }, [''], []],
    ['without rating', undefined, [], []],
  ])('%s', async (_case, rating, largeLines, gridLines) => {
    // `priceShow` 2 leaves the price line out, so only name, rating and badge concerns remain on
    // the cards.
    await showCards(tutorWith({}, rating), { priceShow: '2' });
    // Collects all matches instead of one, which is what keeps an absent line apart from an empty
    // one.
    const lines = (card: Card) => card().queryAllByTestId('RatingLine').map((line) => line.textContent);
    expect([lines(large), lines(grid)]).toEqual([largeLines, gridLines]);
  });

  it('the large card names the tag line or "Vamos estudar?"; presses reach the card, the chat and the heart apart', async () => {
    // Ana is signed in and has this tutor marked as a favourite, so both hearts start filled and
    // carry the "remove" label.
    const { onSelectTutor, onLikePress, onChatPress } = await showCards(tutorWith({ tagLine: '', shortDescription: 'Explico com calma.', tutees: { [ana.id]: { favorite: true } } }), {}, ana);
    expect(large().getByText('Vamos estudar?')).toBeTruthy();
    expect(large().getByText('Explico com calma.')).toBeTruthy();
    fireEvent.click(large().getByRole('button', { name: 'Remover dos favoritos' }));
    // The callback gets the new value, false, along with a function telling whether the card is
    // still shown.
    expect(onLikePress).toHaveBeenLastCalledWith(false, expect.any(Function));
    fireEvent.click(grid().getByRole('button', { name: 'Remover dos favoritos' }));
    fireEvent.click(large().getByRole('button', { name: 'Conversar' }));
    expect(grid().queryByRole('button', { name: 'Conversar' })).toBeNull();
    // Two likes, one from each card, one chat and no selection: presses on the inner targets do
    // not also count as a press on the card.
    expect([onLikePress.mock.calls.length, onChatPress.mock.calls.length, onSelectTutor.mock.calls.length]).toEqual([2, 1, 0]);
    // The short form of "Lucas Ferreira" lies inside the touch target, so clicking it selects the
    // tutor, once per card.
    fireEvent.click(large().getByText('Lucas F.'));
    fireEvent.click(grid().getByText('Lucas F.'));
    expect(onSelectTutor).toHaveBeenCalledTimes(2);
  });

  it('shows an empty heart to a visitor, whoever marked the tutor', async () => {
    // No user is passed, so ana's mark in `tutees` belongs to nobody who is looking: the heart is
    // empty and a press asks for true.
    const { onLikePress } = await showCards(tutorWith({ tutees: { [ana.id]: { favorite: true } } }), {});
    fireEvent.click(grid().getByRole('button', { name: 'Adicionar aos favoritos' }));
    expect(onLikePress).toHaveBeenCalledWith(true, expect.any(Function));
  });
});
