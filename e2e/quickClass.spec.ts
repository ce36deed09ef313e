import type { Frame } from '@playwright/test';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import config from './playwright.config.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { EventRecord } from '../src/api/records/lessons.ts';
import { cameraOn } from './classroomPages.ts';
import { lastVisitorId, lobby, openCounselor, queueRow, visitorInLobby } from './quickClassPages.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import type { StoredAccount } from './storedRoot.ts';

const PHONE = 412;
const WIDE = 1280;
const HEIGHT = 860;

const MINUTE = 60_000;
const BOARD = 'iframe[title="web-view"]';

/**
 * The main counselor is the one the visitors' lobby entries name; the second serves to show that
 * another counselor sees the same queue.
 */
const helena: StoredAccount = { ...ACCOUNTS.mainCounselor, gender: 'F' };
const thiago: StoredAccount = { ...ACCOUNTS.secondCounselor, gender: 'M' };

// Chromium's own camera and microphone, granted without asking.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});


/** A sheet's button, once the sheet has slid up. */
async function pressInSheet(button: Locator): Promise<void> {
  // A ratio of 1 is met only by the whole button: with half of it still below the edge the ratio
  // is 0.5 and the wait goes on.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

/** The counselor takes the visitor from the queue; both are in the class. Answers the class's room. */
async function takeIntoClass(counselor: Page, visitor: Page, visitorId: string): Promise<string> {
  // Only the counselor presses; the visitor's page has to follow by itself. The room is read from
  // the counselor's chosen event, and the visitor's stored id is compared to make sure that the
  // pressed row was this visitor's. Both must already be waiting, one on the queue and one in the
  // lobby.
  await queueRow(counselor, visitorId).getByText('Join Quick Class').click();
  await cameraOn(counselor);
  await cameraOn(visitor);
  const event = (await inPage.state(counselor)).selRed.selectedEvent as EventRecord;
  expect((await inPage.state(visitor)).userRed.userWithoutLogin).toEqual({ id: visitorId });
  return event.roomName ?? '';
}

async function seesPicture(page: Page): Promise<void> {
  // The width stays 0 until the video knows its picture size, so size and playing together mean a
  // live picture. The locator must match a single element, so a second remote video would fail the
  // check too.
  const video = page.locator('[data-testid^="RemoteVideoSurface-"] video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0 && !element.paused)).toBe(true);
}

/**
 * 412 counts as a phone and 1280 does not. A page without a fixed size gives 0 and counts as a
 * phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 900;

async function boardFrame(page: Page): Promise<Frame> {
  // The frame can be there before its script has run, so callers get it only once `whiteboard`
  // exists; asking for the object count earlier would throw.
  const frame = await (await page.locator(BOARD).elementHandle())?.contentFrame();
  if (!frame) throw new Error('no board page');
  await frame.waitForFunction(() => 'whiteboard' in globalThis);
  return frame;
}

/**
 * Counts objects of every kind, so a test that expects 1 also rules out anything left over from
 * before.
 */
const objectsOn = async (page: Page): Promise<number> =>
  (await boardFrame(page)).evaluate(() => (globalThis as unknown as { whiteboard: { objectCount(): number } }).whiteboard.objectCount());

async function drawStroke(page: Page): Promise<void> {
  // Called for its wait alone: a stroke made before the board's script runs would be lost.
  await boardFrame(page);
  const box = await page.locator(BOARD).boundingBox();
  if (!box) throw new Error('no board on screen');
  // Starts 60 left of the middle, and twelve steps of 10 end 60 right of it. On a board 412 wide
  // at the left edge that is 146 to 266. The sine bends the line by up to 30 up or down. One press
  // and one release make one object.
  const x = box.x + box.width / 2 - 60;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + step * 10, y + Math.sin(step / 2) * 30);
  await page.mouse.up();
}

/**
 * The room's name is encoded because it becomes part of the path. This answer lists the members,
 * while the board's answer below gives their number.
 */
const channelMembers = async (request: APIRequestContext, room: string): Promise<number> =>
  ((await (await request.get(`/__test__/video/channels/${encodeURIComponent(room)}`)).json()) as { members: unknown[] }).members.length;
const boardMembers = async (request: APIRequestContext, room: string): Promise<number> =>
  ((await (await request.get(`/__test__/canvas-rooms/${encodeURIComponent(room)}`)).json()) as { members: number }).members;

/** The two are alone together in the room: two in its video channel and on its board, each seeing the other; then the board opens on phones. */
async function togetherInRoom(request: APIRequestContext, room: string, pages: Page[]): Promise<void> {
  // Exactly two, in the video channel and on the board: a third member would keep the poll from
  // passing. Both counts come first, as a page can show the other's picture only when both are in.
  await expect.poll(() => channelMembers(request, room)).toBe(2);
  await expect.poll(() => boardMembers(request, room)).toBe(2);
  for (const page of pages) {
    await seesPicture(page);
    // A check for zero passes at once on a page still loading, so it stands after the picture,
    // which proves that the classroom is up.
    await expect(page.getByTestId('ChatButton')).toHaveCount(0);
    await expect(page.getByTestId('ClassroomChatPanel')).toHaveCount(0);
    // On phones this press has to come before the tools are looked for; a wide page is left as it
    // is.
    if (isPhone(page)) await page.getByTestId('WhiteboardButton').click();
    // Nor a board picture to save into a chat.
    await expect(page.getByTestId('CanvasTools').getByRole('checkbox', { name: 'Zoom', exact: true })).toBeVisible();
    // The zoom tool was awaited first, so the toolbar is drawn and this absence means something.
    await expect(page.getByTestId('CanvasTools').getByRole('button', { name: 'Salvar lousa no chat' })).toHaveCount(0);
  }
}

/** Ten minutes past the scheduled end the class is over on both sides. */
async function endClass(pages: Page[], event: EventRecord): Promise<void> {
  // For a class ending at 10:15 the clocks are set to 10:25:01. Setting the time fires no timers,
  // so the app has to notice it on its own next tick. Both clocks move before either message is
  // awaited, which keeps the two sides at the same moment.
  for (const page of pages) await page.clock.setSystemTime(Date.parse(event.endDate) + 10 * MINUTE + 1_000);
  for (const page of pages) await expect(page.getByText('Sua aula foi encerrada')).toBeVisible();
}

for (const [counselorWidth, visitorWidth] of [
  [PHONE, PHONE],
  [WIDE, WIDE],
  [WIDE, PHONE],
] as const) {
  test(`counselor at ${counselorWidth}, visitor at ${visitorWidth}: the offer, the lobby's messages and the queue`, async ({ newWindow, request }, testInfo) => {
    // A long wait keeps the visitor in the lobby for the whole test; the test where nobody answers
    // uses '4' instead.
    await standIn.setRemoteConfig(request, { parentsWaitTime: '600' });
    const counselor = await openCounselor(newWindow, helena, counselorWidth);
    const visitor = await newWindow();
    await visitor.setViewportSize({ width: visitorWidth, height: HEIGHT });
    await visitor.goto('/quickclass/start');
    await expect(visitor.getByText('Entrar na Aula')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`offer-${visitorWidth}.png`) });
    await visitor.getByText('Entrar na Aula').click();

    await expect(visitor.getByText('Estamos conectando você com um orientador')).toBeVisible();
    await expect(visitor.getByText('Caso ninguém possa te atender agora, iremos entrar em contato via Whatsapp')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`lobby-${visitorWidth}.png`) });
    await expect(visitor.getByText('Verificando disponibilidade do orientador...')).toBeVisible();

    const visitorId = await lastVisitorId(request, 1);
    // The queue was open before the visitor came and nothing here refreshes it, so the row has to
    // arrive by itself.
    await expect(queueRow(counselor, visitorId)).toBeVisible();
    await expect(queueRow(counselor, visitorId).getByText('Join Quick Class')).toBeVisible();
    await counselor.screenshot({ path: testInfo.outputPath(`queue-${counselorWidth}.png`) });
  });
}

for (const width of [PHONE, WIDE]) {
  test(`at ${width}, a visitor whose read of the counselor fails once waits for that counselor, read on a second try`, async ({ newWindow, request }) => {
    await standIn.setRemoteConfig(request, { parentsWaitTime: '600' });
    const counselor = await openCounselor(newWindow, helena, width);
    // Set after the counselor's page has opened, so that page can't use up the single error.
    // `times: 1` fails the first matching read, and the next one is answered.
    await standIn.faults(request, { share: 1, seed: 1, paths: [`/tutors/${helena.id}`], methods: ['GET'], kinds: ['error'], times: 1 });
    await visitorInLobby(newWindow, width);
    const visitorId = await lastVisitorId(request, 1);
    // The lobby names the main counselor, and the fallback has the profile to open.
    expect((await lobby(request)).waiting[0].tutorId).not.toBe('');
    await expect(queueRow(counselor, visitorId)).toBeVisible();
  });
}

for (const width of [PHONE, WIDE]) {
  test(`at ${width}, nobody answers: the visitor from the counselor's profile is back on it in parents mode, and the queue opened again no longer lists it`, async ({ newWindow, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { parentsWaitTime: '4', talkNowParents: '1', priceShow: '0', firstClassFree: '0' });
    // The second counselor watches the queue while the visitor waits for the main one, so the row
    // must show for a counselor it doesn't name.
    const counselor = await openCounselor(newWindow, thiago, width);

    const visitor = await newWindow();
    await visitor.setViewportSize({ width, height: HEIGHT });
    // The stored root is text within text: each slice is turned into JSON by itself, then the
    // whole again. Storing a slice as a plain object would break that form.
    await storeRoot(visitor, JSON.stringify({ selRed: JSON.stringify({ selectedTutor: { ...helena, tutorInfo: { id: helena.id } } }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    // The parents' onboarding opens the profile with this route state.
    await visitor.addInitScript(() => {
      // Init scripts run again on every load in this tab. The mark in the session storage limits
      // the state to the first one, so parents mode after the lobby must come from the app and not
      // from this script.
      if (!sessionStorage.getItem('parentsRoad')) {
        sessionStorage.setItem('parentsRoad', '1');
        window.history.replaceState({ usr: { parentsOnboarding: true }, key: 'parents', idx: 0 }, '');
      }
    });
    await visitor.goto('/TutorProfile');
    await expect(visitor.getByTestId('ParentsBar')).toBeVisible();
    await visitor.getByText('Entendi').click();
    await visitor.getByRole('button', { name: 'Conversar Agora' }).click();
    await expect(visitor).toHaveURL(/\/quickclass\/lobby$/);
    const visitorId = await lastVisitorId(request, 1);
    expect((await lobby(request)).waiting[0].tutorId).toBe(helena.id);
    await expect(queueRow(counselor, visitorId)).toBeVisible();

    // The counselor leaves the home while the visitor gives up.
    await counselor.getByLabel('Mensagens').click();
    await expect(counselor.getByText('Quick Class queue')).toBeHidden();
    // Ten seconds instead of the usual five, to leave room for the lobby's own short wait before
    // it gives up.
    await expect(visitor).toHaveURL(/\/TutorProfile$/, { timeout: 10_000 });
    await expect(visitor.getByTestId('ParentsBar')).toBeVisible();
    await expect(visitor.getByText('Infelizmente não temos ninguém disponível no momento')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath(`fallback-${width}.png`) });
    // Polled, because the visitor's page may change before the server has dropped the entry.
    await expect.poll(async () => (await lobby(request)).waiting).toEqual([]);

    await counselor.getByLabel('Início').click();
    await expect(counselor.getByText('Quick Class queue')).toBeVisible();
    // Pressed so that the check below reads a fresh queue and not the one remembered from before.
    await counselor.getByText('Refresh').click();
    await expect(counselor.getByTestId('QuickClassQueueRow')).toHaveCount(0);
    await counselor.screenshot({ path: testInfo.outputPath(`queue-again-${width}.png`) });
  });
}

for (const [counselorWidth, visitorWidth] of [
  [PHONE, PHONE],
  [WIDE, WIDE],
  [WIDE, PHONE],
] as const) {
  test(`counselor at ${counselorWidth}, visitor at ${visitorWidth}: the class with video and board and no chat, its end, and a second class on a clean board`, async ({ newWindow, request }, testInfo) => {
    // Two full classes with video don't fit in the usual 30 seconds.
    test.setTimeout(120_000);
    await standIn.setRemoteConfig(request, { parentsWaitTime: '600' });
    const counselor = await openCounselor(newWindow, helena, counselorWidth, true);
    const visitor = await visitorInLobby(newWindow, visitorWidth);
    const visitorId = await lastVisitorId(request, 1);
    const room = await takeIntoClass(counselor, visitor, visitorId);
    await togetherInRoom(request, room, [counselor, visitor]);
    await counselor.screenshot({ path: testInfo.outputPath('counselor-in-class.png') });
    await visitor.screenshot({ path: testInfo.outputPath('visitor-in-class.png') });

    await drawStroke(counselor);
    // The stroke was drawn on the counselor's board, so a count of 1 here shows that it travelled.
    await expect.poll(() => objectsOn(visitor)).toBe(1);
    await visitor.screenshot({ path: testInfo.outputPath('visitor-board.png') });

    const event = (await inPage.state(visitor)).selRed.selectedEvent as EventRecord;
    expect(Date.parse(event.endDate) - Date.parse(event.startDate)).toBe(15 * MINUTE);
    await endClass([counselor, visitor], event);
    await pressInSheet(counselor.getByText('Finalizar'));
    await expect(counselor).toHaveURL(/\/classroom\/endtutor$/);
    // The visitor presses nothing: two minutes on the page's clock must be enough for the app to
    // move on to the end page by itself.
    await visitor.clock.fastForward(120_000);
    await expect(visitor).toHaveURL(/\/quickclass\/end$/);
    await expect(visitor.getByText('Você concluiu seu teste grátis')).toBeVisible();
    await visitor.screenshot({ path: testInfo.outputPath('visitor-end.png') });
    await visitor.getByText('Encontrar Professores').click();
    await expect(visitor).toHaveURL(/\/landing\/subjects$/);

    // Another visitor right after: a room of its own, none of the first class's strokes.
    await counselor.goto('/');
    await expect(counselor.getByText('Quick Class queue')).toBeVisible();
    const second = await visitorInLobby(newWindow, visitorWidth);
    const secondId = await lastVisitorId(request, 1);
    const secondRoom = await takeIntoClass(counselor, second, secondId);
    // The same pages and checks follow with another visitor. A stroke carried over from the first
    // class would make the counts below 2 instead of 1.
    expect(secondRoom).not.toBe(room);
    await togetherInRoom(request, secondRoom, [counselor, second]);
    await drawStroke(second);
    await expect.poll(() => objectsOn(counselor)).toBe(1);
    expect(await objectsOn(second)).toBe(1);
    await counselor.screenshot({ path: testInfo.outputPath('counselor-second-class.png') });
  });
}

test('two quick classes at once: each pair sees only its own two people and its own board', async ({ newWindow, request }, testInfo) => {
  test.setTimeout(120_000);
  await standIn.setRemoteConfig(request, { parentsWaitTime: '600' });
  // The fields are worked out in order, so the counselor's queue is open before the visitor
  // enters. The id is read before the second visitor comes, while the newest one is still the
  // first.
  const first = { counselor: await openCounselor(newWindow, helena, WIDE), visitor: await visitorInLobby(newWindow, PHONE) };
  const firstId = await lastVisitorId(request, 1);
  const second = { counselor: await openCounselor(newWindow, thiago, WIDE), visitor: await visitorInLobby(newWindow, PHONE) };
  const secondId = await lastVisitorId(request, 2);
  await expect(queueRow(second.counselor, firstId)).toBeVisible();
  await expect(queueRow(second.counselor, secondId)).toBeVisible();

  const firstRoom = await takeIntoClass(first.counselor, first.visitor, firstId);
  // Checked before the second pair starts: a visitor taken by one counselor must leave the other's
  // queue, or both could take the same person.
  await expect(queueRow(second.counselor, firstId)).toBeHidden();
  const secondRoom = await takeIntoClass(second.counselor, second.visitor, secondId);
  await togetherInRoom(request, firstRoom, [first.counselor, first.visitor]);
  await togetherInRoom(request, secondRoom, [second.counselor, second.visitor]);

  await drawStroke(first.counselor);
  await expect.poll(() => objectsOn(first.visitor)).toBe(1);
  await drawStroke(second.visitor);
  // Two strokes here against one in the first class, so a mix-up shows in the numbers: a shared
  // board would hold 3.
  await drawStroke(second.visitor);
  await expect.poll(() => objectsOn(second.counselor)).toBe(2);
  // Read without polling after the second pair's strokes have arrived, when one that strayed into
  // the first room has had time to show.
  expect(await objectsOn(first.visitor)).toBe(1);
  expect(await objectsOn(first.counselor)).toBe(1);
  expect(await objectsOn(second.visitor)).toBe(2);
  await first.visitor.screenshot({ path: testInfo.outputPath('first-visitor.png') });
  await second.counselor.screenshot({ path: testInfo.outputPath('second-counselor.png') });
});
