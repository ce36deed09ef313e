/*
 * Checks writing, pages and selection on the shared whiteboard with a tutor's and a student's
 * window in one class. An action is done in one window, and both boards are then asked what they
 * hold, mostly by polling, since a change takes time to reach the other side. On a wide screen a
 * text is typed on the board under a style bar, while on a phone it goes through a full-screen
 * editor. The helpers compare the page bar with the board's own pages, and follow the board page
 * being replaced when a window crosses 900.
 */
import { expect, test, type Locator, type Page } from './fixtures.ts';
import { BOARD, boardFrame, boardObjects, boardPage, boardPageCount, boardsInClass, boardTool, boundsOn, chooseTool, FAKE_MEDIA, HEIGHT, isPhone, showBoard } from './classroomPages.ts';
import { standIn } from './standIn.ts';

test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Names the colour button to press and is also the fill expected on the board, so its spelling and
 * capitals have to fit both.
 */
const TEAL = '#02BBA9';

const textBar = (page: Page) => page.getByTestId('CanvasTextTools');
const pageBar = (page: Page) => page.getByTestId('CanvasPageTools');

/** A press on the board at a share of its width and height. */
async function pressBoard(page: Page, across: number, down: number): Promise<void> {
  // Shares make the press independent of the window size: on a board of 1000 × 600 at (100, 50),
  // 0.3 and 0.35 press at (400, 260).
  const box = await page.locator(BOARD).boundingBox();
  if (!box) throw new Error('no board on screen');
  await page.mouse.click(box.x + box.width * across, box.y + box.height * down);
}

/** The page bar as shown: how many page buttons, and which one is marked (-1: none). */
async function pageBarShows(page: Page): Promise<{ pages: number; shown: number }> {
  // The marks are read in one go, so the count and the marked page belong to the same moment.
  // Marks of false and true give 2 pages with 1 shown: the index starts at 0 though the labels
  // start at 1. Nothing is waited for here, and a bar not yet drawn gives 0 and -1, so callers
  // have to poll.
  const marks = await pageBar(page)
    .getByRole('tab', { name: /^Página \d+$/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-selected') === 'true'));
  return { pages: marks.length, shown: marks.indexOf(true) };
}

/** The page bar shows what the board holds: its pages, and the one it shows. */
async function pageBarMatchesBoard(page: Page, pages: number): Promise<void> {
  // The board's page is read at each look too: a page just added may still be on its way to being shown.
  await expect
    .poll(async () => {
      // Count and position are compared as one object, so a look passes only when all three agree;
      // otherwise everything is read again at the next look.
      const bar = await pageBarShows(page);
      return { barPages: bar.pages, boardPages: await boardPageCount(page), barShowsBoardsPage: bar.shown === (await boardPage(page)) };
    })
    .toEqual({ barPages: pages, boardPages: pages, barShowsBoardsPage: true });
}

/** A resize across 900, which puts a new board page in place: waits for it, and on a phone opens the board. */
async function resizeAcross(page: Page, width: number): Promise<void> {
  // Leaves a mark in the present board page's globals. A new page starts without it, so the mark
  // being gone, whatever its value was, tells that the page was replaced.
  await (await boardFrame(page)).evaluate(() => Object.assign(globalThis, { replaced: false }));
  await page.setViewportSize({ width, height: HEIGHT });
  // While the old page goes and the new one comes, there may be no board page to ask.
  const replaced = () =>
    boardFrame(page)
      .then((frame) => frame.evaluate(() => !('replaced' in globalThis)))
      .catch(() => false);
  // Without this wait the next steps could still talk to the old board page, which is about to go.
  await expect.poll(replaced).toBe(true);
  // Asked after the resize, so it goes by the new width.
  if (isPhone(page)) await showBoard(page);
  await expect(pageBar(page)).toBeVisible();
}

/**
 * Turns a missing box into an error, so callers can calculate with the result without checking for
 * null.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/** Whether a press at the middle of `locator` lands on it, not on something drawn over it. */
const pressReaches = (locator: Locator) =>
  locator.evaluate((element) => {
    // The topmost element at the middle may be the control itself or something inside it, such as
    // its icon; both count. A point outside the window finds no element and gives false.
    const { left, top, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  });

test('both at 1280: the text bar styles a text on both boards, "+" adds a page on both, and a selection is deleted on both', async ({ newWindow, request }, testInfo) => {
  test.setTimeout(90_000);
  const { larissa, livia } = await boardsInClass(newWindow, request, 1280, 1280);
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // The press goes to the board only once the text tool is the one chosen.
  await chooseTool(larissa, 'Texto', 'text');
  await expect(boardTool(larissa, 'Texto')).toHaveAttribute('aria-checked', 'true');
  await pressBoard(larissa, 0.3, 0.35);
  await expect(textBar(larissa)).toBeVisible();
  // The style bar belongs to the side that is writing; the other side doesn't get one.
  await expect(textBar(livia)).toHaveCount(0);
  await shot(larissa, 'tutor-text-bar');
  await textBar(larissa).getByRole('radio', { name: 'Centralizar' }).click();
  await textBar(larissa).getByRole('checkbox', { name: 'Negrito' }).click();
  await textBar(larissa).getByRole('button', { name: 'Cor', exact: true }).click();
  await textBar(larissa).getByRole('button', { name: `Cor ${TEAL}` }).click();
  // The button's own state is checked apart from the board, as the bar could lag behind the text
  // it styles.
  await expect(textBar(larissa).getByRole('checkbox', { name: 'Negrito' })).toHaveAttribute('aria-checked', 'true');
  await shot(larissa, 'tutor-text-styled');
  for (const page of [larissa, livia]) {
    // The expected list has a single entry, so this also checks that each board holds exactly one
    // text.
    await expect
      .poll(async () => (await boardObjects(page, 'textbox')).map(({ props }) => [props.textAlign, props.fontWeight, props.fill]))
      .toEqual([['center', 'bold', TEAL]]);
  }
  await shot(livia, 'student-text-styled');

  await pageBar(larissa).getByRole('button', { name: 'Adicionar página' }).click();
  await expect(pageBar(larissa).getByRole('tab', { name: 'Página 2' })).toHaveAttribute('aria-selected', 'true');
  for (const page of [larissa, livia]) await expect.poll(() => boardPageCount(page)).toBe(2);
  // The tutor moved to the new page, but the student isn't taken along: their bar marks page 2 as
  // where the other side is and keeps page 1 selected.
  const theirs = pageBar(livia).getByRole('tab', { name: 'Página 2' });
  await expect(theirs.getByTestId('OtherSidePageMarker')).toBeVisible();
  await expect(pageBar(livia).getByRole('tab', { name: 'Página 1' })).toHaveAttribute('aria-selected', 'true');
  await shot(livia, 'student-page-bar');

  await boardTool(larissa, 'Formas').click();
  await larissa.getByRole('button', { name: 'Forma circle' }).click();
  await expect.poll(async () => (await boardObjects(livia, 'circle')).length).toBe(1);
  // The first press opens the image panel and the second closes it, which leaves the middle of the
  // board free to be pressed.
  await boardTool(larissa, 'Imagem').click();
  await boardTool(larissa, 'Imagem').click();
  const remove = larissa.getByRole('button', { name: 'Apagar seleção' });
  // A press that lands while the image panel is still closing selects nothing: pressing the circle again only selects it again.
  await expect(async () => {
    // The new circle lies at the middle of the board. Each try gives the delete button one second
    // to show, and the tries end after ten.
    await pressBoard(larissa, 0.5, 0.5);
    await expect(remove).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await shot(larissa, 'tutor-selection');
  await remove.click();
  for (const page of [larissa, livia]) await expect.poll(async () => (await boardObjects(page, 'circle')).length).toBe(0);
  // The text from the start is still there, so deleting took the selected circle and nothing else.
  expect(await boardObjects(livia, 'textbox')).toHaveLength(1);
});

for (const [tutorWidth, studentWidth] of [
  [412, 412],
  [1280, 412],
]) {
  test(`tutor at ${tutorWidth}, student at ${studentWidth}: the student writes a text and a formula in the full-screen editor, and both land on both boards`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(90_000);
    const { larissa, livia } = await boardsInClass(newWindow, request, tutorWidth, studentWidth);
    const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    // A locator looks its element up at each use, so this one serves for all three times the
    // editor is opened.
    const editor = livia.getByTestId('CanvasAuxTextView');

    await boardTool(livia, 'Texto').click();
    const field = editor.getByPlaceholder('Digite alguma coisa...');
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await shot(livia, 'student-editor-empty');
    await field.fill('Olá, turma');
    await editor.getByRole('checkbox', { name: 'Negrito' }).click();
    await shot(livia, 'student-editor-typed');
    await editor.getByRole('button', { name: 'Confirmar' }).click();
    // The editor has to be gone before the tools behind it are used again.
    await expect(editor).toHaveCount(0);
    for (const page of [livia, larissa]) {
      await expect.poll(async () => (await boardObjects(page, 'textbox')).map(({ props }) => [props.text, props.fontWeight])).toEqual([['Olá, turma', 'bold']]);
    }

    await boardTool(livia, 'Texto').click();
    await editor.getByRole('radio', { name: 'Fórmula' }).click();
    // The formula keypad is a page of its own in a frame, found by the end of its address, so
    // everything in it is reached through the frame.
    const mathFrame = livia.frameLocator('iframe[src$="/math.html"]');
    const keypad = mathFrame.locator('.ML__keyboard');
    await expect(keypad).toBeVisible();
    // The keys type into the focused field, so focus is checked before the first one is pressed.
    await expect(mathFrame.locator('math-field')).toBeFocused();
    // Pressed one by one in this order, the keys give the formula text "x+2" expected on both
    // boards below.
    for (const key of ['x', '+', '2']) await keypad.locator(`[data-keycap-value="${key}"]`).click();
    await shot(livia, 'student-math-page');
    await editor.getByRole('button', { name: 'Confirmar' }).click();
    await expect(editor).toHaveCount(0);
    for (const page of [livia, larissa]) await expect.poll(async () => (await boardObjects(page, 'formula')).map(({ props }) => props.text)).toEqual(['x+2']);
    await shot(larissa, 'tutor-board-text-and-formula');
    await shot(livia, 'student-board-text-and-formula');

    await boardTool(livia, 'Texto').click();
    await editor.getByPlaceholder('Digite alguma coisa...').fill('não vai');
    await editor.getByRole('button', { name: 'Fechar' }).click();
    await expect(editor).toHaveCount(0);
    await expect(boardTool(livia, 'Mão')).toHaveAttribute('aria-checked', 'true');
    // The text and the formula from before make two objects. No kind is named, so a draft that got
    // through as anything at all would make it three.
    for (const page of [livia, larissa]) expect(await boardObjects(page)).toHaveLength(2);
  });
}

for (const tutorWidth of [1280, 412]) {
  test(`tutor at ${tutorWidth} adding pages while the student's window is resized across 900 and back: both page bars show the board's pages and the page it shows`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(120_000);
    const { larissa, livia } = await boardsInClass(newWindow, request, tutorWidth, 1280);
    const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    const addPage = () => pageBar(larissa).getByRole('button', { name: 'Adicionar página' }).click();

    if (isPhone(larissa)) {
      // The pencil's panel opens over the page bar, not on its pages.
      await boardTool(larissa, 'Lápis').click();
      const first = pageBar(larissa).getByRole('tab', { name: 'Página 1' });
      // The panel's lower edge may touch the top of the tab but not pass it: a panel at 500 that
      // is 120 high fits a tab at 620, not one at 610.
      const [panel, page1] = [await boxOf(larissa.getByTestId('PencilPanel')), await boxOf(first)];
      expect(panel.y + panel.height).toBeLessThanOrEqual(page1.y);
      // The boxes speak only of the panel and the tab; this also rules out anything else drawn
      // over the tab.
      expect(await pressReaches(first)).toBe(true);
      await shot(larissa, 'tutor-pencil-panel-over-pages');
      // A second press on the pencil closes its panel again before pages are added.
      await boardTool(larissa, 'Lápis').click();
    }

    await addPage();
    await pageBarMatchesBoard(livia, 2);
    // The student moves off the first page before the resize, so a new board that simply started
    // at its first page could be told from one that keeps its place. The tab "Página 2" is index 1
    // on the board.
    await pageBar(livia).getByRole('tab', { name: 'Página 2' }).click();
    await expect.poll(() => boardPage(livia)).toBe(1);

    await resizeAcross(livia, 412);
    await pageBarMatchesBoard(livia, 2);
    // Two pages in a row, added by the tutor after the student's board was replaced: 2 become 4,
    // which shows that the new board still receives changes.
    await addPage();
    await addPage();
    for (const page of [larissa, livia]) await pageBarMatchesBoard(page, 4);
    await shot(livia, 'student-resized-to-phone');

    await resizeAcross(livia, 1280);
    await addPage();
    for (const page of [larissa, livia]) await pageBarMatchesBoard(page, 5);
    // Adding a page also moves the one who adds it, so the tutor ends on the fifth.
    await expect(pageBar(larissa).getByRole('tab', { name: 'Página 5' })).toHaveAttribute('aria-selected', 'true');
    await shot(livia, 'student-resized-back');
    await shot(larissa, 'tutor-pages');
  });
}

for (const studentWidth of [1280, 412]) {
  test(`tutor at 1280, student at ${studentWidth}: a text clicked in on the board is drawn where it was clicked, and at the same place on the other board`, async ({ newWindow, request }, testInfo) => {
    test.setTimeout(90_000);
    const { larissa, livia } = await boardsInClass(newWindow, request, 1280, studentWidth);
    const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

    await chooseTool(larissa, 'Texto', 'text');
    const board = await boxOf(larissa.locator(BOARD));
    // Kept in window pixels, because the same point is turned into board units further down and
    // compared with where the text was drawn.
    const click = { x: board.x + board.width * 0.3, y: board.y + board.height * 0.35 };
    await larissa.mouse.click(click.x, click.y);
    await expect(textBar(larissa)).toBeVisible();

    // The bar's colour button is free of the delete button that the text, selected while edited, has too.
    await expect(larissa.getByRole('button', { name: 'Apagar seleção' })).toBeVisible();
    expect(await pressReaches(textBar(larissa).getByRole('button', { name: 'Cor', exact: true }))).toBe(true);
    await shot(larissa, 'tutor-text-clicked');

    // The id found here is used to look the text up on the student's board as well, so both sides
    // must hold it under one id.
    const [text] = await boardObjects(larissa, 'textbox');
    await expect.poll(async () => (await boardObjects(livia, 'textbox')).length).toBe(1);
    // The click in board units: the drawn canvas is the board scaled to its width.
    const canvas = await boxOf(larissa.frameLocator(BOARD).locator('canvas').first());
    // The board is 1280 units wide. A canvas drawn 960 pixels wide gives a scale of 0.75, so a
    // click 288 pixels from its left edge lies at 288 / 0.75 = 384 units.
    const scale = canvas.width / 1280;
    const clicked = { left: (click.x - canvas.x) / scale, top: (click.y - canvas.y) / scale };
    const here = await boundsOn(larissa, text.id);
    // Bounds that are missing become NaN, which is never less than 2, so the check fails instead
    // of passing on nothing. The text may lie up to two units off the click.
    expect(Math.abs((here?.left ?? NaN) - clicked.left)).toBeLessThan(2);
    expect(Math.abs((here?.top ?? NaN) - clicked.top)).toBeLessThan(2);
    // Both positions are in board units, so windows of different widths can be compared directly.
    // Until the student's board has bounds for the text the result isn't true, and the poll goes
    // on.
    await expect.poll(async () => {
      const there = await boundsOn(livia, text.id);
      return there && here && [there.left - here.left, there.top - here.top].every((gap) => Math.abs(gap) < 1);
    }).toBe(true);
    await shot(livia, 'student-text-placed');
  });
}

test('the formula panel at 1280 keeps "Adicionar" on one line', async ({ newWindow, request }, testInfo) => {
  const { larissa } = await boardsInClass(newWindow, request, 1280, 1280);
  await boardTool(larissa, 'Fórmula').click();
  const label = larissa.getByTestId('FormulaPanel').getByText('Adicionar', { exact: true });
  await expect(label).toBeVisible();
  // The label's text, less its padding, is one line high: a word broken into letters would be several.
  const { textHeight, lineHeight } = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" doesn't parse as a number; one and a half times the font size
    // stands in for it, so 14 pixels give 21.
    const line = parseFloat(style.lineHeight);
    return {
      textHeight: element.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
      lineHeight: Number.isNaN(line) ? parseFloat(style.fontSize) * 1.5 : line,
    };
  });
  // Halfway between one line and two: with a line of 21 pixels the limit is 31.5, which one line
  // passes and two lines, at 42, don't.
  expect(textHeight).toBeLessThan(lineHeight * 1.5);
  await larissa.getByTestId('FormulaPanel').screenshot({ path: testInfo.outputPath('formula-panel.png') });
});
