import { serverApi } from '../../api/serverApi';

/** The student's referral code: the first listed, or a new one when the student has none. */
export async function fetchReferralCode(userId: string): Promise<string> {
  const listed = await serverApi.getReferralCoupon(userId);
  const first = Array.isArray(listed) ? listed[0]?.couponCode : undefined;
  if (first) return first;
  const created = await serverApi.createReferralCoupon(userId);
  if (!created.coupon) throw new Error('no referral code created');
  return created.coupon;
}
