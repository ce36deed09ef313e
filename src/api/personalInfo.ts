import { acceptedEnvelope, buildQuery, envelopeReply, responseReply, serverRequest } from './client';
import { isoDateText } from './isoDateText';
import type { GuardianCodeCheck, IsoDateTime, UserPersonalInfo, UserPersonalInfoEnvelope } from './records';

/** The user's personal record; absent when none exists. */
export function getUserPersonalInfo(userId: string): Promise<UserPersonalInfo | undefined> {
  const path = `/userPersonalInfo${buildQuery({ paramNames: ['userId'], obj: { userId } })}`;
  return envelopeReply<UserPersonalInfo | undefined>(serverRequest('GET', path), 'info');
}

/** Creates the personal record with the given fields; `sendVerificationCode` has the server send a code to `guardianPhone`. */
export function createUserPersonalInfo(
  userId: string,
  phone?: string,
  birthdayYear?: string | number,
  guardianPhone?: string,
  sendVerificationCode?: boolean,
  token?: string,
  studentName?: string,
  studentBirthdayYear?: string | number,
  goals?: string[],
): Promise<Response> {
  const body = { userId, phone, birthdayYear, guardianPhone, sendVerificationCode, token, studentName, studentBirthdayYear, goals };
  return responseReply(serverRequest('POST', '/userPersonalInfo', { body }));
}

/**
 * Checks the code typed for the guardian's number. Resolves the record once the server confirmed the
 * code and recorded the number as verified; a wrong, expired or used-up code rejects with a
 * `WriteRefusedError` carrying the reason, a lost answer with a `WriteUnknownError` (the code may be used up).
 */
export async function confirmGuardianCode(userId: string, guardianPhone: string, token: string): Promise<UserPersonalInfo | undefined> {
  const body: GuardianCodeCheck = { userId, guardianPhone, token };
  return (await acceptedEnvelope<UserPersonalInfoEnvelope>(serverRequest('POST', '/userPersonalInfo/guardianCode', { body }))).info;
}

/** Changes only the given fields of the personal record. */
export function updateUserPersonalInfo(
  userId: string,
  goals?: string[],
  collegeEnteringPeriod?: string,
  mentorshipInterest?: string,
  guardianPhoneVerified?: boolean,
  phone?: string,
  accessedVoraliFutureFirstTime?: Date | IsoDateTime,
): Promise<Response> {
  const firstAccess = isoDateText(accessedVoraliFutureFirstTime);
  const body = { userId, goals, collegeEnteringPeriod, mentorshipInterest, guardianPhoneVerified, phone, accessedVoraliFutureFirstTime: firstAccess };
  return responseReply(serverRequest('PUT', '/userPersonalInfo', { body }));
}

/** Nothing in the app calls it. */
export function addUserPhoneNumber(userId: string, phone: string): Promise<Response> {
  return responseReply(serverRequest('POST', '/userPersonalInfo', { body: { userId, phone } }));
}

export const personalInfoApi = { getUserPersonalInfo, createUserPersonalInfo, confirmGuardianCode, updateUserPersonalInfo, addUserPhoneNumber };
