import { expect, type Page } from './fixtures.ts';
import { hooksReady, inHooks } from './platformHooks.ts';

/**
 * Resolves once the phones' landing has its remote onboarding type: until then it shows its start page,
 * which the type's first page replaces, and a press on the start page would be lost with it.
 */
export async function flowChosen(page: Page): Promise<void> {
  await hooksReady(page, 'remoteConfig');
  await expect.poll(() => inHooks(page, (hooks) => hooks.remoteConfig.hasAnswered('onboardingType'))).toBe(true);
}
