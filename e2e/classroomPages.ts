import type { Frame } from '@playwright/test';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import config from './playwright.config.ts';
import { storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';
import type { EventWithPeople } from '../src/api/records/lessons.ts';
import type { ObjectRecord } from '../server/whiteboard/objectRecords.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';

// A tutor and a student in their fixture lesson, each in a window of their own.

export const HEIGHT = 860;
/** The wide layout's right-hand strip: the video over the chat. */
const SIDE_COLUMN = 336;
export const tutor: StoredAccount = { ...ACCOUNTS.larissa, gender: 'F' };
export const student: StoredAccount = { ...ACCOUNTS.livia, gender: 'F' };
export const AS_TUTOR = { tutorInfo: { id: tutor.id } };
export const BOARD = 'iframe[title="web-view"][src$="/whiteboard.html"]';

/** The browser's launch settings with a fake camera and microphone that need no one's leave: `test.use({ launchOptions: FAKE_MEDIA })`. */
export const FAKE_MEDIA = {
  ...config.use?.launchOptions,
  args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

export const api = { signature: DEVELOPMENT_SIGNATURE };

export async function lessonRecord(request: APIRequestContext, id: string): Promise<EventWithPeople> {
  const lessons = (await (await request.get(`/events?tuteeId=${student.id}&tutorId=${tutor.id}`, { headers: api })).json()) as EventWithPeople[];
  const found = lessons.find((lesson) => lesson.id === id);
  if (!found) throw new Error(`no lesson ${id}`);
  return found;
}

/** A window at `width` on the lesson's details, as the classes list leaves them, with a clock the test moves. */
export async function openDetails(page: Page, lesson: EventWithPeople, who: 'tutor' | 'student', width: number): Promise<Page> {
  await page.clock.install();
  await page.setViewportSize({ width, height: HEIGHT });
  const [account, other, userRed] = who === 'tutor' ? [tutor, student, AS_TUTOR] : [student, tutor, {}];
  await storeRoot(page, rootWithUser(account, userRed, { selectedEvent: lesson, selectedUser: { ...other, imageURL: '' } }));
  await page.goto('/eventinfo');
  return page;
}

/** Whether a sheet is fully up: its veil opaque and the sheet at rest at the bottom. */
const sheetUp = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="BottomSheetVeil"]')].some((veil) => {
      const sheet = veil.querySelector('[data-testid="BottomSheet"]');
      return getComputedStyle(veil).opacity === '1' && sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - veil.getBoundingClientRect().bottom) < 1;
    }),
  );

/** Waits for the sheet holding `text` to have slid up: a press while it moves would scroll the screen to reach it. */
export async function sheetShown(page: Page, text: Locator): Promise<void> {
  await expect(text).toBeInViewport({ ratio: 1 });
  await expect.poll(() => sheetUp(page)).toBe(true);
}

/** A sheet's button, once the sheet has slid up. */
export async function pressInSheet(button: Locator): Promise<void> {
  await sheetShown(button.page(), button);
  await button.click();
}

/** Whether every video on the page has put a frame on screen since asked; a surface mounted anew shows black until then. */
const framesShown = (page: Page): Promise<boolean> =>
  page.evaluate(() =>
    Promise.race([
      Promise.all([...document.querySelectorAll('video')].map((video) => new Promise<void>((shown) => video.requestVideoFrameCallback(() => shown())))).then(() => true),
      new Promise<boolean>((late) => setTimeout(() => late(false), 2_000)),
    ]),
  );

/** A screenshot into the test's output once the videos show their pictures; the screen is never scrolled off its place. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await expect.poll(() => framesShown(page)).toBe(true);
  expect(await page.evaluate(() => scrollY + (document.querySelector('[data-testid="ClassroomScreen"]')?.scrollTop ?? 0))).toBe(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Microphone and camera on; done once the answer's double-tap guard has let go of the screen. */
export async function cameraOn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/classroom$/);
  await pressInSheet(page.getByText('Ligar Microfone e Câmera'));
  await expect(page.getByText('Ligar Microfone e Câmera')).toBeHidden();
  await expect(page.getByTestId('TapCover')).toHaveCount(0);
}

/** "Entrar na aula", then microphone and camera on. */
export async function enterClass(page: Page): Promise<void> {
  await page.getByText('Entrar na aula').click();
  await cameraOn(page);
}

export async function seesPicture(page: Page): Promise<void> {
  const video = page.locator('[data-testid^="RemoteVideoSurface-"] video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0 && !element.paused)).toBe(true);
}

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 900;
export const dotOf = (page: Page, button: string) => page.getByTestId(button).locator('xpath=..').getByTestId('NewContentDot');

export async function boardFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator(BOARD).elementHandle())?.contentFrame();
  if (!frame) throw new Error('no board page');
  await frame.waitForFunction(() => 'whiteboard' in globalThis);
  return frame;
}

/** What the board page lets the browser suite read. */
export interface BoardHooks {
  objectCount(): number;
  pageCount(): number;
  currentPage(): number;
  objects(): ObjectRecord[];
  boundsOf(id: string): BoardBox | undefined;
  tool(): string;
}

/** A box on the board, in board units. */
export interface BoardBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const hooksOf = (frame: Frame) => frame.evaluateHandle(() => (globalThis as unknown as { whiteboard: BoardHooks }).whiteboard);

export const objectsOn = async (page: Page): Promise<number> => (await hooksOf(await boardFrame(page))).evaluate((board) => board.objectCount());

/** The board's objects, as records the other side would rebuild them from; of one kind when it is given. */
export async function boardObjects(page: Page, kind?: ObjectRecord['kind']): Promise<ObjectRecord[]> {
  const objects = await (await hooksOf(await boardFrame(page))).evaluate((board) => board.objects());
  return kind ? objects.filter((object) => object.kind === kind) : objects;
}

/** Where the board draws one of its objects, in board units. */
export const boundsOn = async (page: Page, id: string): Promise<BoardBox | undefined> => (await hooksOf(await boardFrame(page))).evaluate((board, objectId) => board.boundsOf(objectId), id);

/** A tool of the toolbar, pressed, once the board page has taken it: a press on the board before then would use the last one. */
export async function chooseTool(page: Page, label: string, pageTool: string): Promise<void> {
  await boardTool(page, label).click();
  await expect.poll(async () => (await hooksOf(await boardFrame(page))).evaluate((board) => board.tool())).toBe(pageTool);
}

/** How many pages the board holds. */
export const boardPageCount = async (page: Page): Promise<number> => (await hooksOf(await boardFrame(page))).evaluate((board) => board.pageCount());

/** The board page shown, counted from 0. */
export const boardPage = async (page: Page): Promise<number> => (await hooksOf(await boardFrame(page))).evaluate((board) => board.currentPage());

/** On a phone the board is behind its button. */
export async function showBoard(page: Page): Promise<void> {
  if (isPhone(page)) await page.getByTestId('WhiteboardButton').click();
  await boardFrame(page);
}

export async function drawStroke(page: Page): Promise<void> {
  await boardFrame(page);
  const box = await page.locator(BOARD).boundingBox();
  if (!box) throw new Error('no board on screen');
  const x = box.x + box.width / 2 - 60;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + step * 10, y + Math.sin(step / 2) * 30);
  await page.mouse.up();
}

export async function sendChat(page: Page, text: string): Promise<void> {
  if (isPhone(page)) await page.getByTestId('ChatButton').click();
  const panel = page.getByTestId('ClassroomChatPanel');
  await panel.getByPlaceholder('Digite sua mensagem...').fill(text);
  await panel.getByLabel('Enviar').click();
  await expect(panel.getByText(text)).toBeVisible();
}

/** The message in the chat: on a phone behind the chat button and its dot, on a wide window in the right-hand column. */
export async function readsChat(page: Page, text: string): Promise<void> {
  if (isPhone(page)) {
    await expect(dotOf(page, 'ChatButton')).toBeVisible();
    await page.getByTestId('ChatButton').click();
  }
  const panel = page.getByTestId('ClassroomChatPanel');
  await expect(panel.getByText(text)).toBeVisible();
  if (isPhone(page)) return;
  const [box, width] = [await panel.boundingBox(), page.viewportSize()?.width ?? 0];
  expect(box && { left: Math.round(box.x), right: Math.round(box.x + box.width) }).toEqual({ left: width - SIDE_COLUMN, right: width });
}

/** Back from an open panel on the phone layout: its own back button. */
export async function closePanel(page: Page): Promise<void> {
  if (!isPhone(page)) return;
  await page.getByTestId('ClassroomChatPanel').getByLabel('Voltar').first().click();
  await expect(page.getByTestId('ClassroomChatPanel')).toBeHidden();
}

/** The tutor and the student in their lesson now, each board shown. */
export async function boardsInClass(newWindow: () => Promise<Page>, request: APIRequestContext, tutorWidth: number, studentWidth: number): Promise<{ larissa: Page; livia: Page }> {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
  const larissa = await openDetails(await newWindow(), lesson, 'tutor', tutorWidth);
  const livia = await openDetails(await newWindow(), lesson, 'student', studentWidth);
  for (const page of [larissa, livia]) {
    await enterClass(page);
    await showBoard(page);
  }
  return { larissa, livia };
}

/** A button of the board's toolbar. */
/** A tool by its name: a radio, a checkbox or a button by what its mark means. */
export const boardTool = (page: Page, label: string) => page.getByTestId('CanvasTools').getByLabel(label, { exact: true });
