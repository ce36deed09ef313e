import { writeOnce } from '../../api/client';
import type { ReferralCouponCreated } from '../../api/records';
import { serverApi } from '../../api/serverApi';

/** The student's first listed code; undefined when the list is empty. A list that failed is not an empty one: it rejects. */
async function listedCode(userId: string): Promise<string | undefined> {
  const listed = await serverApi.getReferralCoupon(userId);
  if (!Array.isArray(listed)) throw new Error('the referral codes were not listed');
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
  if (!created.coupon) throw new Error('no referral code created');
  return created.coupon;
}
