/*
 * Holds whole lessons between a tutor and a student, each in a browser window of their own, and
 * checks what one side sees of the other's video, chat and drawing. Time is moved through each
 * page's installed clock, so the warning and the end of a lesson come without waiting. What the
 * server heard is read from its `/__test__/` addresses: the reports on the lesson, the members of
 * the video channel and those of the board's room. The two longest tests finish by checking that
 * nobody is left connected.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import {
  cameraOn,
  closePanel,
  dotOf,
  drawStroke,
  enterClass,
  FAKE_MEDIA,
  HEIGHT,
  isPhone,
  lessonRecord,
  objectsOn,
  openDetails,
  pressInSheet,
  readsChat,
  seesPicture,
  sendChat,
  sheetShown,
  snapshot,
} from './classroomPages.ts';
import { inHooks } from './platformHooks.ts';
import { standIn } from './standIn.ts';
import { CLASSROOM_LATER_LESSON, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';

const MINUTE = 60_000;

test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Sorted because two windows report in no fixed order: 2, 1, 1, 2 arrives here as [1, 1, 2, 2].
 */
const reportTypes = async (request: APIRequestContext, id: string): Promise<number[]> =>
  ((await (await request.get(`/__test__/event-updates/${id}`)).json()) as { type: number }[]).map((report) => report.type).sort();

const routeState = (page: Page) => page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);

/**
 * Each check polls, since the URL changes before the server has necessarily noticed the departure.
 * A page whose hooks have no messaging counts as having no sessions.
 */
async function emptyAfterLeaving(request: APIRequestContext, pages: Page[]): Promise<void> {
  await expect.poll(async () => ((await (await request.get(`/__test__/video/channels/${CLASSROOM_LESSONS.now}`)).json()) as { members: unknown[] }).members).toEqual([]);
  await expect.poll(async () => ((await (await request.get(`/__test__/canvas-rooms/${CLASSROOM_LESSONS.now}`)).json()) as { members: number }).members).toBe(0);
  for (const page of pages) await expect.poll(() => inHooks(page, (hooks) => hooks.messaging?.sessions().length ?? 0)).toBe(0);
}

// 412 gets the phone layout and 1280 the wide one, the border being 900. The mixed pair has the
// two layouts in one lesson.
for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 1280],
  [1280, 412],
]) {
  test(`tutor at ${tutorWidth} and student at ${studentWidth} hold the lesson: video, chat, board, the warning, the end and the way out`, async ({ newWindow, request }) => {
    test.setTimeout(90_000);
    const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
    const larissa = await openDetails(await newWindow(), lesson, 'tutor', tutorWidth);
    const livia = await openDetails(await newWindow(), lesson, 'student', studentWidth);
    await enterClass(larissa);
    await enterClass(livia);
    await seesPicture(larissa);
    await seesPicture(livia);
    await snapshot(larissa, 'tutor-in-class.png');
    await snapshot(livia, 'student-in-class.png');

    await sendChat(livia, 'Professora, pode repetir?');
    await readsChat(larissa, 'Professora, pode repetir?');
    await snapshot(larissa, 'tutor-chat.png');
    await closePanel(livia);
    await closePanel(larissa);

    // On a phone the board sits behind this button, and `drawStroke` needs it on screen to aim the
    // mouse.
    if (isPhone(larissa)) await larissa.getByTestId('WhiteboardButton').click();
    await drawStroke(larissa);
    if (isPhone(livia)) {
      await expect(dotOf(livia, 'WhiteboardButton')).toBeVisible();
      await snapshot(livia, 'student-board-dot.png');
      await livia.getByTestId('WhiteboardButton').click();
    }
    // One stroke is one object, although the mouse moves twelve times while drawing it.
    await expect.poll(() => objectsOn(livia)).toBe(1);
    await snapshot(livia, 'student-board.png');
    await snapshot(larissa, 'tutor-board.png');

    const end = Date.parse(lesson.endDate);
    // Both clocks are moved before either sheet is awaited, as each window keeps its own time. For
    // a lesson ending at 15:00 they now read 14:56.
    for (const page of [larissa, livia]) await page.clock.setSystemTime(end - 4 * MINUTE);
    for (const page of [larissa, livia]) await sheetShown(page, page.getByText('Essa aula será encerrada\nautomaticamente em'));
    await snapshot(livia, 'student-ending.png');
    for (const page of [larissa, livia]) await pressInSheet(page.getByText('Entendi'));

    // One second past the ten minutes after the end: 15:10:01 for a lesson ending at 15:00.
    for (const page of [larissa, livia]) await page.clock.setSystemTime(end + 10 * MINUTE + 1_000);
    for (const page of [larissa, livia]) await sheetShown(page, page.getByText('Sua aula foi encerrada'));
    await snapshot(larissa, 'tutor-ended.png');
    // Redraws change nothing of what the server heard.
    await livia.setViewportSize({ width: studentWidth === 412 ? 1280 : 412, height: HEIGHT });
    await livia.setViewportSize({ width: studentWidth, height: HEIGHT });
    // One report of type 1 and one of type 2 from each window. A screen that reported again on
    // being redrawn would make the list longer.
    await expect.poll(() => reportTypes(request, lesson.id)).toEqual([1, 1, 2, 2]);

    await pressInSheet(larissa.getByText('Finalizar'));
    await expect(larissa).toHaveURL(/\/classroom\/endtutor$/);
    // The student presses nothing: two minutes on her clock take her out of the ended lesson,
    // while the tutor left by the button.
    await livia.clock.fastForward(120_000);
    await expect(livia).toHaveURL(/\/classroom\/endschedule$/);
    expect(await routeState(livia)).toEqual({ subject: 'Química', subjectLevel: 'Ensino Médio' });
    // Read again after both have left, since leaving must not add a report.
    expect(await reportTypes(request, lesson.id)).toEqual([1, 1, 2, 2]);
    await emptyAfterLeaving(request, [larissa, livia]);
  });
}

test('"Sair da aula" leaves the same way; a student with a later lesson with the tutor goes to "/classroom/end"', async ({ newWindow, request }) => {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
  // Added before either window opens. This later lesson is what sends the student to
  // "/classroom/end" and not to "/classroom/endschedule" as above.
  expect((await request.post('/__test__/events', { data: { records: [CLASSROOM_LATER_LESSON] } })).ok()).toBe(true);
  const larissa = await openDetails(await newWindow(), lesson, 'tutor', 1280);
  const livia = await openDetails(await newWindow(), lesson, 'student', 412);
  await enterClass(larissa);
  await enterClass(livia);
  for (const page of [larissa, livia]) {
    await page.getByTestId('ExitCallButton').click();
    await sheetShown(page, page.getByText('Tem certeza que você\nquer sair da aula?'));
  }
  await snapshot(livia, 'student-leave.png');
  await pressInSheet(livia.getByRole('button', { name: 'Sair da aula' }));
  await expect(livia).toHaveURL(/\/classroom\/end$/);
  await pressInSheet(larissa.getByRole('button', { name: 'Sair da aula' }));
  await expect(larissa).toHaveURL(/\/classroom\/endtutor$/);
  // The lesson's time has not run out, so leaving early brings no report of type 2.
  expect(await reportTypes(request, lesson.id)).toEqual([1, 1]);
  await emptyAfterLeaving(request, [larissa, livia]);
});

test('a lesson entered more than ten minutes after its end is over about a second after entry', async ({ page, request }) => {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.ended);
  await openDetails(page, lesson, 'student', 412);
  // `enterClass` would go on to answer the microphone and camera sheet, but here the sheet awaited
  // is the one saying the lesson is over.
  await page.getByText('Entrar na aula').click();
  await sheetShown(page, page.getByText('Sua aula foi encerrada'));
  await snapshot(page, 'ended-on-entry.png');
  await expect.poll(() => reportTypes(request, lesson.id)).toEqual([1, 2]);
});

test('a student back in class on a phone after a reload finds her own stroke on the board, with no dot of news until the tutor draws', async ({ newWindow, request }) => {
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.now);
  const larissa = await openDetails(await newWindow(), lesson, 'tutor', 1280);
  const livia = await openDetails(await newWindow(), lesson, 'student', 412);
  await enterClass(larissa);
  await enterClass(livia);
  await livia.getByTestId('WhiteboardButton').click();
  await drawStroke(livia);
  // The stroke has to reach the tutor before the reload; otherwise the reload could cut it off and
  // leave nothing to replay.
  await expect.poll(() => objectsOn(larissa)).toBe(1);

  await livia.reload();
  // The reload stays on "/classroom", so there is no "Entrar na aula" to press and only the
  // devices are switched on again.
  await cameraOn(livia);
  // The room's replay has drawn her stroke on the board behind the video.
  await expect.poll(() => objectsOn(livia)).toBe(1);
  // Means something only after the replay has been seen on the board: earlier, the dot could be
  // missing just because nothing had arrived.
  await expect(dotOf(livia, 'WhiteboardButton')).toHaveCount(0);
  await snapshot(livia, 'student-back-no-dot.png');
  await drawStroke(larissa);
  await expect(dotOf(livia, 'WhiteboardButton')).toBeVisible();
  await livia.getByTestId('WhiteboardButton').click();
  // Her own replayed stroke and the tutor's new one.
  await expect.poll(() => objectsOn(livia)).toBe(2);
});
