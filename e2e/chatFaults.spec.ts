import { expect, test, type Page } from './fixtures.ts';
import { CHANNEL, holdOn, joinedChannel, LAST_FIXTURE_MESSAGE, messages, openAs, PENDING_MARK, send, unsentKept } from './chatPages.ts';
import { inHooks } from './platformHooks.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor } from './storedRoot.ts';

const COUNT = 200;
const TEXTS = Array.from({ length: COUNT }, (_, index) => `Mensagem ${String(index + 1).padStart(3, '0')}`);
const NUMBERED = /Mensagem \d{3}/g;
// Tall enough that the whole conversation is drawn, so every message can be found and pressed.
const TALL = { width: 1280, height: 3000 };
// Past the 10 s the app waits for the server's or the relay's answer before it gives up.
const GIVE_UP_MS = 11_000;

/**
 * How many times each numbered message is shown in the window, with the list scrolled to its oldest
 * message: the list mounts the rows far from the visible part a batch at a time, when the page is idle.
 */
async function shownCounts(page: Page): Promise<Map<string, number>> {
  await messages(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  const counts = new Map<string, number>();
  for (const text of await messages(page).getByTestId('ChatBubble').allInnerTexts()) {
    for (const [numbered] of text.matchAll(NUMBERED)) counts.set(numbered, (counts.get(numbered) ?? 0) + 1);
  }
  return counts;
}

const unsentCount = async (page: Page): Promise<number> => (await unsentKept(page)).length;

const pendingBubbles = (page: Page) => messages(page).getByTestId('ChatBubble').filter({ hasText: PENDING_MARK });

test('with a fifth of the chat saves and relays failing, 200 messages sent across a reload and resent as a person would reach both sides and the history exactly once', async ({
  newWindow,
  request,
}) => {
  test.setTimeout(300_000);
  await standIn.reset(request);
  const ana = await newWindow();
  await ana.setViewportSize(TALL);
  await ana.clock.install();
  await storeRoot(ana, rootWithUser(student));
  await ana.goto(`/messages/${tutor.id}`);
  const carla = await openAs(newWindow, tutor, `/messages/${student.id}`);
  await carla.setViewportSize(TALL);
  for (const page of [ana, carla]) {
    await expect(messages(page).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
    await joinedChannel(page, CHANNEL);
  }
  await request.post('/__test__/faults', { data: { share: 0.2, seed: 2027, paths: ['/chat/save'], relay: true } });

  for (const [index, text] of TEXTS.entries()) {
    if (index === COUNT / 2) {
      await ana.reload();
      await expect(messages(ana).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
      await joinedChannel(ana, CHANNEL);
    }
    await send(ana, text);
  }

  // Wait out what is on its way, then press and hold every message left with the clock, until none is left.
  for (let round = 0; round < 40 && (await unsentCount(ana)) > 0; round += 1) {
    await ana.clock.fastForward(GIVE_UP_MS);
    await expect.poll(async () => (await unsentCount(ana)) - (await pendingBubbles(ana).count())).toBe(0);
    for (let left = await pendingBubbles(ana).count(); left > 0; left -= 1) await holdOn(ana, pendingBubbles(ana).first());
  }
  expect(await unsentCount(ana)).toBe(0);
  await request.post('/__test__/faults', { data: { share: 0, seed: 0 } });

  const once = new Map(TEXTS.map((text) => [text, 1]));
  await expect.poll(() => shownCounts(ana)).toEqual(once);
  await expect.poll(() => shownCounts(carla)).toEqual(once);
  const stored = await inHooks(ana, (hooks, channel) => hooks.serverApi.loadMessagesNative(channel, []), CHANNEL);
  const storedCounts = new Map<string, number>();
  for (const { text } of stored) if (text.startsWith('Mensagem ')) storedCounts.set(text, (storedCounts.get(text) ?? 0) + 1);
  expect(storedCounts).toEqual(once);
});
