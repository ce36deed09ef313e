import type { Page } from './fixtures.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';

// The pages a student rates a lesson on, opened as the end of a class leaves them.

const person = (account: StoredAccount) => ({ id: account.id, name: account.name, email: account.email, imageURL: '' });

/** A window signed in as the account, at the path, with the other party of the lesson selected. */
export async function windowAt(page: Page, width: number, account: StoredAccount, other: StoredAccount, path: string, routeState?: unknown): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, rootWithUser(account, {}, { selectedUser: person(other) }));
  if (routeState) await page.addInitScript((usr) => window.history.replaceState({ usr, key: 'end', idx: 0 }, ''), routeState);
  await page.goto(path);
}

/** The ratings as the stand-in holds them. */
export const storedRatings = (page: Page) => standIn.collection<Record<string, unknown>>(page.request, 'ratings');

export const star = (page: Page, count: number) => page.getByLabel(`${count} ${count === 1 ? 'estrela' : 'estrelas'}`, { exact: true }).click();
