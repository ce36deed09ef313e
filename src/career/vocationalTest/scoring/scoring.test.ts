// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ACCOUNT_IDS, UNKNOWN_USER, standInForFile } from '../../../api/contractTesting';
import { recordToasts } from '../../../api/testing/toastsForTests';
import type { StoredVocationalTest } from '../../../../server/routes/career.ts';
import { agreementStatements } from './agreementStatements';
import { bestCareers } from './bestCareers';
import { abilityAverages, activityAverages, interestAverages } from './careerAverages';
import { careerPercentages } from './careerPercentages';
import {
  defaultAbilities,
  defaultActivities,
  defaultCareerAbilities,
  defaultCareerActivities,
  defaultCareerInterests,
  defaultCareers,
  defaultInterests,
} from './careerTestData';
import { careerWeights } from './careerWeights';
import { finishVocationalTest } from './finishVocationalTest';
import { RESULT_NOT_SAVED, RESULT_UNCONFIRMED } from './postTestResult';
import { testScreenShowing } from '../writeNotice';
import type { TestAnswers } from './testAnswers';

/**
 * The tests below count on starting with no stored result: the refused-post test expects an empty
 * collection although the test before it leaves two records.
 */
const standIn = standInForFile();

/** Flags of a list of the given length with the listed indexes chosen. */
const flags = (length: number, chosen: readonly number[]) => Array.from({ length }, (_, index) => (chosen.includes(index) ? 1 : 0));

/**
 * All 26 topics and 17 abilities are chosen, with the eighteenth ability flag left at 0. Zeros in
 * the statements alone must then bring every career down to 0, because the agreement average
 * multiplies the sum of the other two.
 */
const ALL_ZERO: TestAnswers = { activities: Array(9).fill(0), interests: flags(26, [...Array(26).keys()]), abilities: flags(18, [...Array(17).keys()]) };
/**
 * Only the agreement answers differ from the set above, so each career gets the highest averages
 * its lists allow.
 */
const FULL_MATCH: TestAnswers = { ...ALL_ZERO, activities: Array(9).fill(5) };
/**
 * Mixed answers whose averages can be worked out by hand; the first scoring test holds the numbers
 * for career 11.
 */
const WORKED_EXAMPLE: TestAnswers = {
  activities: [5, 4, 0, 3, 1, 2, 5, 0, 4],
  interests: flags(26, [1, 4, 12, 17, 21, 22, 24]),
  abilities: flags(18, [3, 4, 8, 13, 16]),
};
/**
 * Empty lists make every read by index come back undefined, which has to count as 0 rather than
 * turn the scores into NaN.
 */
const EMPTY: TestAnswers = { activities: [], interests: [], abilities: [] };

/**
 * Joins the three averages in the order finishVocationalTest uses, but without posting anything,
 * so scores can be checked with no request made.
 */
const percentagesOf = (answers: TestAnswers) =>
  careerPercentages(activityAverages(answers.activities), interestAverages(answers.interests), abilityAverages(answers.abilities));
const ranked = (answers: TestAnswers) => bestCareers(percentagesOf(answers));

describe('career test data', () => {
  it('holds 16 careers, 24 activities, 26 topics, 17 abilities and 9 statements, each id its index', () => {
    const lists = [defaultCareers, defaultActivities, defaultInterests, defaultAbilities];
    expect(lists.map((list) => list.length)).toEqual([16, 24, 26, 17]);
    // Answers and weights are looked up by position, so a record whose id differs from its index
    // would be scored as another one.
    for (const list of lists) expect(list.map((record) => record.id)).toEqual([...list.keys()]);
    expect(agreementStatements).toHaveLength(9);
  });

  it.each([...defaultCareers.keys()])('career %i weighs exactly the statements of its activities, its topics and its abilities', (career) => {
    const weights = careerWeights[career]!;
    const keys = (list: readonly (readonly [number, number])[]) => list.map(([index]) => index);
    // Several activities of a career can point to the same statement, while the weights list it
    // once; the Set drops the repeats before the comparison.
    const statements = new Set(defaultCareerActivities[career]!.map((activity) => defaultActivities[activity]!.question));
    // The weights are written in ascending index order, so only the lists from the test data are
    // sorted; an entry out of order in careerWeights fails here too.
    expect(keys(weights.statements)).toEqual([...statements].sort((a, b) => a - b));
    expect(keys(weights.topics)).toEqual([...defaultCareerInterests[career]!].sort((a, b) => a - b));
    expect(keys(weights.abilities)).toEqual([...defaultCareerAbilities[career]!].sort((a, b) => a - b));
  });
});

describe('career scoring', () => {
  it('the worked example: career 11 averages 123/9, 3 and 2 and leads 0, 13 and 14', () => {
    const { activities, interests, abilities } = WORKED_EXAMPLE;
    // Career 11 weighs its statements 4×5 + 3×3 + 2×9 + 5×8 + 4×9 = 123 over nine activities. Its
    // chosen topics 1, 4, 21 and 22 give 15 / 5 = 3, and its abilities 8, 13 and 16 give 10 / 5 =
    // 2.
    expect([activityAverages(activities)[11], interestAverages(interests)[11], abilityAverages(abilities)[11]]).toEqual([123 / 9, 3, 2]);
    const results = ranked(WORKED_EXAMPLE);
    expect(results.map(({ id }) => id)).toEqual([11, 0, 13, 14]);
    // The topic and ability averages are added before they multiply the agreement average: (3 + 2)
    // × 123/9, then the normaliser. toEqual compares the number exactly, with no tolerance.
    expect(results[0]).toEqual({ id: 11, name: 'Medicina e áreas da saúde', percentage: (5 * (123 / 9)) / 139.7777778 });
    expect(results.map(({ percentage }) => percentage)).toEqual([
      expect.closeTo(0.488871, 6),
      0.3675,
      expect.closeTo(0.345051, 6),
      expect.closeTo(0.28655, 6),
    ]);
  });

  it.each<[string, TestAnswers]>([
    ['every statement answered 0, everything chosen', ALL_ZERO],
    ['nothing answered at all', EMPTY],
  ])('%s: every career scores 0 and the ties rank the higher ids first', (_, answers) => {
    expect(percentagesOf(answers)).toEqual(Array(16).fill(0));
    // With every score equal, only the tie rule decides, so the last four ids come back in
    // descending order.
    expect(ranked(answers)).toEqual([15, 14, 13, 12].map((id) => ({ id, name: defaultCareers[id]!.name, percentage: 0 })));
  });

  it('a full match scores 1 within the normalisers’ rounding, career 15 about 0.94697, and ranks 9, 8, 10, 12', () => {
    const percentages = percentagesOf(FULL_MATCH);
    const above = (career: number) => percentages[career]! - 1;
    for (const career of [0, 2, 4, 5, 7, 13, 14]) expect(percentages[career], `career ${career}`).toBe(1);
    // These normalisers were rounded down, so dividing by them ends slightly above 1; those of
    // careers 3 and 11 were rounded up and end slightly below.
    for (const career of [1, 6, 8, 9, 10, 12]) expect(above(career), `career ${career}`).toSatisfy((gap: number) => gap > 0 && gap < 1e-9);
    for (const career of [3, 11]) expect(above(career), `career ${career}`).toSatisfy((gap: number) => gap < 0 && gap > -1e-9);
    expect(percentages[15]).toBeCloseTo(0.94697, 5);
    // The order here comes from rounding alone. Career 9 leads because 134.4444444 drops about
    // 4.4e-8 from the full quotient, the largest share among the sixteen, which lifts its score by
    // about 3.3e-10.
    expect(ranked(FULL_MATCH).map(({ id }) => id)).toEqual([9, 8, 10, 12]);
  });

  it.each<[string, number, number[]]>([
    ['"Resolução Problemas"', 22, [2, 4, 5, 10, 11, 13]],
    ['"Tecnologia"', 24, [4, 5, 10, 14]],
    ['"Vestuário e Moda"', 25, [12]],
  ])('choosing topic %s raises the interest average of exactly the careers that list it', (_, topic, raised) => {
    const before = interestAverages(flags(26, []));
    const after = interestAverages(flags(26, [topic]));
    // Keeps the index of each career whose average rose and drops the rest, so a career that gains
    // without listing the topic fails the test as well.
    expect(after.flatMap((average, career) => (average > before[career]! ? [career] : []))).toEqual(raised);
  });

  it('ranks by percentage, equal percentages with the higher id first, and keeps four', () => {
    const percentages = Array(16).fill(0.1);
    // The numeric keys overwrite single places of the array. Three careers share 0.5, written out
    // of id order, so 9, 5, 3 can only come from the tie rule.
    Object.assign(percentages, { 2: 0.7, 5: 0.5, 9: 0.5, 3: 0.5 });
    expect(bestCareers(percentages).map(({ id }) => id)).toEqual([2, 9, 5, 3]);
  });

  it('an agreement answer moves only the careers that weigh its statement', () => {
    // Only statement 7 falls from 5 to 0. Career 6 loses 25 of its 100 weighted points and career
    // 9 loses 15 of 165; no other career has that statement in its weights.
    const answers = { ...FULL_MATCH, activities: [5, 5, 5, 5, 5, 5, 5, 0, 5] };
    const changed = percentagesOf(answers).flatMap((percentage, career) => (percentage !== percentagesOf(FULL_MATCH)[career] ? [career] : []));
    expect(changed).toEqual([6, 9]);
  });
});

describe('finishing the test', () => {
  const { ana } = ACCOUNT_IDS;
  // A function rather than a value, so each call reads the collection as it is by then, including
  // from inside waitFor.
  const stored = () => standIn.state().collection<StoredVocationalTest>('vocationalTests');

  it('returns the four best and posts them with the answers; a retake adds a second record', async () => {
    const first = finishVocationalTest(ana, WORKED_EXAMPLE, activityAverages(WORKED_EXAMPLE.activities), interestAverages(WORKED_EXAMPLE.interests));
    expect(first.map(({ id }) => id)).toEqual([11, 0, 13, 14]);
    // The results are returned before the post has finished, so the record has to be waited for.
    await vi.waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({ userId: ana, result: first, ...WORKED_EXAMPLE });

    const again = finishVocationalTest(ana, FULL_MATCH, activityAverages(FULL_MATCH.activities), interestAverages(FULL_MATCH.interests));
    await vi.waitFor(() => expect(stored()).toHaveLength(2));
    expect(stored().map((test) => test.result)).toEqual([first, again]);
  });

  it('a refused post still returns the result, is logged and tells the student it was not kept', async () => {
    const toasts = recordToasts();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const results = finishVocationalTest(UNKNOWN_USER, ALL_ZERO, activityAverages(ALL_ZERO.activities), interestAverages(ALL_ZERO.interests));
    // Checked before anything is awaited: the student gets four careers whatever becomes of the
    // post.
    expect(results).toHaveLength(4);
    await vi.waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ kind: 'danger', title: RESULT_NOT_SAVED })]));
    expect(log).toHaveBeenCalledWith('write failed', expect.anything());
    expect(stored()).toEqual([]);
  });

  it.each([
    ['while the test screen is shown', false, [RESULT_NOT_SAVED]],
    ['after the test screen was left', true, []],
  ])('a refused post is told only on the showing of the test it was made on: %s', async (_case, leaves, told) => {
    const toasts = recordToasts();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Marks the test screen as shown and hands back the function that ends that showing.
    const leave = testScreenShowing();
    finishVocationalTest(UNKNOWN_USER, ALL_ZERO, activityAverages(ALL_ZERO.activities), interestAverages(ALL_ZERO.interests));
    // Leaving right after the call comes before the refusal can arrive, since the request is still
    // under way.
    if (leaves) leave();
    // The log entry appears in both rows, so waiting for it proves the refusal was handled before
    // the absence of a toast is checked.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('write failed', expect.anything()));
    expect(toasts().map((toast) => toast.title)).toEqual(told);
    // Ends the showing for the row that stayed, so it does not carry over into the next test.
    leave();
  });

  // No read shows a result back: a lost answer cannot be found out, and the result is never sent again.
  it.each([
    ['error', 'before', 0],
    ['notJson', 'before', 0],
    ['error', 'after', 1],
    ['notJson', 'after', 1],
  ] as const)('with the answer failed (%s %s handling) is told unconfirmed, never as not kept, and sent once: %i stored', async (kind, when, count) => {
    const faults = await fetch(`${standIn.base()}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ share: 1, seed: 1, paths: ['/vocationalTest'], kinds: [kind], when }),
    });
    await faults.arrayBuffer();
    const toasts = recordToasts();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    finishVocationalTest(ana, WORKED_EXAMPLE, activityAverages(WORKED_EXAMPLE.activities), interestAverages(WORKED_EXAMPLE.interests));
    await vi.waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ kind: 'danger', title: RESULT_UNCONFIRMED })]), { timeout: 3000 });
    expect(stored()).toHaveLength(count);
    // Requests are counted as well as records, because in the "before" rows a second attempt would
    // also store nothing and go unnoticed.
    expect((await standIn.requests()).filter((request) => request.path === '/vocationalTest')).toHaveLength(1);
  });
});
