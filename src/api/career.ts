import { okStatusReply, serverRequest, textFailure, userHeader } from './client';
import { acceptedResponse } from './client/acceptance';
import type { CareerResult, UserStudyPlan } from './records';

/** The vocational test's result and answers. */
export function postVocationalTest(userId: string, result: CareerResult[], activities: number[], interests: number[], abilities: number[]): Promise<unknown> {
  const body = { result, activities, interests, abilities };
  return okStatusReply<unknown>(serverRequest('POST', '/vocationalTest', { headers: userHeader(userId), body }), textFailure).catch((error: unknown) => {
    console.warn('postVocationalTest error:', error);
    throw error;
  });
}

/** Stores the study plan; a refusal rejects with a `WriteRefusedError`. */
export function createUserStudyPlan(
  userId: string,
  mainGoal: string,
  goalDeadline: string,
  timeInvestment: string,
  schoolType: string,
  age: string,
  studyPlanName: string,
): Promise<Response> {
  const plan: UserStudyPlan = { userId, mainGoal, goalDeadline, timeInvestment, schoolType, age, studyPlanName };
  return acceptedResponse(serverRequest('POST', '/userStudyPlan', { body: plan }));
}

export const careerApi = { postVocationalTest, createUserStudyPlan };
