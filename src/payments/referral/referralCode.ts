import { writeOnce } from '../../api/client';
import { checked } from '../../api/records/checks';
import { isReferralCouponList } from '../../api/records/paymentChecks';
import type { ReferralCouponCreated } from '../../api/records';
import { serverApi } from '../../api/serverApi';

/**
 * The student's first listed code; undefined when the list is empty. A list that failed, or an answer that is
 * no list of codes, is not an empty one: it rejects, and no code is created then.
 */
async function listedCode(userId: string): Promise<string | undefined> {
  const listed = checked(await serverApi.getReferralCoupon(userId), isReferralCouponList, 'a list of referral codes');
  return listed[0]?.couponCode || undefined;
}

/**
 * The student's referral code: the first listed, or a new one when the list says the student has none.
 * A creation whose answer was lost is looked up in the list, never asked for twice.
 */
export async function fetchReferralCode(userId: string): Promise<string> {
  const first = await listedCode(userId);
  if (first) return first;
  const lookUp = async (): Promise<ReferralCouponCreated | undefined> => {
    const code = await listedCode(userId);
    return code ? { coupon: code } : undefined;
  };
  const created = await writeOnce(() => serverApi.createReferralCoupon(userId), { lookUp });
  if (typeof created.coupon !== 'string' || !created.coupon) throw new Error('no referral code created');
  return created.coupon;
}
