import type { Frame } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import type { RoomEnvelope } from '../src/api/records/canvas.ts';
import { commandScript } from '../src/platform/webView/commandScript.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor, type StoredAccount } from './storedRoot.ts';

const ROOM = 'canvas_test';
/**
 * These two widths lie on either side of 900, so switching between them makes the board page
 * reload in the resize test.
 */
const PHONE = 412;
const WIDE = 1280;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Typed by hand for callbacks that run inside the page. The cast is not checked at run time, so a
 * renamed hook fails only when a test calls it.
 */
type BoardHooks = { whiteboard: { objectCount(): number } };

/** A window of its own at "/canvastest", signed in as the account, once its board page has loaded. */
async function openBoard(newWindow: () => Promise<Page>, account: StoredAccount, width: number, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await newWindow();
  // Runs before the navigation because socket routing applies only to sockets opened after it is
  // set up. The account is likewise stored first, so the app finds it on its first load.
  await prepare?.(page);
  await page.setViewportSize({ width, height: 800 });
  await storeRoot(page, rootWithUser(account));
  await page.goto('/canvastest');
  await boardFrame(page);
  return page;
}

const BOARD = 'iframe[title="web-view"]';

/** The app's board page, once it runs. */
async function boardFrame(page: Page): Promise<Frame> {
  // The frame is looked up anew on each call, since a reload or resize can replace the iframe and
  // leave an earlier handle useless. The wait for the hook matters too: counting objects before
  // the page's script has run would throw.
  const frame = await (await page.locator(BOARD).elementHandle())?.contentFrame();
  if (!frame) throw new Error('no board page');
  await frame.waitForFunction(() => 'whiteboard' in globalThis);
  return frame;
}

/** Whether the board page still holds what a test left in it; false while the page is being replaced. */
async function stillMarked(page: Page): Promise<boolean> {
  try {
    return await (await boardFrame(page)).evaluate(() => 'beforeResize' in globalThis);
  } catch {
    // A read that fails midway counts as still marked, so polling for false ends only when a
    // running board page has really been asked and lacks the mark.
    return true;
  }
}

const objectsOn = async (page: Page): Promise<number> =>
  (await boardFrame(page)).evaluate(() => (globalThis as unknown as BoardHooks).whiteboard.objectCount());

/** Draws a stroke with the mouse across the middle of the board. */
async function drawStroke(page: Page, shift = 0): Promise<void> {
  const box = await page.locator(BOARD).boundingBox();
  if (!box) throw new Error('no board on screen');
  // The stroke spans 120 pixels around the centre: on a box 400 wide at x 0 it runs from 140 to
  // 260. It swings at most 30 up or down, so a second stroke with shift 80 stays clear of the
  // first.
  const x = box.x + box.width / 2 - 60;
  const y = box.y + box.height / 2 + shift;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + step * 10, y + Math.sin(step / 2) * 30);
  await page.mouse.up();
}

async function roomHistory(page: Page): Promise<RoomEnvelope[]> {
  const answer = await page.request.get(`/__test__/canvas-rooms/${ROOM}`);
  return ((await answer.json()) as { actions: RoomEnvelope[] }).actions;
}

/**
 * Repeated ids are kept on purpose: an object sent to the room twice makes the list longer, which
 * the length checks then catch.
 */
const addedIds = (history: RoomEnvelope[]): unknown[] =>
  history.filter((envelope) => envelope.obj.action === 'object:added').map((envelope) => (envelope.obj.object as { id: string }).id);

for (const [first, second] of [
  [PHONE, PHONE],
  [WIDE, WIDE],
  [PHONE, WIDE],
] as const) {
  test(`a stroke drawn at ${first} shows on a board at ${second}, and on boards opened or reloaded later`, async ({ newWindow }, testInfo) => {
    const ana = await openBoard(newWindow, student, first);
    const carla = await openBoard(newWindow, tutor, second);

    await drawStroke(ana);
    await expect.poll(() => objectsOn(ana)).toBe(1);
    await expect.poll(() => objectsOn(carla)).toBe(1);
    await carla.screenshot({ path: testInfo.outputPath(`board-${first}-${second}.png`) });

    await drawStroke(carla, 80);
    await expect.poll(() => objectsOn(ana)).toBe(2);

    // This board was not open when the strokes were made, so its two objects can come only from
    // what was kept of the room.
    const late = await openBoard(newWindow, student, second);
    await expect.poll(() => objectsOn(late)).toBe(2);
    await ana.reload();
    await boardFrame(ana);
    await expect.poll(() => objectsOn(ana)).toBe(2);
    await ana.screenshot({ path: testInfo.outputPath(`reloaded-${first}-${second}.png`) });

    const ids = addedIds(await roomHistory(ana));
    // Opening and reloading boards must not send the old strokes again. One resent stroke would
    // make three entries but still two distinct ids, hence both checks.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
}

test("a stroke drawn while the board's line is down reaches the other board once it is back, and stays after a reload", async ({ newWindow }, testInfo) => {
  const carla = await openBoard(newWindow, tutor, WIDE);
  // The phone's sockets go through here, so the test can cut them.
  let down = false;
  // Holds one closing function per connection that was let through, so the test can cut them all
  // later.
  const lines: (() => Promise<void>)[] = [];
  const ana = await openBoard(newWindow, student, PHONE, (page) =>
    page.routeWebSocket(/socket\.io/, (socket) => {
      const server = socket.connectToServer();
      const cut = async () => {
        await server.close();
        await socket.close();
      };
      // While the line is down, each reconnection attempt is closed at once. Nothing waits for
      // that closing, hence the void.
      if (down) void cut();
      else lines.push(cut);
    }),
  );
  // Proves that the routed line works before it is cut; otherwise a board that never connected
  // could look like one that lost its line.
  await drawStroke(carla);
  await expect.poll(() => objectsOn(ana)).toBe(1);

  // Set before the cuts, because a socket reconnecting while they are awaited would otherwise be
  // let through. Emptying the list with splice makes each cut run once.
  down = true;
  for (const cut of lines.splice(0)) await cut();
  await drawStroke(ana, 80);
  await expect.poll(() => objectsOn(ana)).toBe(2);
  down = false;
  // The longer limit leaves room for the client to wait between its reconnection attempts.
  await expect.poll(() => objectsOn(carla), { timeout: 15_000 }).toBe(2);
  await carla.screenshot({ path: testInfo.outputPath('board-after-line-down.png') });
  expect(addedIds(await roomHistory(ana))).toHaveLength(2);
  await ana.reload();
  await boardFrame(ana);
  await expect.poll(() => objectsOn(ana)).toBe(2);
});

test('a window resized across 900 reloads its board page and keeps the board', async ({ newWindow }, testInfo) => {
  const ana = await openBoard(newWindow, student, WIDE);
  const carla = await openBoard(newWindow, tutor, WIDE);
  await drawStroke(carla);
  await expect.poll(() => objectsOn(ana)).toBe(1);
  // The mark sits on the iframe's global object, which a newly loaded document does not inherit.
  // Its absence therefore shows that the page was reloaded.
  await (await boardFrame(ana)).evaluate(() => Object.assign(globalThis, { beforeResize: true }));

  for (const width of [PHONE, WIDE]) {
    await ana.setViewportSize({ width, height: 800 });
    await expect.poll(() => stillMarked(ana)).toBe(false);
    await expect.poll(() => objectsOn(ana)).toBe(1);
    // Marks the fresh page again; without this the check for the next width would pass before any
    // reload.
    await (await boardFrame(ana)).evaluate(() => Object.assign(globalThis, { beforeResize: true }));
  }
  await ana.screenshot({ path: testInfo.outputPath('resized.png') });
  expect(addedIds(await roomHistory(ana))).toHaveLength(1);
});

test('messages from a frame of another origin change nothing on the board and upload nothing', async ({ newWindow, baseURL }) => {
  const ana = await openBoard(newWindow, student, WIDE);
  const carla = await openBoard(newWindow, tutor, WIDE);
  // An origin is scheme, host and port, so the same server under another host name counts as
  // foreign. This needs the base URL to use a host other than 127.0.0.1.
  const foreignUrl = `http://127.0.0.1:${new URL(baseURL!).port}/whiteboard.html`;
  await ana.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.appendChild(frame);
  }, foreignUrl);
  await expect.poll(() => ana.frames().some((frame) => frame.url() === foreignUrl)).toBe(true);
  const foreign = ana.frames().find((frame) => frame.url() === foreignUrl);
  await foreign?.waitForFunction(() => 'whiteboard' in globalThis);
  await foreign?.evaluate(() => {
    const stroke = { id: 'forged', kind: 'square', canvasIndex: 0, props: { left: 10, top: 10, width: 100, height: 100, fill: '#FF2F5C' } };
    const screenshot = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
    for (const message of [
      { action: 'canvasAction', info: { action: 'object:added', target: { id: 'forged', type: 'rect', left: 10, top: 10 }, object: stroke } },
      { action: 'canvasActionLocal', info: { action: 'screenshot:taken', imageURL: screenshot } },
    ]) {
      window.parent.postMessage(JSON.stringify(message), '*');
    }
  });

  // Nothing signals that a message was ignored, so a real stroke follows the foreign ones and
  // gives the test something to wait for. The count must then be 1, not 2.
  await drawStroke(ana);
  await expect.poll(() => objectsOn(carla)).toBe(1);
  expect(await objectsOn(ana)).toBe(1);
  const history = await roomHistory(ana);
  expect(addedIds(history)).toHaveLength(1);
  expect(addedIds(history)).not.toContain('forged');
  const requests = (await (await ana.request.get('/__test__/requests')).json()) as { path: string }[];
  expect(requests.filter((request) => request.path === '/images/put' || request.path.startsWith('/upload/'))).toEqual([]);
});

test('a visitor at "/canvastest" gets no board and is offered the sign-in', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: PHONE, height: 800 });
  await page.goto('/canvastest');
  // Awaited before counting iframes, since a page that has not rendered yet has none either.
  await expect(page.getByText('Entre na sua conta para abrir a lousa.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('visitor.png') });
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByText('Entrar com Google')).toBeVisible();
});

// A 2 × 2 PNG, red.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==';

type Answer = { action: string; info: { action: string; [field: string]: unknown } };

test('the board page, as a phone shows it, answers the commands and draws nothing it receives as code', async ({ page }) => {
  // Installed before the page's own scripts run, so the message the board sends on starting is
  // caught as well.
  await page.addInitScript(() => {
    const answers: string[] = [];
    Object.assign(window, { answers, ReactNativeWebView: { postMessage: (text: string) => answers.push(text) } });
  });
  await page.goto('/whiteboard.html');
  await page.waitForFunction(() => 'whiteboard' in globalThis);
  // Reading empties the list, so each answer is seen once and a later step does not mistake an old
  // answer for its own.
  const answered = async (): Promise<Answer[]> =>
    ((await page.evaluate(() => (globalThis as unknown as { answers: string[] }).answers.splice(0))) as string[]).map((text) => JSON.parse(text) as Answer);
  const run = (command: Record<string, unknown>) => page.evaluate((script) => new Function(script)(), commandScript(command));
  const sendAndWait = async (command: Record<string, unknown>): Promise<Answer[]> => {
    await run(command);
    let got: Answer[] = [];
    await expect.poll(async () => (got = await answered()).length).toBeGreaterThan(0);
    return got;
  };
  // Commands arrive as window messages, a task later: the layout answer behind one says it has been taken.
  const taken = async (command: Record<string, unknown>): Promise<void> => {
    await run(command);
    await run({ action: 'setupSize', info: '' });
    // Answers are gathered over several reads because each read removes what it returns. Whatever
    // came before the layout answer is used up here too.
    let got: Answer[] = [];
    await expect.poll(async () => (got = [...got, ...(await answered())]).some((answer) => answer.info.action === 'canvas:layout')).toBe(true);
  };

  // The board tells its pages from the start: the app's page bar is rebuilt from that, never counted up blindly.
  let started: Answer[] = [];
  await expect.poll(async () => (started = await answered()).length).toBeGreaterThan(0);
  expect(started).toEqual([{ action: 'canvasActionLocal', info: { action: 'pages:changed', pageCount: 1, canvasIndex: 0 } }]);

  const [layout] = await sendAndWait({ action: 'setupSize', info: '' });
  expect(layout).toMatchObject({ action: 'canvasActionLocal', info: { action: 'canvas:layout', canvasFixedSize: { width: 1280, height: 800 } } });

  const [square] = await sendAndWait({ action: 'addShape', info: 'square' });
  expect(square).toMatchObject({ action: 'canvasAction', info: { action: 'object:added', target: { type: 'rect' }, object: { kind: 'square', canvasIndex: 0 } } });

  // Used as markup or pasted into a script, this text could change the document title. The title
  // check at the end of the test relies on that.
  const hostile = '<img src=x onerror="document.title=1">"); document.title=("2';
  const [text] = await sendAndWait({ action: 'addStyledText', info: { textID: null, text: hostile, fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center' } });
  expect(text.info).toMatchObject({ action: 'object:added', target: { type: 'textbox', text: hostile, fontStyle: 'italic', fontWeight: 'bold', textAlign: 'center' } });

  // Every value of the text bar restyles the text, sent by this side's app or by the other side through the room.
  const textID = (text.info.object as { id: string }).id;
  const textProps = async () =>
    (await page.evaluate((id) => (globalThis as unknown as { whiteboard: { objects(): { id: string; props: Record<string, unknown> }[] } }).whiteboard.objects().find((object) => object.id === id)?.props, textID)) ?? {};
  // Order matters: the text starts bold, italic and centred, so each style is first changed away
  // and then restored. The size goes up to 40 before it comes down to 36.
  const restyles: [string, Record<string, unknown>][] = [
    ...['#0179FF', '#E73534', '#02BBA9', '#FFB017', '#8B52B9', '#3B3F50'].map((color): [string, Record<string, unknown>] => [color, { fill: color }]),
    ['textAlignLeft', { textAlign: 'left' }],
    ['textAlignRight', { textAlign: 'right' }],
    ['textAlignCenter', { textAlign: 'center' }],
    ['fontWeightNormal', { fontWeight: 'normal' }],
    ['bold', { fontWeight: 'bold' }],
    ['fontStyleNormal', { fontStyle: 'normal' }],
    ['italic', { fontStyle: 'italic' }],
    ['font:increased', { fontSize: 40 }],
    ['font:decreased', { fontSize: 36 }],
  ];
  for (const [index, [color, expected]] of restyles.entries()) {
    // Even entries go as a local command and odd ones in a room envelope, so the first colour is
    // local and the second comes from the room.
    const fromRoom = index % 2 === 1;
    await taken(fromRoom ? { action: 'canvasAction', info: { canvasId: ROOM, obj: { action: 'text:color', color, textID } } } : { action: 'text:color', info: { color, textID } });
    expect(await textProps(), color).toMatchObject(expected);
  }
  await taken({ action: 'addStyledText', info: null });
  expect(await page.evaluate(() => (globalThis as unknown as BoardHooks).whiteboard.objectCount())).toBe(2);

  const [formula] = await sendAndWait({ action: 'addLatexFormula', info: { formula: '\\frac{a}{b}' } });
  expect(formula.info).toMatchObject({ action: 'object:added', object: { kind: 'formula', props: { text: '\\frac{a}{b}' } } });

  const [picture] = await sendAndWait({ action: 'addImage', info: PHOTO });
  expect(picture.info).toMatchObject({ action: 'object:added', target: { type: 'image' } });

  const [shot] = await sendAndWait({ action: 'screenshot' });
  expect(shot.info.action).toBe('screenshot:taken');
  expect(shot.info.imageURL).toMatch(/^data:image\/jpeg;base64,/);

  // Selecting what lies on top at the middle and deleting it is shared; a click with the text tool starts a text there.
  await taken({ action: 'changeTool', info: 'selector' });
  await page.mouse.click(640, 360);
  await expect.poll(async () => (await answered()).map((answer) => answer.info.action)).toContain('selection:created');
  const removal = (await sendAndWait({ action: 'removeCurrentSelection', info: null })).find((answer) => answer.info.action === 'object:removed');
  // The test does not fix which object lies on top, so the removed id may be that of any of the
  // four.
  const placedIds = [square, text, formula, picture].map((answer) => (answer.info.object as { id: string }).id);
  expect(removal?.action).toBe('canvasAction');
  expect(placedIds).toContain((removal?.info.ids as string[])[0]);
  await taken({ action: 'changeTool', info: 'text' });
  await page.mouse.click(200, 100);
  let typing: Answer[] = [];
  // The new text and the start of editing may arrive in separate reads, so earlier answers are
  // kept for the next check.
  await expect.poll(async () => (typing = [...typing, ...(await answered())]).map((answer) => answer.info.action)).toContain('editing:entered');
  expect(typing.find((answer) => answer.info.action === 'object:added')).toMatchObject({ action: 'canvasAction', info: { target: { type: 'textbox', text: 'Texto' } } });

  const added = await sendAndWait({ action: 'addPage', info: null });
  // Leaving the page also ends the text being typed.
  expect(added.filter((answer) => answer.info.action.startsWith('canvas:')).map((answer) => answer.info)).toEqual([
    { action: 'canvas:added', canvasIndex: 1 },
    { action: 'canvas:changePage', canvasIndex: 1 },
  ]);
  expect(added.find((answer) => answer.info.action === 'pages:changed')).toEqual({ action: 'canvasActionLocal', info: { action: 'pages:changed', pageCount: 2, canvasIndex: 1 } });
  const objects = () => page.evaluate(() => (globalThis as unknown as BoardHooks).whiteboard.objectCount());
  // Four objects placed, one removed and one typed text make 4. The count covers the whole board,
  // not just the new, empty page.
  expect(await objects()).toBe(4);

  // The other side's object, replayed twice, lands once; one on a page this board lacks makes that page here.
  const theirs = { action: 'object:added', object: { id: 'theirs', kind: 'circle', canvasIndex: 3, props: { left: 5, top: 5, radius: 40, stroke: '#0179FF' } } };
  // Both copies carry the same id, so the count goes from 4 to 5, not 6. Pages 0 and 1 exist, so
  // an object for page 3 adds pages 2 and 3.
  for (let copy = 0; copy < 2; copy++) await run({ action: 'canvasAction', info: { canvasId: ROOM, obj: theirs } });
  await expect.poll(objects).toBe(5);
  const made = await answered();
  // The exact list also shows that the view stays on page 1 and that the received object is not
  // sent back as a shared action.
  expect(made).toEqual(
    [
      { action: 'canvas:added', canvasIndex: 2 },
      { action: 'canvas:added', canvasIndex: 3 },
      { action: 'pages:changed', pageCount: 4, canvasIndex: 1 },
    ].map((info) => ({ action: 'canvasActionLocal', info })),
  );
  expect(await page.title()).toBe('Lousa');
});
