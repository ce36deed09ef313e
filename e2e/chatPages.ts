import { expect, type Locator, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { getChannelName } from '../src/api/records/channels.ts';

/** The channel of Ana's conversation with Carla. */
export const CHANNEL = getChannelName(ACCOUNTS.ana, ACCOUNTS.carla);

/** The last message of the conversation's fixture history. */
export const LAST_FIXTURE_MESSAGE = 'Separei alguns exercícios de revisão para você.';

/** A window of its own, signed in as the account, at the path. */
export async function openAs(newWindow: () => Promise<Page>, account: StoredAccount, path: string, userRed: Record<string, unknown> = {}): Promise<Page> {
  const page = await newWindow();
  await storeRoot(page, rootWithUser(account, userRed));
  await page.goto(path);
  return page;
}

export const messages = (page: Page): Locator => page.getByTestId('ChatMessages');

export async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Digite sua mensagem...').fill(text);
  await page.getByLabel('Enviar').click();
}

/** Resolves once the page's messaging client has joined the channel: from then on it hears what is sent there. The messaging layer loads with the messages screen, so its driver may not be there yet. */
export async function joinedChannel(page: Page, channel: string): Promise<void> {
  await expect
    .poll(() => inHooks(page, (hooks) => hooks.messaging?.sessions().flatMap((session) => session.channels) ?? []))
    .toContain(channel);
}


/** What a bubble of one's own shows once the server stored it, and while it waits. */
export const SENT_MARK = '✓';
export const PENDING_MARK = '🕓';

/** Presses and holds a bubble as long as a long press takes, on the page's clock: it sends a waiting message again. */
export async function holdOn(page: Page, bubble: Locator): Promise<void> {
  await bubble.hover();
  await page.mouse.down();
  await page.clock.runFor(800);
  await page.mouse.up();
}

/** The messages of Ana's conversation with Carla that the window keeps as unsent or on their way. */
export const unsentKept = (page: Page): Promise<unknown[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[], `@UNSENT_MESSAGES-${CHANNEL}`);
