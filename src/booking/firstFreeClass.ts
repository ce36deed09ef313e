import { serverApi } from '../api/serverApi';

/** A student with no credit who never had a lesson gets the first class free. */
export async function getsFirstFreeClass(userId: string): Promise<boolean> {
  const credit = await serverApi.getUserCredit(userId);
  if (credit.amount !== 0) return false;
  const events = await serverApi.getEvents({ tuteeId: userId, limit: 1 });
  return events.length === 0;
}
