import type { UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { readContact, readContacts } from './contactRecord';

/**
 * The user's contacts in the server's order; a person the route names who is not among them is
 * read and put last.
 */
export async function loadContacts(user: { id: string } | null, routeUserId: string | undefined): Promise<UserRecord[]> {
  if (!user) throw new Error('Not logged in');
  const related = await serverApi.getRelatedUsers(user.id);
  const contacts = readContacts(related?.users);
  if (!routeUserId || contacts.some((contact) => contact.id === routeUserId)) return contacts;
  const named = readContact((await serverApi.getUserFromId(routeUserId)).user);
  return named ? [...contacts, named] : contacts;
}
