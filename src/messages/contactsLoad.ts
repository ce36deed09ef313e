import type { UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';

/**
 * The user's contacts in the server's order; a person the route names who is not among them is
 * read and put last.
 */
export async function loadContacts(user: { id: string } | null, routeUserId: string | undefined): Promise<UserRecord[]> {
  if (!user) throw new Error('Not logged in');
  const related = await serverApi.getRelatedUsers(user.id);
  const contacts = Array.isArray(related?.users) ? related.users : [];
  if (!routeUserId || contacts.some((contact) => contact.id === routeUserId)) return contacts;
  const { user: named } = await serverApi.getUserFromId(routeUserId);
  return named ? [...contacts, named] : contacts;
}
