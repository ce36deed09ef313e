import { serverApi } from '../../api/serverApi';
import { storePurchases } from '../../payments/storePurchases';

/** The plan the server's subscription check finds the student holding. */
interface HeldPlan {
  /** The store product id the plan was bought as. */
  couponCode: string;
}

const isHeldPlan = (value: unknown): value is HeldPlan => typeof (value as Partial<HeldPlan> | null)?.couponCode === 'string';

/**
 * Whether the server already holds this store plan for the student: bought in an earlier showing (the
 * answer about its lesson may have been lost there), so the purchase stands and the store would only
 * refuse it as owned. A check without an answer says nothing; the store is then asked as usual.
 */
export async function holdsStorePlan(userId: string, productId: string): Promise<boolean> {
  try {
    const answer = await serverApi.getSubscription(storePurchases.storePlatform(), userId);
    return !answer.error && isHeldPlan(answer.subscription) && answer.subscription.couponCode === productId;
  } catch (error) {
    console.log('getSubscription failed', error);
    return false;
  }
}
