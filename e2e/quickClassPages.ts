// The quick class's two ends: the counselor's queue on the home and a visitor waiting in the lobby.
import { expect, type APIRequestContext, type Page } from './fixtures.ts';
import { storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';
import type { LobbyReport } from '../server/routes/lobby.ts';

const HEIGHT = 860;

export const lobby = async (request: APIRequestContext): Promise<LobbyReport> => (await request.get('/__test__/lobby')).json() as Promise<LobbyReport>;

/** The id the lobby gave the visitor that arrived last, once `count` wait. */
export async function lastVisitorId(request: APIRequestContext, count: number): Promise<string> {
  await expect.poll(async () => (await lobby(request)).waiting.length).toBe(count);
  return (await lobby(request)).waiting[count - 1].id;
}

/** A counselor's window at its home, where the queue shows; with `clock`, time the test moves. */
export async function openCounselor(newWindow: () => Promise<Page>, account: StoredAccount, width: number, clock = false): Promise<Page> {
  const page = await newWindow();
  if (clock) await page.clock.install();
  await page.setViewportSize({ width, height: HEIGHT });
  await storeRoot(page, rootWithUser(account, { tutorInfo: { id: account.id } }));
  await page.goto('/');
  await expect(page.getByText('Quick Class queue')).toBeVisible();
  return page;
}

/** A visitor's window without an account, from the offer into the lobby, with a clock the test moves. */
export async function visitorInLobby(newWindow: () => Promise<Page>, width: number): Promise<Page> {
  const page = await newWindow();
  await page.clock.install();
  await page.setViewportSize({ width, height: HEIGHT });
  await page.goto('/quickclass/start');
  await page.getByText('Entrar na Aula').click();
  await expect(page.getByText('Estamos conectando você com um orientador')).toBeVisible();
  return page;
}

export const queueRow = (page: Page, visitorId: string) => page.getByTestId('QuickClassQueueRow').filter({ hasText: visitorId });
