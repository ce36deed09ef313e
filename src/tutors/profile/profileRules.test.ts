/*
 * Checks the pure rules behind the profile: price, rating, comment count, badges, booking state,
 * way back and share text. No screen, store or server takes part; a small builder makes the
 * records and each table row pairs an input with the exact value expected. The route cases read
 * their state through readProfileRoute first, so reading and deciding are tested together.
 */
import { describe, expect, it } from 'vitest';
import type { TutorRating, TutorRecord } from '../../api/records';
import { commentCount, filledStars } from '../comments/commentRows';
import { backAction, bookingRouteState, readProfileRoute, tutorLinkText } from './profileRoute';
import { offerBadges, priceBlock, ratingLine, roundedAverage } from './profileView';

/**
 * The two arguments act differently. Entries of info merge over the default price of 50 BRL, while
 * fields is spread last and can replace tutorInfo whole, even with undefined.
 */
const tutor = (fields: Partial<TutorRecord> = {}, info: Record<string, unknown> = {}): TutorRecord => ({
  id: 't-1',
  name: 'Carla Mendes Souza',
  email: 'carla@vorali.test',
  imageURL: '',
  tutorInfo: { id: 'ti', hourPrice: 50, currencyCode: 'BRL', ...info } as TutorRecord['tutorInfo'],
  ...fields,
});

describe('the price block', () => {
  // The first row passes mode 2, which alone gives "evaluation", to show that the package flag is
  // tested before the mode. The expected texts hold a non-breaking space after R$, so an ordinary
  // space there would fail. NaN equals no case of the switch and ends in null, like 7.
  it.each([
    ['the package price over every price mode', true, 2, {}, { kind: 'package', text: 'R$\u00a050/aula' }],
    ['mode 0 with a money price', false, 0, {}, { kind: 'money', text: 'R$\u00a050,00/aula' }],
    ['mode 0 without a price', false, 0, { hourPrice: 0 }, { kind: 'free' }],
    ['mode 1', false, 1, {}, { kind: 'discount' }],
    ['mode 2', false, 2, {}, { kind: 'evaluation' }],
    ['mode 3, one credit', false, 3, { creditPrice: 1 }, { kind: 'credits', text: '1 crédito/aula' }],
    ['mode 3, no credit price', false, 3, {}, { kind: 'credits', text: '0 créditos/aula' }],
    ['a mode outside 0 to 3', false, 7, {}, null],
    ['a text that is no number', false, Number.NaN, {}, null],
  ])('%s', (_case, packagePrice, mode, info, block) => {
    expect(priceBlock(tutor({}, info), packagePrice, mode)).toEqual(block);
  });

  // The missing currency falls back to BRL and the missing price to 0, and mode 0 turns a price of
  // 0 into "free".
  it('reads "Aula grátis" for a record without tutor information', () => {
    expect(priceBlock(tutor({ tutorInfo: undefined }), false, 0)).toEqual({ kind: 'free' });
  });
});

describe('ratings', () => {
  // toEqual ignores keys whose value is undefined, so the row without a lesson count matches
  // although ratingLine returns a lessons key there.
  it.each([
    ['one rating, one lesson', { count: 1, average: 4.46, eventsCompleted: 1 }, { average: '4.5', count: '1 Avaliações', lessons: '1 Aula' }],
    ['no rating yet', { count: 0, average: 0, eventsCompleted: 0 }, { lessons: '0 Aulas' }],
    ['an average sent as text', { count: 2, average: '4.8', eventsCompleted: 3 }, { average: '4.8', count: '2 Avaliações', lessons: '3 Aulas' }],
    ['no lesson count', { count: 2, average: 4.8 }, { average: '4.8', count: '2 Avaliações' }],
    ['an average that is no number', { count: 2, average: 'boa', eventsCompleted: 3 }, { lessons: '3 Aulas' }],
  ])('the rating line: %s', (_case, rating, line) => {
    expect(ratingLine(tutor({ rating: rating as TutorRating }))).toEqual(line);
  });

  // The rounding to one decimal decides the stars: 4.46 becomes 4.5 and fills five, though the raw
  // average lies nearer to four, while 4.44 becomes 4.4 and stays at four.
  it.each([
    [4.44, 4],
    [4.46, 5],
    [3.5, 4],
    [0, 0],
    [null, 0],
  ])('an average of %s fills %i stars once rounded', (average, filled) => {
    // The null row skips roundedAverage, which always gives a number, and hands null straight to
    // filledStars.
    const rounded = average === null ? null : roundedAverage(tutor({ rating: { count: 1, average, eventsCompleted: 1 } }));
    expect(filledStars(rounded).filter(Boolean)).toHaveLength(filled);
  });

  // Puts the rows with five stars first and those with null after them, so a case is told by two
  // counts: rows(7, 3) is ten rows, seven of them countable.
  const rows = (rated: number, withoutStars: number) =>
    [...Array.from({ length: rated }, () => 5), ...Array.from({ length: withoutStars }, () => null)].map((stars, index) => ({
      id: `r-${index}`,
      rating: stars,
      comment: '',
      tutee: { name: '', imageURL: '' },
    }));

  // The count follows the rows that have stars, not the total: with 12 in all but ten rows read,
  // two of them without stars, the result is 8. A total of 0 does not hide the three rows of a
  // bare list.
  it.each([
    ['every rating read, three without stars', rows(7, 3), 10, 7],
    ['the first ten of twelve, whatever the total', rows(10, 0), 12, 10],
    ['the first ten of twelve with stars missing', rows(8, 2), 12, 8],
    ['a bare list', rows(3, 0), 0, 3],
  ])('counts the comments the comments screen shows: %s', (_case, ratings, total, count) => {
    expect(commentCount({ ratings, total })).toBe(count);
  });
});

describe('offer badges', () => {
  // The first two rows differ in the pending flag alone, so that flag is what holds the free
  // session back. The last row also fixes the order of the badges.
  it.each([
    ['the free session once the check has ended', { freeSessionMinutes: 30, firstClassFree: false, firstClassCheckPending: false, parentsMode: false }, ['30min Grátis']],
    ['no free session while the check runs', { freeSessionMinutes: 30, firstClassFree: false, firstClassCheckPending: true, parentsMode: false }, []],
    ['the first free class instead of the free session', { freeSessionMinutes: 30, firstClassFree: true, firstClassCheckPending: false, parentsMode: true }, ['1a Aula Grátis', 'Conversa Grátis']],
  ])('%s', (_case, inputs, badges) => {
    expect(offerBadges(inputs)).toEqual(badges);
  });
});

describe('the profile\'s moves', () => {
  // No subjectTestID is given, so the booking state below must carry an empty text in its place.
  const fromSearch = readProfileRoute({ useTutorSearchBack: true, subject: { name: 'Matemática' }, subjectLevel: { name: 'Ensino Fundamental' } });

  it('books with the search\'s subject and "tutor_match", or with the source alone', () => {
    expect(bookingRouteState(fromSearch)).toEqual({ subject: 'Matemática', subjectLevel: 'Ensino Fundamental', subjectTestID: '', source: 'tutor_match' });
    expect(bookingRouteState(readProfileRoute(undefined))).toEqual({ source: 'tutor_match' });
  });

  // The first row hands in a route that also asks for the search, which shows that the talkspace
  // flag is tested before it. In the third the parents argument makes the choice; backAction does
  // not look at parentsOnboarding in the route.
  it.each([
    ['the counselor-first track', true, fromSearch, false, { kind: 'push', path: '/home' }],
    ['a profile from the search', false, fromSearch, false, { kind: 'back', tutorSearchBack: true }],
    ['the parents mode', false, readProfileRoute({ parentsOnboarding: true }), true, { kind: 'push', path: '/' }],
    ['any other opening', false, readProfileRoute(null), false, { kind: 'back', tutorSearchBack: false }],
  ])('back from %s', (_case, talkspace, route, parents, action) => {
    expect(backAction(talkspace, route, parents)).toEqual(action);
  });

  // Compared whole, so the space before the first line break and the empty line before "Android"
  // are part of the rule.
  it('shares the full name with the app link and the web address', () => {
    expect(tutorLinkText({ id: 't-1', name: 'Carla Mendes Souza' }, 'https://vorali.test')).toBe(
      'Olá, estude com Carla Mendes Souza no Vorali. Basta clicar no link: \niOS: vorali://tutorlink/t-1\n\nAndroid: https://vorali.test/tutorlink/t-1',
    );
  });
});
