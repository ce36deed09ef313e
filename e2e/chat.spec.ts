import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import { io } from 'socket.io-client';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';
import { hooksReady, inHooks } from './platformHooks.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { getChannelName } from '../src/api/records/channels.ts';
import { CHANNEL, joinedChannel, LAST_FIXTURE_MESSAGE, messages, openAs, PENDING_MARK, send, SENT_MARK, unsentKept } from './chatPages.ts';
import { holdAnswers, type HeldAnswers } from './heldRequests.ts';

/**
 * Resolved against this module's own address, so the working directory of the run does not matter.
 * The cast checks nothing: a key absent from the JSON reads as undefined.
 */
const build = JSON.parse(readFileSync(new URL('../config/build.json', import.meta.url), 'utf8')) as Record<string, string>;
/**
 * The same object goes into the student's stored account, the conversation's path and the filter
 * on stored rows, so all three agree on the id.
 */
const COUNSELOR = { id: build.MAIN_COUNSELOR_ID, name: 'Helena Martins', imageURL: '' };
const RAFAEL_ID = ACCOUNTS.rafael.id;

/** A student without conversations, on the counselor-first track with the main counselor. */
const counselorFirstStudent: StoredAccount = {
  ...ACCOUNTS.beatriz,
  gender: 'F',
  birthday: '2009-02-03',
  counselor: COUNSELOR,
};

// A 2 × 2 PNG, red.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

// Tests send messages, seed collections and set remote values on one server. Without the reset,
// counts such as "stored once" would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Each text's place from the top of the conversation. */
async function topsOf(page: Page, texts: string[]): Promise<number[]> {
  // The places are measured from the top of the viewport, so they compare only while nothing
  // scrolls between the readings. Each text must match a single element, as boundingBox rejects a
  // locator with several matches; an element that is not drawn gives null and becomes NaN.
  return Promise.all(texts.map(async (text) => (await messages(page).getByText(text, { exact: true }).boundingBox())?.y ?? Number.NaN));
}

/** Both sides of Ana's conversation with Carla, each joined to the channel. */
async function conversation(newWindow: () => Promise<Page>): Promise<{ ana: Page; carla: Page }> {
  const ana = await openAs(newWindow, student, `/messages/${tutor.id}`);
  const carla = await openAs(newWindow, tutor, `/messages/${student.id}`);
  // Both sides are awaited before either may send: a visible history shows that the page loaded,
  // not that its messaging client is listening yet.
  for (const page of [ana, carla]) {
    await expect(messages(page).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
    await joinedChannel(page, CHANNEL);
  }
  return { ana, carla };
}

/**
 * Holds the mouse in real time, for pages whose clock is not installed; holdOn in chatPages.ts
 * does the same by advancing an installed clock. The hover comes first because mouse.down acts
 * wherever the pointer already is.
 */
async function longPress(target: Locator): Promise<void> {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a student and a tutor see the history and each other’s new messages live, in the order sent', async ({ newWindow }) => {
  const { ana, carla } = await conversation(newWindow);
  const sent = ['Primeira dúvida', 'Segunda dúvida', 'Terceira dúvida'];
  // send returns after the click, without waiting for the save, so the three messages can be under
  // way together. That is what makes the order on the other side worth checking.
  for (const text of sent) await send(ana, text);
  for (const text of sent) await expect(messages(carla).getByText(text, { exact: true })).toBeVisible();
  const tops = await topsOf(carla, sent);
  // Positions grow downwards, so the order is right when sorting changes nothing: [500, 560, 620]
  // passes, while [560, 500, 620] sorts to [500, 560, 620] and fails. The copy is needed because
  // sort reorders its own array, which would then be compared with itself.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  await send(carla, 'Vamos resolver juntas.');
  await expect(messages(ana).getByText('Vamos resolver juntas.')).toBeVisible();
  await expect(messages(ana).getByText('Vamos resolver juntas.')).toHaveCount(1);
});

/** Ana's "/messages" at the width, with Carla's contact row shown. */
async function contactsAt(newWindow: () => Promise<Page>, width: number): Promise<{ ana: Page; carlaRow: Locator }> {
  const ana = await newWindow();
  // The size and the stored root are set before the page loads, so the first layout already has
  // this width and the app starts signed in.
  await ana.setViewportSize({ width, height: 800 });
  await storeRoot(ana, rootWithUser(student));
  await ana.goto('/messages');
  const carlaRow = ana.getByTestId(`ChatUserCell-${tutor.id}`);
  await expect(carlaRow).toBeVisible();
  return { ana, carlaRow };
}

for (const width of [1280, 1366, 412]) {
  test(`at ${width} wide, "/messages" shows the contacts, opens the one chosen and sends to it`, async ({ newWindow }, testInfo) => {
    const { ana, carlaRow } = await contactsAt(newWindow, width);
    // Guards against a row squeezed by the layout at one of the widths. A row without a box yields
    // undefined, which fails the comparison too.
    expect((await carlaRow.boundingBox())?.width).toBeGreaterThan(250);
    // The row holds more than one button, "Agendar aula" among them; the first is the one that
    // opens the conversation.
    await carlaRow.getByRole('button').first().click();
    await expect(messages(ana).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
    await joinedChannel(ana, CHANNEL);
    await send(ana, `Mensagem enviada a ${width}`);
    // The mark stands in the bubble beside the text, so the bubble is searched rather than the
    // text element. It appears once the server has stored the message.
    await expect(messages(ana).getByTestId('ChatBubble').filter({ hasText: `Mensagem enviada a ${width}` })).toContainText('✓');
    await ana.screenshot({ path: testInfo.outputPath(`messages-${width}.png`) });
  });
}

const LONG_HISTORY = 120;
/**
 * Messages alternate between the two, even places from the student and odd ones from the tutor,
 * one minute apart. Date.UTC carries minutes past 59 into the hours, so place 60 falls at 13:00
 * and place 119 at 13:59, and the order by time equals the order in the array. The texts run from
 * "Mensagem antiga 1" to "Mensagem antiga 119", then the newest.
 */
const longHistory = Array.from({ length: LONG_HISTORY }, (_, at) => ({
  id: `longa-${at}`,
  channel: CHANNEL,
  from: at % 2 ? tutor.id : student.id,
  to: at % 2 ? student.id : tutor.id,
  text: at === LONG_HISTORY - 1 ? 'A mais recente de todas' : `Mensagem antiga ${at + 1}`,
  imageUrl: '',
  timestamp: new Date(Date.UTC(2026, 10, 1, 12, at)).toISOString(),
  seen: true,
}));

for (const width of [412, 1280]) {
  test(`at ${width} wide, a long conversation opens on its newest message and scrolls back to its first`, async ({ newWindow, request }, testInfo) => {
    await standIn.seed(request, 'chatMessages', longHistory);
    const ana = await newWindow();
    await ana.setViewportSize({ width, height: 800 });
    await storeRoot(ana, rootWithUser(student));
    await ana.goto(`/messages/${tutor.id}`);
    const newest = messages(ana).getByText('A mais recente de todas');
    // Nothing has scrolled yet, so being in the viewport, and not just in the page, shows that the
    // conversation opened at its newest end.
    await expect(newest).toBeInViewport();
    await expect(ana.getByTestId('ChatHistoryLoading')).toHaveCount(0);
    await expect(ana.getByTestId('ChatHistoryFailed')).toHaveCount(0);
    await ana.screenshot({ path: testInfo.outputPath(`long-conversation-${width}.png`) });

    // The whole history is there behind the newest: scrolling up reaches the first message.
    await messages(ana).hover();
    // The match must be exact: as a substring, "Mensagem antiga 1" is also found in 10 to 19 and
    // in 100 to 119.
    const first = messages(ana).getByText('Mensagem antiga 1', { exact: true });
    // One turn of the wheel may stop short while older rows are still being mounted, so each
    // attempt scrolls up again and looks briefly. The wheel acts on what lies under the pointer,
    // hence the hover before it.
    await expect(async () => {
      await ana.mouse.wheel(0, -4000);
      await expect(first).toBeInViewport({ timeout: 200 });
    }).toPass();
  });
}

// Thousands of messages over a slow line: the newest are drawn long before the rest has arrived. Each
// carries a code of its own, so that the answer stays long once compressed.
const codeOf = (at: number): string => ((at * 2654435761) % 4294967296).toString(36) + ((at * 40503 + 12345) % 65536).toString(36);
/**
 * Channel, empty picture and seen flag come from the first long-history row; the rest is replaced.
 * Place 0 gets the code "0" followed by 12345 in base 36, "9ix", so its text is "Mensagem antiga
 * 1, código 09ix". Minutes again carry over: place 2999 falls 49 hours and 59 minutes after the
 * first, on 3 October at 13:59.
 */
const SLOW_HISTORY = Array.from({ length: 3000 }, (_, at) => ({
  ...longHistory[0],
  id: `lenta-${at}`,
  from: at % 2 ? tutor.id : student.id,
  to: at % 2 ? student.id : tutor.id,
  text: at === 2999 ? 'A mais recente de todas' : `Mensagem antiga ${at + 1}, código ${codeOf(at)}`,
  timestamp: new Date(Date.UTC(2026, 9, 1, 12, at)).toISOString(),
}));

for (const width of [412, 1280]) {
  test(`at ${width} wide, a message sent while a long history is still arriving stays in the conversation, stored once`, async ({ newWindow, request }) => {
    await standIn.seed(request, 'chatMessages', SLOW_HISTORY);
    const { ana, carlaRow } = await contactsAt(newWindow, width);
    // Opened once at full speed and left through a reload: the conversation's scripts come from the cache.
    await carlaRow.getByRole('button').first().click();
    await expect(messages(ana).getByText('A mais recente de todas')).toBeVisible();
    await ana.reload();
    await expect(carlaRow).toBeVisible();
    // The line is slowed through the Chromium debugging protocol, and only after the reload has
    // shown the contacts, so the slowness falls on opening the conversation and not on starting
    // the app. Throughput is in bytes per second: 10,000 makes the 3000 messages take seconds.
    const line = await ana.context().newCDPSession(ana);
    await line.send('Network.enable');
    await line.send('Network.emulateNetworkConditions', { offline: false, latency: 50, downloadThroughput: 10_000, uploadThroughput: 10_000 });
    await carlaRow.getByRole('button').first().click();

    await expect(messages(ana).getByText('A mais recente de todas')).toBeVisible();
    // Proves that the message below is sent in the middle of the load. Had the history already
    // arrived, the test would stop here instead of passing without having tried the case.
    await expect(ana.getByTestId('ChatHistoryLoading')).toBeVisible();
    await joinedChannel(ana, CHANNEL);
    await send(ana, 'Enviada durante a carga');
    const sent = messages(ana).getByTestId('ChatBubble').filter({ hasText: 'Enviada durante a carga' });
    await expect(sent).toContainText('✓');
    await expect(ana.getByTestId('ChatHistoryLoading')).toHaveCount(0, { timeout: 20_000 });

    // Checked again after the load, since the arriving history could have replaced the list and
    // dropped the new message, or added it a second time.
    await expect(sent).toHaveCount(1);
    await expect(sent).toContainText('✓');
    const stored = await standIn.collection<{ text: string }>(request, 'chatMessages');
    expect(stored.filter((row) => row.text === 'Enviada durante a carga')).toHaveLength(1);
  });
}

test('412 wide: the contact\'s "Agendar aula" pressed twice while its tutor read is slow opens the booking once; left meanwhile, it opens nothing', async ({ newWindow }) => {
  const ana = await newWindow();
  await ana.setViewportSize({ width: 412, height: 800 });
  await storeRoot(ana, rootWithUser(student));
  // Each tutor read waits until the test lets the reads held so far go, once it has seen them held.
  const held: (() => void)[] = [];
  // Each matching request parks its resolver in held and goes on to the server only when that
  // resolver is called.
  await ana.route(`**/tutors/${tutor.id}*`, async (route) => {
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue();
  });
  // Waiting for at least one held read keeps a release from running before the request was made,
  // which would leave that request stuck. splice(0) empties the list as it hands it over, so the
  // count of 1 expected after the second press starts from zero.
  const releaseHeld = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    held.splice(0).forEach((resolve) => resolve());
  };
  await ana.goto('/messages');
  const shortcut = ana.getByTestId(`ChatUserCell-${tutor.id}`).getByRole('button', { name: 'Agendar aula' });
  await shortcut.dblclick();
  await releaseHeld();
  await expect(ana).toHaveURL(/\/booking$/);
  // Shows that the double press opened the booking once: with two history entries, one step back
  // would still be at "/booking".
  await ana.goBack();
  await expect(ana).toHaveURL(/\/messages$/);

  await shortcut.click();
  await expect.poll(() => held.length).toBe(1);
  await ana.getByRole('tab', { name: 'Início' }).click();
  await expect(ana).toHaveURL(/\/home$|\/$/);
  // Listening starts before the release, otherwise the answer could pass unnoticed and the wait
  // would hang.
  const answered = ana.waitForResponse((response) => response.url().includes(`/tutors/${tutor.id}`));
  await releaseHeld();
  await answered;
  // That nothing opens can be seen only by allowing time for it: the page gets 300 ms after the
  // answer to act on it.
  await ana.waitForTimeout(300);
  await expect(ana).not.toHaveURL(/\/booking$/);
});

test('a photo picked in the file chooser is uploaded and shown as a picture on both sides', async ({ newWindow }) => {
  const { ana, carla } = await conversation(newWindow);
  // The event is awaited from before the click, because a chooser that opens first would be
  // missed.
  const chooser = ana.waitForEvent('filechooser');
  await ana.getByLabel('Escolher na galeria').click();
  await (await chooser).setFiles({ name: 'exercicio.png', mimeType: 'image/png', buffer: PHOTO });
  for (const page of [ana, carla]) await expect(messages(page).getByTestId('MessagePhoto')).toHaveCount(1);
  const address = await carla.getByTestId('MessagePhoto').locator('img').first().getAttribute('src');
  // The stored name is a run of digits, an underscore and the picked file's name. The tutor's
  // window then fetches that address itself, which shows that the picture is served and not merely
  // linked.
  expect(address).toMatch(/\/persistent\/\d+_exercicio\.png$/);
  const served = await carla.request.get(address ?? '');
  expect(served.ok()).toBe(true);
});

test('a photo whose save was refused is resent by a long press on the picture, and reaches the other side once', async ({ newWindow, request }) => {
  const { ana, carla } = await conversation(newWindow);
  await request.post('/__test__/chat-save', { data: { refuse: true } });
  const chooser = ana.waitForEvent('filechooser');
  await ana.getByLabel('Escolher na galeria').click();
  await (await chooser).setFiles({ name: 'pendente.png', mimeType: 'image/png', buffer: PHOTO });
  // A photo has no text to search for, so its bubble is found by the picture inside. The locator
  // is evaluated anew at each use and therefore still fits after the resend.
  const bubble = messages(ana).getByTestId('ChatBubble').filter({ has: ana.getByTestId('MessagePhoto') });
  await expect(bubble).toContainText('🕓');
  await request.post('/__test__/chat-save', { data: { refuse: false } });

  await longPress(bubble.getByTestId('MessagePhoto'));
  await expect(bubble).not.toContainText('🕓');
  // The press must count as a resend alone and not also open the enlarged picture.
  await expect(ana.getByTestId('MessagePhotoEnlarged')).toHaveCount(0);
  await expect(messages(carla).getByTestId('MessagePhoto')).toHaveCount(1);
});

for (const cut of ['the chat save refused', 'the network cut'] as const) {
  test(`with ${cut}, a message stays pending across a reload and is delivered once when resent`, async ({ newWindow, request }) => {
    const { ana, carla } = await conversation(newWindow);
    // Going offline cuts the student's whole browser context, while the other case leaves her
    // network up and has the server turn down the save. The cut comes after both sides have
    // joined, so the failure belongs to the sending.
    if (cut === 'the network cut') await ana.context().setOffline(true);
    else await request.post('/__test__/chat-save', { data: { refuse: true } });

    await send(ana, 'Mensagem que não saiu');
    await expect(ana.getByText('Não foi possível enviar sua mensagem!')).toBeVisible();
    const pending = messages(ana).getByTestId('ChatBubble').filter({ hasText: 'Mensagem que não saiu' });
    await expect(pending).toContainText('🕓');
    // Asked only after the student was told of the failure, so a copy relayed in spite of the
    // failed save would have had time to arrive.
    await expect(messages(carla).getByText('Mensagem que não saiu')).toHaveCount(0);

    // Restored before the reload, since an offline page could not load again. The message is not
    // expected to leave by itself: it is still pending until the long press.
    if (cut === 'the network cut') await ana.context().setOffline(false);
    else await request.post('/__test__/chat-save', { data: { refuse: false } });
    await ana.reload();
    await expect(ana.getByText('Existem mensagens que não foram enviadas.')).toBeVisible();
    await expect(pending).toContainText('🕓');
    await joinedChannel(ana, CHANNEL);

    await longPress(pending);
    await expect(messages(ana).getByText('Mensagem que não saiu')).toHaveCount(1);
    await expect(messages(ana).getByTestId('ChatBubble').filter({ hasText: 'Mensagem que não saiu' })).not.toContainText('🕓');
    await expect(messages(carla).getByText('Mensagem que não saiu')).toHaveCount(1);

    // After a reload neither page has its live messages in memory, so a second stored copy would
    // now show up as a count of 2.
    for (const page of [ana, carla]) {
      await page.reload();
      await expect(messages(page).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
      await expect(messages(page).getByText('Mensagem que não saiu')).toHaveCount(1);
    }
    await expect(ana.getByText('Existem mensagens que não foram enviadas.')).toHaveCount(0);
  });
}

const SEND_FAILED = 'Não foi possível enviar sua mensagem!';
const UNSENT_TOLD = 'Existem mensagens que não foram enviadas.';
/**
 * Counts rows whose text is exactly equal, whereas the bubble locator below matches any part of
 * the text and ignores case.
 */
const storedTexts = async (page: Page, text: string): Promise<number> =>
  (await standIn.collection<{ text: string }>(page.request, 'chatMessages')).filter((row) => row.text === text).length;
const bubble = (page: Page, text: string): Locator => messages(page).getByTestId('ChatBubble').filter({ hasText: text });

/** Ana's conversation with Carla at the width, and a message sent there whose save is handled and its answer held. */
async function sendHeld(newWindow: () => Promise<Page>, width: number, text: string): Promise<{ page: Page; held: HeldAnswers }> {
  const page = await openAs(newWindow, student, `/messages/${tutor.id}`);
  await page.setViewportSize({ width, height: 900 });
  await expect(messages(page).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
  await joinedChannel(page, CHANNEL);
  // Put in place after joining and just before sending, so it catches this message's save. Callers
  // get the handle and must release it for the answer to reach the page.
  const held = await holdAnswers(page, '**/chat/save', { handled: true, fails: false });
  await send(page, text);
  // Without this wait a caller could leave the conversation before the save had even been
  // requested.
  await held.asked;
  return { page, held };
}

for (const width of [412, 1280]) {
  test(`at ${width} wide, a message whose save is answered after the conversation was left is stored, told nothing, and shown sent on return`, async ({ newWindow }) => {
    const { page: ana, held } = await sendHeld(newWindow, width, 'segurada');
    // Leaving by the tab keeps the page and its scripts alive, so the held answer still has
    // someone to receive it. A page load here would throw the pending request away.
    await ana.getByRole('tab', { name: 'Início' }).click();
    await expect(ana.getByTestId('Home')).toBeVisible();
    held.release();
    // The entry kept in local storage has to be cleared even though the conversation is no longer
    // on screen.
    await expect.poll(() => unsentKept(ana)).toEqual([]);
    await expect(ana.getByText(SEND_FAILED)).toHaveCount(0);
    expect(await storedTexts(ana, 'segurada')).toBe(1);

    await ana.goto(`/messages/${tutor.id}`);
    await expect(bubble(ana, 'segurada')).toContainText(SENT_MARK);
    await expect(bubble(ana, 'segurada')).not.toContainText(PENDING_MARK);
    await expect(ana.getByText(UNSENT_TOLD)).toHaveCount(0);
  });

  test(`at ${width} wide, a second window opened while a message is on its way shows it on its way, not failed, and sent once it is`, async ({ newWindow }, testInfo) => {
    const { page: first, held } = await sendHeld(newWindow, width, 'em voo');

    // A page of the same context shares local storage with the first window, which is where it can
    // learn of a message still under way.
    const second = await first.context().newPage();
    await second.setViewportSize({ width, height: 900 });
    await second.goto(`/messages/${tutor.id}`);
    await expect(messages(second).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
    await joinedChannel(second, CHANNEL);
    await expect(bubble(second, 'em voo')).toBeVisible();
    // The mark stands for a message that waits to be resent; showing it here would invite a long
    // press and a second copy.
    await expect(bubble(second, 'em voo')).not.toContainText(PENDING_MARK);
    await expect(second.getByText(UNSENT_TOLD)).toHaveCount(0);
    await second.screenshot({ path: testInfo.outputPath(`second-window-on-its-way-${width}.png`) });

    held.release();
    await expect(bubble(first, 'em voo')).toContainText(SENT_MARK);
    await expect(bubble(second, 'em voo')).toContainText(SENT_MARK);
    await expect(bubble(second, 'em voo')).not.toContainText(PENDING_MARK);
    await expect(messages(second).getByText('em voo')).toHaveCount(1);
    await expect.poll(() => unsentKept(first)).toEqual([]);
    expect(await storedTexts(first, 'em voo')).toBe(1);
  });
}

test('the relay refuses a login for a channel the user is not part of', async ({ newWindow, baseURL }) => {
  const page = await openAs(newWindow, student, '/messages');
  await expect(page.getByTestId('MessagesScreen')).toBeVisible();
  const uid = String(Date.now());
  await hooksReady(page, 'serverApi');
  // The token is issued for this user and this login id together; the last part of the test reuses
  // it with another id.
  const token = await inHooks(page, (hooks, [userId, loginId]) => hooks.serverApi.getMessagingToken(userId, loginId), [student.id, uid] as const);
  const ownChannel = CHANNEL;
  const othersChannel = getChannelName(ACCOUNTS.mainCounselor, ACCOUNTS.rafael);
  // Connects straight from the test process, without the app in between. The other pair's channel
  // is named in the login itself, yet the connection is expected to succeed: the refusal comes at
  // the join.
  const socket = io(`${baseURL}/platform-messaging`, {
    transports: ['websocket'],
    forceNew: true,
    auth: { appId: build.REALTIME_APP_ID, uid, token, channels: [othersChannel] },
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    // emitWithAck rejects after 5 seconds without an answer, so a silent relay fails the test
    // instead of stalling it.
    const join = (channel: string) => socket.timeout(5000).emitWithAck('join', { channel });
    expect(await join(othersChannel)).toEqual({ ok: false, error: expect.objectContaining({ code: 'NOT_A_MEMBER' }) });
    // The same socket can join the student's own channel, so the refusal above was about
    // membership and not about a broken login.
    expect(await join(ownChannel)).toEqual({ ok: true });
    // Not having joined the other channel, nothing can be sent on it either.
    expect(await socket.timeout(5000).emitWithAck('channelMessage', { channel: othersChannel, text: 'olá' })).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'NOT_IN_CHANNEL' }),
    });
  } finally {
    // Runs even when an expectation failed, so the socket does not stay open and reconnect behind
    // later tests.
    socket.disconnect();
  }

  // Same token, but the login id has a 9 added: with uid 1700000000000 it claims 17000000000009,
  // which the token was not issued for. Reconnection is off so that one attempt gives one refusal.
  const forged = io(`${baseURL}/platform-messaging`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { appId: build.REALTIME_APP_ID, uid: `${uid}9`, token, channels: [] },
  });
  const refusal = await new Promise<{ data?: { code: string } }>((resolve) => forged.once('connect_error', resolve));
  forged.disconnect();
  expect(refusal.data?.code).toBe('INVALID_LOGIN');
});

/**
 * In the order they are sent. The first contains a line break: on the page it is recognised by its
 * opening words, while the stored rows are compared with the full text.
 */
const GREETINGS = [
  'Olá! Tudo bom?\nAqui é o Helena Martins, sou orientador educacional do Vorali e estou aqui para te ajudar a alcançar os seus objetivos!',
  'Se você quiser aprender (ou melhorar) em uma matéria, temos aulas particulares com professores incríveis!',
  'Ou se ainda não decidiu qual carreira seguir ou que faculdade prestar, também temos pessoas super legais pra te ajudar!',
  'Mas antes da gente começar a falar sobre isso, consegue me falar seu nome e sua idade?',
];

/** The counselor-first student's empty conversation with the counselor, opened on the page's own clock, its first greeting shown. */
async function openCounselorWelcome(newWindow: () => Promise<Page>, request: APIRequestContext, width?: number): Promise<Page> {
  await standIn.setRemoteConfig(request, { talkspaceOnboarding: '1' });
  const page = await newWindow();
  if (width) await page.setViewportSize({ width, height: 900 });
  // The greetings come 4, 8 and 12 seconds after the first: the page's clock is moved on instead of waited.
  await page.clock.install();
  await storeRoot(page, rootWithUser(counselorFirstStudent, { talkspaceOnboarding: true }));
  await page.goto(`/messages/${COUNSELOR.id}`);
  await expect(messages(page).getByText('Olá! Tudo bom?', { exact: false })).toBeVisible();
  return page;
}

for (const width of [412, 1280]) {
  test(`at ${width} wide, the counselor's greetings go on once her conversation was left, and are all there on return`, async ({ newWindow, request }) => {
    const page = await openCounselorWelcome(newWindow, request, width);
    await page.getByRole('tab', { name: 'Início' }).click();
    await expect(page.getByTestId('Home')).toBeVisible();
    // Passes the 12 seconds of the last greeting while Home is on screen, so the timers must
    // outlive the conversation's view.
    await page.clock.runFor(13_000);
    const counselorTexts = async () =>
      (await standIn.collection<{ from: string; to: string; text: string }>(request, 'chatMessages'))
        .filter((row) => row.from === COUNSELOR.id && row.to === counselorFirstStudent.id)
        .map((row) => row.text);
    // Polled because the saves finish some time after the timers fire. arrayContaining tolerates
    // extra rows and any order, so the length of 4 below is what rules out a repeated greeting.
    await expect.poll(counselorTexts).toEqual(expect.arrayContaining(GREETINGS));
    expect(await counselorTexts()).toHaveLength(4);
    await page.goto(`/messages/${COUNSELOR.id}`);
    for (const text of GREETINGS.slice(1)) await expect(messages(page).getByText(text)).toHaveCount(1);
  });
}

test('a counselor-first student’s empty conversation with the counselor plays the four greetings, once', async ({ newWindow, request }) => {
  const page = await openCounselorWelcome(newWindow, request);
  const greetings = GREETINGS;
  for (const text of greetings.slice(1)) {
    // Each step of 4 seconds brings the next greeting due, 12 seconds over the three rounds.
    await page.clock.runFor(4000);
    await expect(messages(page).getByText(text)).toHaveCount(1);
  }
  const tops = await topsOf(page, greetings.slice(1));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  await page.reload();
  await expect(messages(page).getByText(greetings[3])).toBeVisible();
  // Gives a replay after the reload the full time it would need; the second greeting would then
  // appear twice.
  await page.clock.runFor(13_000);
  await expect(messages(page).getByText(greetings[1])).toHaveCount(1);
});

test('the contact list pins the counselor first and the search filters the others', async ({ newWindow, request }) => {
  await standIn.setRemoteConfig(request, { talkspaceOnboarding: '1' });
  const page = await openAs(newWindow, student, '/messages', { talkspaceOnboarding: true });
  const rows = page.getByTestId(/^ChatUserCell-/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Helena M. (Orientador)');
  await expect(rows.nth(1)).toContainText('Carla M.');
  // The search ignores case, and the counselor's pinned row stays whatever is typed, hence two
  // rows for one match.
  await page.getByPlaceholder('Procurar...').fill('RAF');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `ChatUserCell-${RAFAEL_ID}`);
  // Blanks alone count as no search, so all three rows return.
  await page.getByPlaceholder('Procurar...').fill('  ');
  await expect(rows).toHaveCount(3);
});

test('on a phone, the greeting handed over by the booking is sent once, not again after a reload, and back opens "/"', async ({ newWindow }) => {
  const page = await openAs(newWindow, student, '/home');
  await page.setViewportSize({ width: 390, height: 800 });
  const greeting = 'Olá, Carla! Acabei de agendar uma aula.';
  // As a screen of the app opens the conversation: a new history entry with its route state.
  await page.evaluate(
    ([path, text]) => {
      // usr, key and idx are the fields under which React Router keeps route state in the history
      // entry. pushState fires no event by itself, so popstate is dispatched by hand for the
      // router to notice the new path.
      window.history.pushState({ usr: { schedule: true, messages: text }, key: 'booked', idx: 1 }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
    [`/messages/${tutor.id}`, greeting],
  );
  await expect(messages(page).getByText(greeting)).toHaveCount(1);
  await expect(page.getByTestId('ChatUserList')).toHaveCount(0);
  await joinedChannel(page, CHANNEL);
  // The browser keeps history.state over a reload, so the same route state could hand the greeting
  // over a second time.
  await page.reload();
  await joinedChannel(page, CHANNEL);
  await expect(messages(page).getByText(LAST_FIXTURE_MESSAGE)).toBeVisible();
  // Long enough for the remote value that would let a second sending go out.
  await page.waitForTimeout(1000);
  await expect(messages(page).getByText(greeting)).toHaveCount(1);
  await page.getByTestId('ChatHeader').getByLabel('Voltar').click();
  // Back leads to "/" although the window came from "/home", an address this pattern does not
  // match.
  await expect(page).toHaveURL(/\/$/);
});
