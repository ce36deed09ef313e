import { writeOnceByKey } from '../../api/client';
import type { UserPersonalInfo } from '../../api/records';
import { serverApi } from '../../api/serverApi';

/** The personal record when it says this number was verified. */
async function verifiedRecord(userId: string, guardianPhone: string): Promise<UserPersonalInfo | undefined> {
  const info = await serverApi.getUserPersonalInfo(userId);
  return info?.guardianPhoneVerified === true && info.guardianPhone === guardianPhone ? info : undefined;
}

/**
 * Has the server check the typed code. A match uses the code up, so after a lost answer the personal
 * record is read before anything is told or sent again: a number it shows verified is confirmed.
 */
export function confirmCodeOnce(userId: string, guardianPhone: string, code: string): Promise<UserPersonalInfo | undefined> {
  return writeOnceByKey(`guardianCode:${userId}:${guardianPhone}`, () => serverApi.confirmGuardianCode(userId, guardianPhone, code), {
    lookUp: () => verifiedRecord(userId, guardianPhone),
  });
}
