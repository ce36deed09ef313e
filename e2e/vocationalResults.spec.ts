import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { hooksReady, inHooks } from './platformHooks.ts';
import { holdAnswers } from './heldRequests.ts';
import { inPage, standIn } from './standIn.ts';
import { answerChoiceParts, answerIntake, answerStatements, button, fillContact, newcomer, openTest, tap, TOP_FOUR, WALK_TIMEOUT_MS } from './vocationalTestWalk.ts';

const WIDTHS = [412, 1280] as const;
const VIEW_HEIGHT = 860;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { firstClassFree: '0' });
});

/**
 * test.info() finds the running test, so testInfo need not be passed along, but the helper works
 * only while a test runs.
 */
const shot = (page: Page, name: string, width: number) => page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const eventNames = async (page: Page) => (await inPage.events(page)).map((event) => event.name);

/** A PNG's width and height, from its header. */
function pngSize(dataUri: string): [number, number] {
  // A PNG starts with an 8-byte signature, followed by the length and the type of its first chunk,
  // 4 bytes each. The width therefore stands at 8 + 4 + 4 = 16 and the height at 20, both as
  // big-endian 32-bit numbers.
  const bytes = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The order is that of the app's pages: a step expects the page to which the one before it has
 * led. The walk is over when the careers in TOP_FOUR are visible.
 */
async function reachResult(page: Page, width: number): Promise<void> {
  await openTest(page, width, newcomer);
  await tap(page, page.getByText('Vamos começar!'));
  await fillContact(page);
  await button(page, 'Avançar').click();
  await answerIntake(page);
  await tap(page, page.getByText('Vamos lá!'));
  await answerStatements(page);
  await answerChoiceParts(page);
  for (const name of TOP_FOUR) await expect(page.getByText(name, { exact: true })).toBeVisible();
}

for (const width of WIDTHS) {
  test(`at ${width}: the detailed result keeps its top bar and career in place, and only the list below scrolls`, async ({ page }) => {
    test.setTimeout(WALK_TIMEOUT_MS);
    await page.setViewportSize({ width, height: VIEW_HEIGHT });
    await reachResult(page, width);
    await tap(page, page.getByText(TOP_FOUR[0], { exact: true }));
    const heading = page.getByText('Resultado Detalhado');
    await expect(heading).toBeVisible();
    const list = page.getByTestId('CareerDetailedList');
    // The page is as tall as the window: the list takes what is left and scrolls inside it.
    expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);
    // The lower edge of the list is its y plus its height; beyond 860 a part of it would lie
    // outside the window. A missing box fails the check too.
    const box = await list.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(VIEW_HEIGHT);
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    // The scrolling may come after wheel() has returned, hence the poll.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(heading).toBeInViewport();
    await shot(page, 'detailed-scrolled', width);
  });
}

for (const width of WIDTHS) {
  test(`at ${width}: a result whose save fails only after the student has gone on to the mentors tells nothing there`, async ({ page }) => {
    test.setTimeout(WALK_TIMEOUT_MS);
    // The result is stored; its answer is held back until the student has left the test, then comes as a 500.
    const post = await holdAnswers(page, (url) => url.pathname === '/vocationalTest', { handled: true, fails: true });
    // The listener is set up before the walk, since an event that came earlier would be missed. It
    // is awaited after the release.
    const failureHeard = page.waitForEvent('console', (message) => message.text().startsWith('write failed'));
    await reachResult(page, width);
    await tap(page, page.getByText('Próximo', { exact: true }));
    await tap(page, page.getByText('Agendar mentoria', { exact: true }));
    await expect(page.getByText('Professor Recomendado')).toBeVisible();
    post.release();
    // Without this wait the check below could pass merely because the failure had not arrived yet.
    await failureHeard;
    await expect(page.getByText('Não foi possível confirmar se o resultado do seu teste foi salvo.')).toHaveCount(0);
    await shot(page, 'result-failed-after-leaving', width);
    expect(await (await page.request.get(`/__test__/vocational-tests?userId=${newcomer.id}`)).json()).toHaveLength(1);
  });
}

for (const width of WIDTHS) {
  test(`at ${width}: the result shares a picture of the screen, asks before a retake, and the follow-up ends at the home`, async ({ page }) => {
    test.setTimeout(WALK_TIMEOUT_MS);
    await page.setViewportSize({ width, height: VIEW_HEIGHT });
    await reachResult(page, width);

    await hooksReady(page, 'shareSheet');
    // The sheet's answer is prepared before the press that opens it.
    await inHooks(page, (hooks) => hooks.shareSheet!.answerNext('sharedAction'));
    await button(page, 'Compartilhar').click();
    await expect.poll(() => inHooks(page, (hooks) => hooks.shareSheet!.shared().length)).toBe(1);
    const shared = await inHooks(page, (hooks) => hooks.shareSheet!.shared()[0]!);
    expect(shared.title).toBe('Teste Vocacional Vorali');
    expect(shared.message).toMatch(/^Acabei de fazer o Teste Vocacional do Vorali e foi super legal!.* Só baixar aqui nesse link: \S+\/teste-vocacional$/);
    expect(shared.url).toMatch(/^data:image\/png;base64,/);
    // The shared picture must have the size of the window, 412 by 860 in the narrow run, not that
    // of a single card.
    expect(pngSize(shared.url!)).toEqual([width, VIEW_HEIGHT]);
    // Kept in the test's output folder, so the picture can be looked at beside the screenshots.
    writeFileSync(test.info().outputPath(`shared-${width}.png`), Buffer.from(shared.url!.split(',')[1]!, 'base64'));
    expect(await eventNames(page)).toContain('ShareVT');

    await tap(page, link(page, 'Refazer Teste'));
    const warning = page.getByText('Tem certeza que você\ndeseja refazer o teste?');
    await expect(warning).toBeVisible();
    await expect(button(page, 'Cancelar')).toBeInViewport({ ratio: 1 });
    // The veil fades in; at full opacity the sheet is ready for its picture.
    await expect(page.getByTestId('VocationalResult').getByTestId('BottomSheetVeil')).toHaveCSS('opacity', '1');
    await shot(page, 'retake', width);
    // Cancelled first and then opened again: the warning must leave the result usable, and the
    // second time it leads on to the retake.
    await button(page, 'Cancelar').click();
    await expect(warning).toBeHidden();
    await link(page, 'Refazer Teste').click();
    // The page's link says "Refazer Teste" and the sheet's "Refazer o teste"; the exact match in
    // link() keeps the two apart.
    await expect(link(page, 'Refazer o teste')).toBeInViewport({ ratio: 1 });
    await link(page, 'Refazer o teste').click();
    await expect(page.getByText('Parte 1 de 3')).toBeVisible();
    expect(await eventNames(page)).toContain('RetakeVT');

    // The retake's intro leads back to the result below it.
    await tap(page, page.getByText('Voltar', { exact: true }));
    await expect(page.getByText('Excelente!')).toBeVisible();
    await tap(page, button(page, 'Próximo'));
    await expect(page.getByText('E agora?')).toBeVisible();
    await settled(page);
    await expect(button(page, 'Compartilhar')).toHaveCount(0);
    await link(page, 'Finalizar').click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await eventNames(page)).toContain('FinalizeVT');
  });
}
