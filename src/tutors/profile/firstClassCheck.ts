import { serverApi } from '../../api/serverApi';

export type FirstClassCheck = { pending: true } | { pending: false; free: boolean };

/**
 * Whether the first class is offered free: only where remote configuration says so, never after a web
 * sign-in link, always for a visitor, and for a student with no credit and no lesson so far. A failed
 * read keeps the check pending.
 */
export async function checkFirstClassFree(remoteText: string, fromDynamicLink: boolean, userId: string | undefined): Promise<FirstClassCheck> {
  if (remoteText !== '1' || fromDynamicLink) return { pending: false, free: false };
  if (!userId) return { pending: false, free: true };
  try {
    const credit = await serverApi.getUserCredit(userId);
    if (credit?.amount !== 0) return { pending: false, free: false };
    const lessons = await serverApi.getEvents({ tuteeId: userId, limit: 1 });
    return { pending: false, free: Array.isArray(lessons) && lessons.length === 0 };
  } catch (error) {
    console.warn('first free class not checked', error);
    return { pending: true };
  }
}
