import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { flowChosen } from './phoneLanding.ts';
import { inHooks } from './platformHooks.ts';
import { pickInChooser } from './signInChooser.ts';
import { inPage, standIn } from './standIn.ts';

const WIDTHS = [412, 1280] as const;

test.beforeEach(async ({ request, context }) => {
  await standIn.reset(request);
  // The counselor's chat opens outside the app: nothing is fetched from there.
  await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: '' }));
});

/** The phones' "/landing" (the web build shows its packaged page there) with the given remote values. */
async function openLanding(page: Page, request: APIRequestContext, width: number, values: Record<string, string>, landing: string): Promise<void> {
  // Set before the page loads, so the app starts with these values. The caller's values are spread
  // last and win: passing showSurvey here would override the '0'.
  await standIn.setRemoteConfig(request, { showSurvey: '0', ...values });
  await page.setViewportSize({ width, height: 860 });
  await page.goto('/testing/phonelanding');
  await flowChosen(page);
  // Different onboarding types can share one landing, as 2, 3 and 4 do with 'VideoLanding', so
  // this wait proves the screen but not the variant; the tests check that themselves.
  await expect(page.getByTestId(landing)).toBeVisible();
  await settled(page);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Reads the log once, without retrying, so callers first wait for the effect of their click.
 */
const eventNames = async (page: Page) => (await inPage.events(page)).map((event) => event.name);

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('type 2: the video landing opens the counselor chat, then logs it', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '2' }, 'VideoLanding');
      await expect(page.getByRole('heading', { name: 'Tire suas dúvidas com professores reais' })).toBeVisible();
      await expect(page.getByTestId('WhatsappIcon')).toBeVisible();
      await shot(page, 'video-landing');
      await page.getByRole('button', { name: 'Fale com um orientador agora' }).click();
      // The opening may follow the click a moment later, hence the poll. The list must hold
      // exactly one address, so a chat opened twice fails; the query after "/send" is left open.
      await expect.poll(() => inHooks(page, (hooks) => hooks.openAddress.opened())).toEqual([expect.stringContaining('https://api.whatsapp.com/send')]);
      expect(await eventNames(page)).toContain('TalkToTutor_WhatsappOnboarding');
    });

    test('type 3: the video landing offers the free trial class, and its second button the help areas', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '3' }, 'VideoLanding');
      // An absence check passes at once on a page that has drawn nothing; it means something here
      // because openLanding has already waited for the landing.
      await expect(page.getByTestId('WhatsappIcon')).toHaveCount(0);
      await page.getByRole('button', { name: 'Procure um professor' }).click();
      await expect(page.getByRole('heading', { name: 'O que você quer aprender?' })).toBeVisible();
      expect(await eventNames(page)).toContain('LookForTutor_WhatsappOnboarding');
    });

    test('type 4: the low-friction button fades in and leads to the exercise photo', async ({ page, request }) => {
      // Login is asked for explicitly with enableLogin '1'; the type 8 test below sets '0' and
      // still expects the button.
      await openLanding(page, request, width, { onboardingType: '4', enableLogin: '1' }, 'VideoLanding');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      // Retries until the computed opacity reads '1', so the picture is not taken halfway through
      // the fade.
      await expect(page.getByTestId('FadedButton')).toHaveCSS('opacity', '1');
      await shot(page, 'low-friction-landing');
      await page.getByRole('button', { name: 'Começar' }).click();
      await expect(page.getByRole('heading', { name: 'Mande uma foto do seu problema!' })).toBeVisible();
    });

    test('type 7: the universities landing leads to the home', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '7' }, 'UniversitiesLanding');
      await expect(page.getByTestId('FadedButton')).toHaveCSS('opacity', '1');
      await shot(page, 'universities-landing');
      await page.getByRole('button', { name: 'Quero passar no vestibular!' }).click();
      // The end anchor accepts an address ending in "/home" and rejects "/home/x" or "/home?x=1".
      await expect(page).toHaveURL(/\/home$/);
      expect(await eventNames(page)).toContain('OnboardingContinued');
    });

    test('type 8: the free-class landing always shows its Login, which signs an existing account in to the home', async ({ page, request }) => {
      // enableLogin '0' is the point of this test: the button clicked below has to be there in
      // spite of it.
      await openLanding(page, request, width, { onboardingType: '8', enableLogin: '0' }, 'FreeClassLanding');
      await shot(page, 'free-class-landing');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('Faça seu login')).toBeVisible();
      await pickInChooser(page, 'GoogleSignInButton', /Ana Beatriz Souza/);
      await expect(page.getByTestId('Home')).toBeVisible();
      expect(await eventNames(page)).toContain('OnboardingLogin');
    });
  });
}
