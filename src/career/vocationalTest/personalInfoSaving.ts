import { acceptedBody, sentAgainWhenUnknown } from '../../api/client';
import type { UserPersonalInfo } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { noticeFailedWrite, PERSONAL_INFO_NOT_SAVED, PERSONAL_INFO_UNCONFIRMED } from './writeNotice';

const PERSONAL_INFO_TEXTS = { refused: PERSONAL_INFO_NOT_SAVED, unconfirmed: PERSONAL_INFO_UNCONFIRMED };

// A year is text or a number on the record; lists are compared item by item.
const sameValue = (kept: unknown, written: unknown): boolean => (Array.isArray(written) ? JSON.stringify(kept) === JSON.stringify(written) : String(kept) === String(written));

/** Whether the record holds each field that was written. */
const holds = (info: UserPersonalInfo | undefined, fields: Partial<UserPersonalInfo>): boolean =>
  info !== undefined && Object.entries(fields).every(([name, value]) => value === undefined || sameValue(info[name as keyof UserPersonalInfo], value));

/**
 * Writes fields of the student's personal record while the test goes on; it is taken once its answer is
 * the server's JSON. The record is one per student, so a write whose answer was lost is sent once more
 * (one that failed unhandled would leave the typed details unsaved for good: the contact page is not
 * shown again), and still without an answer it is looked up in the record before anything is told.
 */
export function savePersonalInfo(userId: string, write: () => Promise<Response>, fields: Partial<UserPersonalInfo>): void {
  noticeFailedWrite(() => sentAgainWhenUnknown(() => acceptedBody(write())), PERSONAL_INFO_TEXTS, async () => (holds(await serverApi.getUserPersonalInfo(userId), fields) ? fields : undefined));
}
