import { expect, type Page } from './fixtures.ts';

/** Waits for the shown page of a page stack to have settled: the next tap is then taken. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('PageStackPage')).toHaveCSS('opacity', '1');
  await expect
    .poll(() => page.getByTestId('PageStackPage').evaluate((frame) => getComputedStyle(frame).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}
