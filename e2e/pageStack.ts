import { expect, type Page } from './fixtures.ts';

/**
 * Waits for the shown pages of the page stacks to have settled: the next tap is then taken. Stacks
 * nest (the vocational test as a page of the onboarding), so every frame on the page must be at rest.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('PageStackPage').first()).toBeVisible();
  await expect
    .poll(() =>
      page.getByTestId('PageStackPage').evaluateAll((frames) =>
        frames.every((frame) => {
          const style = getComputedStyle(frame);
          return style.opacity === '1' && /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(style.transform);
        }),
      ),
    )
    .toBe(true);
}
