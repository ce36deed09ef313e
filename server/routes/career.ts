import type { UserStudyPlan, VocationalTest } from '../../src/api/records/index.ts';
import { sendError } from '../http.ts';
import { findUser } from '../model/accounts.ts';
import { removeWhere } from '../model/lists.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, text } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

/** A vocational test an account posted; a retake adds another and the earlier ones stay. */
export interface StoredVocationalTest extends VocationalTest {
  userId: string;
  createdAt: string;
}

/** The latest study plan of an account. */
export interface StoredStudyPlan extends UserStudyPlan {
  createdAt: string;
}

const integers = (count: number, minimum: number, maximum: number) => ({
  type: 'array',
  minItems: count,
  maxItems: count,
  items: { type: 'integer', minimum, maximum },
});
// A full match may score a hair above 1: the percentages are not clamped.
const careerResult = objectOf({ id: { type: 'integer', minimum: 0, maximum: 15 }, name: text, percentage: { type: 'number', minimum: 0 } });
const vocationalTestSchema = objectOf({
  result: { type: 'array', minItems: 4, maxItems: 4, items: careerResult },
  activities: integers(9, 0, 5),
  interests: integers(26, 0, 1),
  abilities: integers(18, 0, 1),
});
const studyPlanSchema = objectOf({
  userId: filledText,
  mainGoal: filledText,
  goalDeadline: filledText,
  timeInvestment: filledText,
  schoolType: filledText,
  age: filledText,
  studyPlanName: filledText,
});

const VOCATIONAL_TESTS = 'vocationalTests';

/** Keeps one record per account: the new one replaces the old. */
function keepLatest<T extends { userId: string }>(state: StandInState, name: string, record: T): void {
  const list = state.collection<T>(name);
  removeWhere(list, (kept) => kept.userId === record.userId);
  list.push(record);
}

/** Vocational-test results and study plans. */
export const careerRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.post<{ Body: VocationalTest }>('/vocationalTest', { schema: { body: vocationalTestSchema } }, async (request, reply) => {
    const user = actingUser(state, request, reply);
    if (!user) return reply;
    state.collection<StoredVocationalTest>(VOCATIONAL_TESTS).push({ ...request.body, userId: user.id, createdAt: new Date().toISOString() });
    return { ok: true };
  });

  fastify.post<{ Body: UserStudyPlan }>('/userStudyPlan', { schema: { body: studyPlanSchema } }, async (request, reply) => {
    if (!findUser(state, request.body.userId)) return sendError(reply, 404, 'user not found');
    keepLatest<StoredStudyPlan>(state, 'studyPlans', { ...request.body, createdAt: new Date().toISOString() });
    return { ok: true };
  });
};

/** GET "/__test__/vocational-tests" {userId}: the tests the account posted, oldest first. Test mode only. */
export const vocationalTestControls: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Querystring: { userId?: string } }>('/__test__/vocational-tests', async (request) =>
    state.collection<StoredVocationalTest>(VOCATIONAL_TESTS).filter((test) => test.userId === request.query.userId),
  );
};
