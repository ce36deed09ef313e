import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEND_FAILED_TOAST } from '../../api/chatConnection';
import { configureServerClient, serverClientSettings } from '../../api/client';
import { ACCOUNTS } from '../../api/fixtureAccounts';
import { serverApi } from '../../api/serverApi';
import type { LoggedRequest } from '../../api/standInForTests';
import { alertQueue } from '../../platform/alerts/alertQueue';
import { temporaryFilesDriver } from '../../platform/temporaryFiles';
import { chatScreenStandIn } from '../../packages/components/chat/testing/chatScreenStandIn';
import { boardHarness, until, type ShownBoard } from './testing/boardHarness';
import { picturePath, SCREENSHOT_SAVED_IN_CHAT, SCREENSHOT_UPLOAD_FAILED } from './screenshotCapture';
import { pressAwayAlerts } from '../../platform/testing/alerts';

const standIn = chatScreenStandIn();
const harness = boardHarness(standIn);
const { shown } = harness;

const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
const SCREENSHOT = `data:image/jpeg;base64,${JPEG_BASE64}`;
const toasts: string[] = [];
// Captures are compared with the last accepted one of the whole run: every test starts well after it.
let clock = Date.now();

beforeEach(() => {
  toasts.length = 0;
  clock += 60_000;
  // Only Date is faked, so the gap between two captures taken back to back can be set to the
  // millisecond while real timers go on running the waits.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
});
afterEach(() => {
  vi.useRealTimers();
  // The alert queue outlives a test; an alert left in it would be seen by the next test's
  // alertTitles.
  pressAwayAlerts();
});

/**
 * The chat's own notices land in toasts, which keeps them apart from the alerts the screenshot
 * code raises.
 */
const lessonChat = () => harness.lessonChat((text) => toasts.push(text));

/**
 * Moves the faked time on by afterMs before posting, so a second call straight after the first is
 * exactly that far behind it.
 */
function takeScreenshot(board: ShownBoard, afterMs = 0): void {
  vi.setSystemTime(Date.now() + afterMs);
  act(() => board.page.post(JSON.stringify({ action: 'canvasActionLocal', info: { action: 'screenshot:taken', imageURL: SCREENSHOT } })));
}

/**
 * Reads the log anew on each call, which lets until poll it while requests are still coming in.
 */
const requests = async (method: string, prefix: string): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((request) => request.method === method && request.path.startsWith(prefix));
/**
 * Looks at the current alert alone, so the list holds one title at most.
 */
const alertTitles = (): string[] => (alertQueue.current() ? [alertQueue.current()!.title] : []);

describe('a screenshot into the lesson’s chat', () => {
  // Both sides of the limit: acceptCapture refuses a gap of up to and including 100 ms, so 100
  // gives one upload and 101 gives two.
  it.each([
    [100, 1],
    [101, 2],
  ])('two captures %i ms apart make %i upload(s) and chat message(s)', async (gap, expected) => {
    const chatConnection = await lessonChat();
    const board = await shown({ chatConnection });
    board.page.load();
    takeScreenshot(board);
    takeScreenshot(board, gap);
    await until(async () => (await requests('POST', '/chat/save')).length === expected);
    await until(() => chatConnection.messages.filter((message) => message.image && message.sent).length === expected);
    // The upload comes before the post in sendScreenshot, so once the messages count as sent the
    // number of PUT requests is settled too.
    expect(await requests('PUT', '/upload/')).toHaveLength(expected);
  });

  it('a press while its picture is on the way asks for none more; once the picture is in the chat the tool asks again', async () => {
    const chatConnection = await lessonChat();
    const board = await shown({ chatConnection });
    board.page.load();
    // Settles first so that commands still under way are counted; the typeof check passes over the
    // plain text the page is handed as well.
    const screenshotsAsked = async () => {
      await board.page.settle();
      return board.page.received().filter((data) => typeof data === 'object' && (data as { action?: string }).action === 'screenshot').length;
    };
    act(() => board.toolbar().onSetScreenshot());
    // The second press comes before the picture arrives, the third while it is being uploaded;
    // neither may ask the page again, so one command is expected for three presses.
    act(() => board.toolbar().onSetScreenshot());
    takeScreenshot(board);
    act(() => board.toolbar().onSetScreenshot());
    await until(() => alertTitles().length === 1);
    expect(await screenshotsAsked()).toBe(1);
    // The press ends once the picture was posted and told.
    await act(async () => undefined);
    act(() => board.toolbar().onSetScreenshot());
    expect(await screenshotsAsked()).toBe(2);
    // The last press asked for a picture that the test does not deliver, so there is still only
    // the first one's save.
    expect(await requests('POST', '/chat/save')).toHaveLength(1);
  });

  it('uploads the JPEG under a new uuid and "_whiteboard", posts it as the user’s picture, and only then says it is saved', async () => {
    const chatConnection = await lessonChat();
    const board = await shown({ chatConnection });
    board.page.load();
    takeScreenshot(board);
    // The alert is raised after the chat save has been awaited, so from here on the upload and the
    // save are both in the log.
    await until(() => alertTitles().length === 1);
    expect(alertTitles()).toEqual([SCREENSHOT_SAVED_IN_CHAT]);

    const [asked] = await requests('GET', '/images/put');
    const key = new Map(asked.query).get('Key') ?? '';
    expect(key).toMatch(/^persistent\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}_whiteboard$/);
    expect(new Map(asked.query).get('ContentType')).toBe('image/jpeg');
    // The object key is the file name under "persistent/"; getFileURL takes the bare name and
    // gives the address the chat message must carry.
    const address = serverApi.getFileURL(key.slice('persistent/'.length));
    const served = await fetch(address);
    // Fetching the picture back shows that its bytes came through decoding and upload unchanged.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG_BASE64);

    const [saved] = await requests('POST', '/chat/save');
    expect(saved.body).toMatchObject({ from: ACCOUNTS.ana.id, to: ACCOUNTS.carla.id, text: '', imageUrl: address });
    expect(chatConnection.messages[0]).toMatchObject({ text: '', image: address, user: { _id: ACCOUNTS.ana.id }, sent: true });
  });

  it('a refused chat save is told by the chat, kept for resending, and not called saved', async () => {
    const chatConnection = await lessonChat();
    await fetch(`${standIn.base}/__test__/chat-save`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refuse: true }) });
    const board = await shown({ chatConnection });
    board.page.load();
    takeScreenshot(board);
    await until(() => toasts.includes(SEND_FAILED_TOAST));
    await until(() => chatConnection.messages[0]?.pending === true);
    // The upload itself worked, but the message is pending and not sent, so sendScreenshot stays
    // silent and leaves the telling to the chat.
    expect(alertTitles()).toEqual([]);
    expect(await chatConnection.getUnsentMessages()).toHaveLength(1);
  });

  it('a failed upload is told and posts nothing', async () => {
    const chatConnection = await lessonChat();
    const board = await shown({ chatConnection });
    board.page.load();
    // The signature is a setting shared by the whole client. It is spoiled only after the chat and
    // the board are up, and put back in finally so that a failed wait cannot break later tests.
    const { signature } = serverClientSettings();
    configureServerClient({ signature: 'not-the-signature' });
    try {
      takeScreenshot(board);
      await until(() => alertTitles().length === 1);
    } finally {
      configureServerClient({ signature });
    }
    expect(alertTitles()).toEqual([SCREENSHOT_UPLOAD_FAILED]);
    // sendScreenshot returns on a failed upload before it builds a message, so the chat sees no
    // request.
    expect(await requests('POST', '/chat/save')).toEqual([]);
  });

  it('without a chat the picture is uploaded and nothing claims it went to a chat', async () => {
    const board = await shown({ chatConnection: null });
    board.page.load();
    takeScreenshot(board);
    await until(async () => (await requests('PUT', '/upload/')).length === 1);
    // Waits until the latest request has been answered as well; checked earlier, the two empty
    // results below would prove nothing.
    await until(async () => (await (await standIn.requests()).at(-1))?.status === 200);
    expect(alertTitles()).toEqual([]);
    expect(await requests('POST', '/chat/save')).toEqual([]);
  });
});

describe('the picture on Android', () => {
  it('is written, decoded, to a file of its own named by its upload name, up to a further comma', async () => {
    temporaryFilesDriver.reset();
    // base64Of takes the text between the first and the second comma, so ",trailing" must not
    // reach the file.
    const first = await picturePath(`data:image/jpeg;base64,${JPEG_BASE64},trailing`, 'a_whiteboard', 'android');
    const second = await picturePath(SCREENSHOT, 'b_whiteboard', 'android');
    expect([first, second]).toEqual(['file:///tmp/vorali/a_whiteboard.jpg', 'file:///tmp/vorali/b_whiteboard.jpg']);
    expect(Buffer.from(temporaryFilesDriver.read('/tmp/vorali/a_whiteboard.jpg') ?? []).toString('base64')).toBe(JPEG_BASE64);
    // Text that is not Base64 must reject here, because sendScreenshot turns that rejection into
    // the upload-failed alert.
    await expect(picturePath('data:image/jpeg;base64,***', 'c_whiteboard', 'android')).rejects.toThrow();
  });

  it('elsewhere the data address itself is uploaded', async () => {
    expect(await picturePath(SCREENSHOT, 'a_whiteboard', 'ios')).toBe(SCREENSHOT);
    expect(await picturePath(SCREENSHOT, 'a_whiteboard', 'web')).toBe(SCREENSHOT);
  });
});
