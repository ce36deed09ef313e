import { acceptedBody, serverRequest, userHeader } from './client';
import type { CareerResult, UserStudyPlan } from './records';

/** The vocational test's result and answers; a refusal rejects with a `WriteRefusedError`, a lost answer with a `WriteUnknownError`. */
export function postVocationalTest(userId: string, result: CareerResult[], activities: number[], interests: number[], abilities: number[]): Promise<unknown> {
  const body = { result, activities, interests, abilities };
  return acceptedBody<unknown>(serverRequest('POST', '/vocationalTest', { headers: userHeader(userId), body })).catch((error: unknown) => {
    console.warn('postVocationalTest error:', error);
    throw error;
  });
}

/** Stores the study plan; a refusal rejects with a `WriteRefusedError`, a lost answer with a `WriteUnknownError`. */
export function createUserStudyPlan(
  userId: string,
  mainGoal: string,
  goalDeadline: string,
  timeInvestment: string,
  schoolType: string,
  age: string,
  studyPlanName: string,
): Promise<unknown> {
  const plan: UserStudyPlan = { userId, mainGoal, goalDeadline, timeInvestment, schoolType, age, studyPlanName };
  return acceptedBody<unknown>(serverRequest('POST', '/userStudyPlan', { body: plan }));
}

export const careerApi = { postVocationalTest, createUserStudyPlan };
