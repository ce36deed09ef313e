import type { Page } from '@playwright/test';

/** Presses a button that opens a provider's chooser window, and picks an account there. */
export async function pickInChooser(page: Page, button: string, account: RegExp): Promise<void> {
  const opening = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const chooser = await opening;
  // The chooser closes as soon as the account is picked: wait from before the click.
  const closed = chooser.waitForEvent('close');
  await chooser.getByRole('button', { name: account }).click();
  await closed;
}
