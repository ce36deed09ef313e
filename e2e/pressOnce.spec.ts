// One press, one action: a double click moves the history once and writes once, and a wait shows itself.
import { expect, test, type Page } from './fixtures.ts';
import { boardFrame, boardObjects, boardsInClass, boardTool, drawStroke, enterClass, FAKE_MEDIA, lessonRecord, openDetails, pressInSheet, sheetShown } from './classroomPages.ts';
import { lastVisitorId, openCounselor, queueRow, visitorInLobby } from './quickClassPages.ts';
import { standIn } from './standIn.ts';
import { ACCOUNTS, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';

/**
 * Both loops below register their tests once for each width, and the number in the title keeps
 * those titles apart, since Playwright refuses two tests of one title in a file.
 */
const WIDTHS = [412, 1280] as const;
/** Longer than the server client's time limit, so that a call the stand-in holds is given up. */
const GIVE_UP_MS = 31_000;

// `test.use` puts this value in place of the configured launch options and doesn't merge the two.
// It has to stay at the top level of the file: launch options need a worker of their own, which
// Playwright doesn't allow for a group inside a file.
test.use({ launchOptions: FAKE_MEDIA });

// The flags are written after the reset, so they hold whatever the reset clears.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { showLottieOnTutorSearch: '0', freeCreditOnSearch: '0' });
});

/**
 * `test.info()` works only while a test runs, so call this from inside a test. The path lies in
 * that test's own output folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(name) });

/** The browser's history holds one entry more after `move`, and one Back returns to where it started. */
async function oneEntryMore(page: Page, move: () => Promise<void>, arrived: RegExp): Promise<void> {
  // The starting page must be the newest entry of the history: a navigation drops the entries
  // ahead of it, and the count would then not rise by one. From 2 entries one navigation makes 3.
  // A second push makes 4, and the single Back would then land short of the start.
  const start = page.url();
  const entries = () => page.evaluate(() => history.length);
  const before = await entries();
  await move();
  await expect(page).toHaveURL(arrived);
  // `move` resolves after both clicks have been sent, so a navigation by the second click can show
  // in this count.
  expect(await entries()).toBe(before + 1);
  await page.goBack();
  await expect(page).toHaveURL(start);
}

for (const width of WIDTHS) {
  test(`${width} wide: a double click on a tutor card opens the profile once`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    await page.goto('/landing/tutors');
    const card = page.getByTestId('RecommendedTutorCard');
    await expect(card).toBeVisible();
    await oneEntryMore(page, () => card.dblclick(), /\/TutorProfile$/);
    await expect(card).toBeVisible();
  });

  test(`${width} wide: a double click on "Join Quick Class" takes the counselor into the class once`, async ({ newWindow, request }) => {
    const counselor = await openCounselor(newWindow, { ...ACCOUNTS.mainCounselor, gender: 'F' }, width);
    const visitor = await visitorInLobby(newWindow, width);
    const join = queueRow(counselor, await lastVisitorId(request, 1)).getByText('Join Quick Class');
    // Only the counselor's history is counted and stepped back. The visitor's page is checked
    // afterwards, to show that it stays in the class.
    await oneEntryMore(counselor, () => join.dblclick(), /\/classroom$/);
    await expect(counselor.getByText('Quick Class queue')).toBeVisible();
    await expect(visitor).toHaveURL(/\/classroom$/);
  });

  test(`${width} wide: a double click on "Permanecer com microfone e câmera desligados" enters with both off; the second click turns neither on`, async ({ page, request }) => {
    await openDetails(page, await lessonRecord(request, CLASSROOM_LESSONS.now), 'student', width);
    await page.getByText('Entrar na aula').click();
    const stayOff = page.getByText('Permanecer com microfone');
    await sheetShown(page, stayOff);
    // Low on the link: on a phone the microphone and camera buttons lie just under its lower edge.
    const box = await stayOff.boundingBox();
    // `position` counts from the link's own top left corner, so only the size of the box is used.
    // A link 300 wide and 20 high is pressed at (150, 16).
    await stayOff.dblclick({ position: { x: (box?.width ?? 0) / 2, y: (box?.height ?? 0) - 4 } });
    await expect(stayOff).toBeHidden();
    // The sheet is gone by now, so these pictures tell whether the second click fell through to a
    // button beneath and turned a device on.
    await expect(page.getByTestId('MicrophoneMutedPicture')).toBeVisible();
    await expect(page.getByTestId('CameraOffButtonPicture')).toBeVisible();
  });

  test(`${width} wide: the classroom's exit shows its wait while the next-lesson look-up gets no answer`, async ({ page, request }) => {
    await openDetails(page, await lessonRecord(request, CLASSROOM_LESSONS.now), 'student', width);
    await enterClass(page);
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['noAnswer'], paths: ['/events'] });
    await page.getByTestId('ExitCallButton').click();
    const leave = page.getByRole('button', { name: 'Sair da aula' });
    await pressInSheet(leave);
    await expect(leave).toHaveAttribute('aria-busy', 'true');
    await expect(leave.getByTestId('linkBusy')).toBeVisible();
    await shot(page, `exit-waiting-${width}.png`);

    // The client gives up on the held look-up: it is told, and the sheet stays for another try.
    await standIn.faults(request, { share: 0, seed: 1 });
    // Moves the page's clock, not real time: waiting 31 seconds would outlast the 30-second limit
    // of a test. New calls are answered again by now, but the held one still has to run into its
    // time limit.
    await page.clock.fastForward(GIVE_UP_MS);
    await expect(page.getByRole('alertdialog')).toContainText('próximas aulas');
    // Without a value this asks for the attribute to be absent, so `aria-busy="false"` would fail
    // too.
    await expect(leave).not.toHaveAttribute('aria-busy');
  });
}

/** The actions of the commands the app sends the board page, in order, from now on. */
async function boardCommands(page: Page): Promise<() => Promise<string[]>> {
  // The listener lives in the board's frame and hears only what comes after this call, so set it
  // up before the first press. Messages without a text `action` are passed over. A reload of the
  // frame would lose both the list and the listener.
  const frame = await boardFrame(page);
  await frame.evaluate(() => {
    const seen: string[] = [];
    (globalThis as unknown as { commandsSeen: string[] }).commandsSeen = seen;
    addEventListener('message', ({ data }: MessageEvent) => {
      if (typeof data === 'object' && data !== null && typeof (data as { action?: unknown }).action === 'string') seen.push((data as { action: string }).action);
    });
  });
  return () => frame.evaluate(() => [...(globalThis as unknown as { commandsSeen: string[] }).commandsSeen]);
}

for (const tutorWidth of WIDTHS) {
  test(`tutor at ${tutorWidth}, student at 412: a double click on the phone editor's "Confirmar" puts one text and one formula on both boards and posts nothing to the chat`, async ({ newWindow, request }) => {
    test.setTimeout(90_000);
    const { larissa, livia } = await boardsInClass(newWindow, request, tutorWidth, 412);
    const commands = await boardCommands(livia);
    const editor = livia.getByTestId('CanvasAuxTextView');
    /** A stroke after the double click: once the tutor's board has it, both boards took every earlier command and object. */
    const strokesSeen = async (count: number) => {
      // `count` is the total of strokes on the tutor's board, not the new ones: the first call
      // passes 1, the second 2.
      await boardTool(livia, 'Lápis').click();
      await drawStroke(livia);
      await expect.poll(async () => (await boardObjects(larissa, 'path')).length).toBe(count);
    };
    // Answers one list of texts for each board, the student's first. A text put down twice would
    // show as two entries in an inner list.
    const onBoth = async (kind: 'textbox' | 'formula') => Promise.all([livia, larissa].map(async (page) => (await boardObjects(page, kind)).map(({ props }) => props.text)));

    await boardTool(livia, 'Texto').click();
    await editor.getByPlaceholder('Digite alguma coisa...').fill('Olá, turma');
    await editor.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(editor).toHaveCount(0);
    await strokesSeen(1);
    expect(await onBoth('textbox')).toEqual([['Olá, turma'], ['Olá, turma']]);

    await boardTool(livia, 'Texto').click();
    await editor.getByRole('radio', { name: 'Fórmula' }).click();
    const keypad = livia.frameLocator('iframe[src$="/math.html"]').locator('.ML__keyboard');
    await expect(keypad).toBeVisible();
    // The keys are pressed one after another, as their order makes the formula: x, + and 2 give
    // `x+2`.
    for (const key of ['x', '+', '2']) await keypad.locator(`[data-keycap-value="${key}"]`).click();
    await editor.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(editor).toHaveCount(0);
    await strokesSeen(2);
    expect(await onBoth('formula')).toEqual([['x+2'], ['x+2']]);

    const sent = await commands();
    // The boards show what was drawn, and this shows what was asked for: a repeated command fails
    // here even if the board made a single object of it.
    expect([sent.filter((action) => action === 'addStyledText').length, sent.filter((action) => action === 'addLatexFormula').length]).toEqual([1, 1]);
    // The chat is checked from the sending side: the app never asked the board page for a picture.
    expect(sent).not.toContain('screenshot');
    await expect(livia.getByRole('alertdialog')).toHaveCount(0);
    await shot(livia, `student-board-${tutorWidth}.png`);
    await shot(larissa, `tutor-board-${tutorWidth}.png`);
  });
}
