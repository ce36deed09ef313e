// @vitest-environment node
import { describe } from 'vitest';
import { ACCOUNT_IDS, JSON_HEADERS, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import type { CareerResult } from './records';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { ana } = ACCOUNT_IDS;

const RESULT: CareerResult[] = [
  { id: 3, name: 'Engenharia', percentage: 0.4 },
  { id: 7, name: 'Medicina', percentage: 0.3 },
  { id: 1, name: 'Direito', percentage: 0.2 },
  { id: 9, name: 'Design', percentage: 0.1 },
];
/**
 * Nine answers, the accepted length; the refused case drops the first and sends eight.
 */
const ACTIVITIES = [5, 4, 3, 2, 1, 0, 1, 2, 3];
/**
 * Alternates 0 and 1 over 26 answers, so a shifted or reordered list would show in the body
 * comparison.
 */
const INTERESTS = Array.from({ length: 26 }, (_, index) => index % 2);
const ABILITIES = Array.from({ length: 18 }, (_, index) => (index < 9 ? 1 : 0));
/**
 * Follows the parameter order of `createUserStudyPlan` after the user id. `as const` makes it a
 * tuple of six, which the spread into six separate parameters needs to type-check.
 */
const PLAN = ['Passar no vestibular', 'Em 1 ano', '2 horas por dia', 'Escola pública', '17 anos', 'Plano Engenharia'] as const;

describe('career operations on the wire', () => {
  wireContract(standIn, [
    [
      'postVocationalTest sends the result and the answers for the user',
      {
        call: () => serverApi.postVocationalTest(ana, RESULT, ACTIVITIES, INTERESTS, ABILITIES),
        request: { method: 'POST', url: '/vocationalTest', headers: { ...JSON_HEADERS, userid: ana }, body: { result: RESULT, activities: ACTIVITIES, interests: INTERESTS, abilities: ABILITIES } },
        outcome: { resolves: { ok: true } },
      },
    ],
    [
      'postVocationalTest with too few answers is refused',
      {
        call: () => serverApi.postVocationalTest(ana, RESULT, ACTIVITIES.slice(1), INTERESTS, ABILITIES),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 400, reason: 'Bad Request' } },
      },
    ],
    [
      'createUserStudyPlan resolves the answer of an acceptance',
      {
        call: () => serverApi.createUserStudyPlan(ana, ...PLAN),
        request: {
          method: 'POST',
          url: '/userStudyPlan',
          headers: { ...JSON_HEADERS, userid: undefined },
          body: { userId: ana, mainGoal: PLAN[0], goalDeadline: PLAN[1], timeInvestment: PLAN[2], schoolType: PLAN[3], age: PLAN[4], studyPlanName: PLAN[5] },
        },
        outcome: { resolves: { ok: true } },
      },
    ],
    [
      'createUserStudyPlan refused rejects',
      {
        // The plan itself is valid; only the user is unknown, so the 404 is about the user.
        call: () => serverApi.createUserStudyPlan(UNKNOWN_USER, ...PLAN),
        request: { method: 'POST' },
        outcome: { rejects: { refused: 404, reason: 'user not found' } },
      },
    ],
  ]);
});
