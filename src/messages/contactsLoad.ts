import type { UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { readContact, readContacts } from './contactRecord';

/**
 * The user's contacts in the server's order; a person the route names who is not among them is
 * read and put last. An answer that is not the list or the account asked for (the server's error
 * body) rejects: shown as an empty list, it would hide the conversation the route names.
 */
export async function loadContacts(user: { id: string } | null, routeUserId: string | undefined): Promise<UserRecord[]> {
  if (!user) throw new Error('Not logged in');
  const related = await serverApi.getRelatedUsers(user.id);
  if (!Array.isArray(related?.users)) throw new Error('The answer holds no contact list');
  const contacts = readContacts(related.users);
  if (!routeUserId || contacts.some((contact) => contact.id === routeUserId)) return contacts;
  const answer = await serverApi.getUserFromId(routeUserId);
  if (typeof answer !== 'object' || answer === null || !('user' in answer)) throw new Error('The answer holds no account');
  const named = readContact(answer.user);
  return named ? [...contacts, named] : contacts;
}
