import { expect, test, type Page } from './fixtures.ts';
import { BOARD, boardObjects, boardsInClass, boardTool, FAKE_MEDIA } from './classroomPages.ts';
import { standIn } from './standIn.ts';

test.use({ launchOptions: FAKE_MEDIA });

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const TEAL = '#02BBA9';

const textBar = (page: Page) => page.getByTestId('CanvasTextTools');
const pageBar = (page: Page) => page.getByTestId('CanvasPageTools');

/** A press on the board at a share of its width and height. */
async function pressBoard(page: Page, across: number, down: number): Promise<void> {
  const box = await page.locator(BOARD).boundingBox();
  if (!box) throw new Error('no board on screen');
  await page.mouse.click(box.x + box.width * across, box.y + box.height * down);
}

const pageCount = async (page: Page): Promise<number> => {
  const frame = await (await page.locator(BOARD).elementHandle())?.contentFrame();
  return (await frame?.evaluate(() => (globalThis as unknown as { whiteboard: { pageCount(): number } }).whiteboard.pageCount())) ?? 0;
};

test('both at 1280: the text bar styles a text on both boards, "+" adds a page on both, and a selection is deleted on both', async ({ newWindow, request }, testInfo) => {
  test.setTimeout(90_000);
  const { larissa, livia } = await boardsInClass(newWindow, request, 1280, 1280);
  const shot = (page: Page, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  await boardTool(larissa, 'Texto').click();
  // The press goes to the board only once the text tool is the one chosen.
  await expect(boardTool(larissa, 'Texto')).toHaveAttribute('aria-selected', 'true');
  await pressBoard(larissa, 0.3, 0.35);
  await expect(textBar(larissa)).toBeVisible();
  await expect(textBar(livia)).toHaveCount(0);
  await shot(larissa, 'tutor-text-bar');
  await textBar(larissa).getByRole('button', { name: 'Centralizar' }).click();
  await textBar(larissa).getByRole('button', { name: 'Negrito' }).click();
  await textBar(larissa).getByRole('button', { name: 'Cor', exact: true }).click();
  await textBar(larissa).getByRole('button', { name: `Cor ${TEAL}` }).click();
  await expect(textBar(larissa).getByRole('button', { name: 'Negrito' })).toHaveAttribute('aria-selected', 'true');
  await shot(larissa, 'tutor-text-styled');
  for (const page of [larissa, livia]) {
    await expect
      .poll(async () => (await boardObjects(page, 'textbox')).map(({ props }) => [props.textAlign, props.fontWeight, props.fill]))
      .toEqual([['center', 'bold', TEAL]]);
  }
  await shot(livia, 'student-text-styled');

  await pageBar(larissa).getByRole('button', { name: 'Adicionar página' }).click();
  await expect(pageBar(larissa).getByRole('button', { name: 'Página 2' })).toHaveAttribute('aria-selected', 'true');
  for (const page of [larissa, livia]) await expect.poll(() => pageCount(page)).toBe(2);
  const theirs = pageBar(livia).getByRole('button', { name: 'Página 2' });
  await expect(theirs.getByTestId('OtherSidePageMarker')).toBeVisible();
  await expect(pageBar(livia).getByRole('button', { name: 'Página 1' })).toHaveAttribute('aria-selected', 'true');
  await shot(livia, 'student-page-bar');

  await boardTool(larissa, 'Formas').click();
  await larissa.getByRole('button', { name: 'Forma circle' }).click();
  await expect.poll(async () => (await boardObjects(livia, 'circle')).length).toBe(1);
  await boardTool(larissa, 'Imagem').click();
  await boardTool(larissa, 'Imagem').click();
  const remove = larissa.getByRole('button', { name: 'Apagar seleção' });
  // A press that lands while the image panel is still closing selects nothing: pressing the circle again only selects it again.
  await expect(async () => {
    await pressBoard(larissa, 0.5, 0.5);
    await expect(remove).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await shot(larissa, 'tutor-selection');
  await remove.click();
  for (const page of [larissa, livia]) await expect.poll(async () => (await boardObjects(page, 'circle')).length).toBe(0);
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
    const editor = livia.getByTestId('CanvasAuxTextView');

    await boardTool(livia, 'Texto').click();
    const field = editor.getByPlaceholder('Digite alguma coisa...');
    await expect(field).toBeVisible();
    await expect(field).toBeFocused();
    await shot(livia, 'student-editor-empty');
    await field.fill('Olá, turma');
    await editor.getByRole('button', { name: 'Negrito' }).click();
    await shot(livia, 'student-editor-typed');
    await editor.getByRole('button', { name: 'Confirmar' }).click();
    await expect(editor).toHaveCount(0);
    for (const page of [livia, larissa]) {
      await expect.poll(async () => (await boardObjects(page, 'textbox')).map(({ props }) => [props.text, props.fontWeight])).toEqual([['Olá, turma', 'bold']]);
    }

    await boardTool(livia, 'Texto').click();
    await editor.getByRole('button', { name: 'Fórmula' }).click();
    const mathFrame = livia.frameLocator('iframe[src$="/math.html"]');
    const keypad = mathFrame.locator('.ML__keyboard');
    await expect(keypad).toBeVisible();
    await expect(mathFrame.locator('math-field')).toBeFocused();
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
    await expect(boardTool(livia, 'Mão')).toHaveAttribute('aria-selected', 'true');
    for (const page of [livia, larissa]) expect(await boardObjects(page)).toHaveLength(2);
  });
}
