import type { Frame } from '@playwright/test';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import config from './playwright.config.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, type StoredAccount } from './storedRoot.ts';
import { ACCOUNTS, CLASSROOM_LATER_LESSON, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';
import type { EventWithPeople } from '../src/api/records/lessons.ts';
import { DEVELOPMENT_SIGNATURE } from '../server/signature.ts';

const HEIGHT = 860;
const MINUTE = 60_000;
const tutor: StoredAccount = { ...ACCOUNTS.larissa, gender: 'F' };
const student: StoredAccount = { ...ACCOUNTS.livia, gender: 'F' };
const AS_TUTOR = { tutorInfo: { id: tutor.id } };
const BOARD = 'iframe[title="web-view"]';

test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const api = { signature: DEVELOPMENT_SIGNATURE };

async function lessonRecord(request: APIRequestContext, id: string): Promise<EventWithPeople> {
  const lessons = (await (await request.get(`/events?tuteeId=${student.id}&tutorId=${tutor.id}`, { headers: api })).json()) as EventWithPeople[];
  const found = lessons.find((lesson) => lesson.id === id);
  if (!found) throw new Error(`no lesson ${id}`);
  return found;
}

/** A window at `width` on the lesson's details, as the classes list leaves them, with a clock the test moves. */
async function openDetails(page: Page, lesson: EventWithPeople, who: 'tutor' | 'student', width: number): Promise<Page> {
  await page.clock.install();
  await page.setViewportSize({ width, height: HEIGHT });
  const [account, other, userRed] = who === 'tutor' ? [tutor, student, AS_TUTOR] : [student, tutor, {}];
  await storeRoot(page, rootWithUser(account, userRed, { selectedEvent: lesson, selectedUser: { ...other, imageURL: '' } }));
  await page.goto('/eventinfo');
  return page;
}

/** A sheet's button, once the sheet has slid up: a press while it moves would scroll the screen to reach it. */
async function pressInSheet(button: Locator): Promise<void> {
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

/** "Entrar na aula", then microphone and camera on. */
async function enterClass(page: Page): Promise<void> {
  await page.getByText('Entrar na aula').click();
  await expect(page).toHaveURL(/\/classroom$/);
  await pressInSheet(page.getByText('Ligar Microfone e Câmera'));
  await expect(page.getByText('Ligar Microfone e Câmera')).toBeHidden();
}

async function seesPicture(page: Page): Promise<void> {
  const video = page.locator('[data-testid^="RemoteVideoSurface-"] video');
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0 && !element.paused)).toBe(true);
}

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 900;
const dotOf = (page: Page, button: string) => page.getByTestId(button).locator('xpath=..').getByTestId('NewContentDot');

async function boardFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator(BOARD).elementHandle())?.contentFrame();
  if (!frame) throw new Error('no board page');
  await frame.waitForFunction(() => 'whiteboard' in globalThis);
  return frame;
}

const objectsOn = async (page: Page): Promise<number> =>
  (await boardFrame(page)).evaluate(() => (globalThis as unknown as { whiteboard: { objectCount(): number } }).whiteboard.objectCount());

async function drawStroke(page: Page): Promise<void> {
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

async function sendChat(page: Page, text: string): Promise<void> {
  if (isPhone(page)) await page.getByTestId('ChatButton').click();
  const panel = page.getByTestId('ClassroomChatPanel');
  await panel.getByPlaceholder('Digite sua mensagem...').fill(text);
  await panel.getByLabel('Enviar').click();
  await expect(panel.getByText(text)).toBeVisible();
}

async function readsChat(page: Page, text: string): Promise<void> {
  if (isPhone(page)) {
    await expect(dotOf(page, 'ChatButton')).toBeVisible();
    await page.getByTestId('ChatButton').click();
  }
  await expect(page.getByTestId('ClassroomChatPanel').getByText(text)).toBeVisible();
}

/** Back from an open panel on the phone layout: its own back button. */
async function closePanel(page: Page): Promise<void> {
  if (!isPhone(page)) return;
  await page.getByTestId('ClassroomChatPanel').getByLabel('Voltar').first().click();
  await expect(page.getByTestId('ClassroomChatPanel')).toBeHidden();
}

const reportTypes = async (request: APIRequestContext, id: string): Promise<number[]> =>
  ((await (await request.get(`/__test__/event-updates/${id}`)).json()) as { type: number }[]).map((report) => report.type).sort();

const routeState = (page: Page) => page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);

async function emptyAfterLeaving(request: APIRequestContext, pages: Page[]): Promise<void> {
  await expect.poll(async () => ((await (await request.get(`/__test__/video/channels/${CLASSROOM_LESSONS.now}`)).json()) as { members: unknown[] }).members).toEqual([]);
  await expect.poll(async () => ((await (await request.get(`/__test__/canvas-rooms/${CLASSROOM_LESSONS.now}`)).json()) as { members: number }).members).toBe(0);
  for (const page of pages) await expect.poll(() => inHooks(page, (hooks) => hooks.messaging?.sessions().length ?? 0)).toBe(0);
}

for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 1280],
  [1280, 412],
]) {
  test(`tutor at ${tutorWidth} and student at ${studentWidth} hold the lesson: video, chat, board, the warning, the end and the way out`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(90_000);
    const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
    const larissa = await openDetails(await newWindow(), lesson, 'tutor', tutorWidth);
    const livia = await openDetails(await newWindow(), lesson, 'student', studentWidth);
    await enterClass(larissa);
    await enterClass(livia);
    await seesPicture(larissa);
    await seesPicture(livia);
    await larissa.screenshot({ path: testInfo.outputPath('tutor-in-class.png') });
    await livia.screenshot({ path: testInfo.outputPath('student-in-class.png') });

    await sendChat(livia, 'Professora, pode repetir?');
    await readsChat(larissa, 'Professora, pode repetir?');
    await larissa.screenshot({ path: testInfo.outputPath('tutor-chat.png') });
    await closePanel(livia);
    await closePanel(larissa);

    if (isPhone(larissa)) await larissa.getByTestId('WhiteboardButton').click();
    await drawStroke(larissa);
    if (isPhone(livia)) {
      await expect(dotOf(livia, 'WhiteboardButton')).toBeVisible();
      await seesPicture(livia);
      await livia.screenshot({ path: testInfo.outputPath('student-board-dot.png') });
      await livia.getByTestId('WhiteboardButton').click();
    }
    await expect.poll(() => objectsOn(livia)).toBe(1);
    await livia.screenshot({ path: testInfo.outputPath('student-board.png') });
    await larissa.screenshot({ path: testInfo.outputPath('tutor-board.png') });

    const end = Date.parse(lesson.endDate);
    for (const page of [larissa, livia]) await page.clock.setSystemTime(end - 4 * MINUTE);
    for (const page of [larissa, livia]) await expect(page.getByText('Essa aula será encerrada\nautomaticamente em')).toBeVisible();
    await livia.screenshot({ path: testInfo.outputPath('student-ending.png') });
    for (const page of [larissa, livia]) await pressInSheet(page.getByText('Entendi'));

    for (const page of [larissa, livia]) await page.clock.setSystemTime(end + 10 * MINUTE + 1_000);
    for (const page of [larissa, livia]) await expect(page.getByText('Sua aula foi encerrada')).toBeVisible();
    await larissa.screenshot({ path: testInfo.outputPath('tutor-ended.png') });
    // Redraws change nothing of what the server heard.
    await livia.setViewportSize({ width: studentWidth === 412 ? 1280 : 412, height: HEIGHT });
    await livia.setViewportSize({ width: studentWidth, height: HEIGHT });
    await expect.poll(() => reportTypes(request, lesson.id)).toEqual([1, 1, 2, 2]);

    await pressInSheet(larissa.getByText('Finalizar'));
    await expect(larissa).toHaveURL(/\/classroom\/endtutor$/);
    await livia.clock.fastForward(120_000);
    await expect(livia).toHaveURL(/\/classroom\/endschedule$/);
    expect(await routeState(livia)).toEqual({ subject: 'Química', subjectLevel: 'Ensino Médio' });
    expect(await reportTypes(request, lesson.id)).toEqual([1, 1, 2, 2]);
    await emptyAfterLeaving(request, [larissa, livia]);
  });
}

test('"Sair da aula" leaves the same way; a student with a later lesson with the tutor goes to "/classroom/end"', async ({ newWindow, request }) => {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
  expect((await request.post('/__test__/events', { data: { records: [CLASSROOM_LATER_LESSON] } })).ok()).toBe(true);
  const larissa = await openDetails(await newWindow(), lesson, 'tutor', 1280);
  const livia = await openDetails(await newWindow(), lesson, 'student', 412);
  await enterClass(larissa);
  await enterClass(livia);
  for (const page of [larissa, livia]) {
    await page.getByTestId('ExitCallButton').click();
    await expect(page.getByText('Tem certeza que você\nquer sair da aula?')).toBeVisible();
  }
  await livia.screenshot({ path: test.info().outputPath('student-leave.png') });
  await pressInSheet(livia.getByRole('button', { name: 'Sair da aula' }));
  await expect(livia).toHaveURL(/\/classroom\/end$/);
  await pressInSheet(larissa.getByRole('button', { name: 'Sair da aula' }));
  await expect(larissa).toHaveURL(/\/classroom\/endtutor$/);
  expect(await reportTypes(request, lesson.id)).toEqual([1, 1]);
  await emptyAfterLeaving(request, [larissa, livia]);
});

test('a lesson entered more than ten minutes after its end is over about a second after entry', async ({ page, request }) => {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.ended);
  await openDetails(page, lesson, 'student', 412);
  await page.getByText('Entrar na aula').click();
  await expect(page.getByText('Sua aula foi encerrada')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ended-on-entry.png') });
  await expect.poll(() => reportTypes(request, lesson.id)).toEqual([1, 2]);
});
