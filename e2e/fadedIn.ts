import { expect, type Locator } from './fixtures.ts';

/** Waits until `target` and every box around it stand opaque, so that a picture shows it fully faded in. */
export async function fadedIn(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((box) => {
        let opacity = 1;
        for (let at: Element | null = box; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}
