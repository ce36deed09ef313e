import { expect, type Page } from './fixtures.ts';

/**
 * Waits for the page stacks to be at rest (no transition running, the hold before a slide included):
 * the next tap is then taken. Stacks nest (the vocational test as a page of the onboarding), so every
 * frame on the page must be at rest.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('PageStackPage').first()).toBeVisible();
  await expect(page.locator('[data-testid="PageStackPage"][aria-busy="true"]')).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.getByTestId('PageStackPage').evaluateAll((frames) =>
          frames.every((frame) => {
            const style = getComputedStyle(frame);
            return style.opacity === '1' && /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(style.transform);
          }),
        ),
      { intervals: [50] },
    )
    .toBe(true);
}
