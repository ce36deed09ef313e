/*
 * Walks the onboarding that starts at the testimonials landing page, at a phone and a desktop
 * width, and checks where it ends, what the store's search filter holds and which events were
 * recorded. Remote values set before the page opens choose the variant: type 9 goes straight to
 * the questions, type 11 asks for a sign-in first. The helpers wait for the page to settle before
 * they click or fill, since the questions follow one another on moving pages. Filter and events
 * are read from the running page, after the address shows that the flow has arrived.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { pickInChooser } from './signInChooser.ts';
import { inPage, standIn } from './standIn.ts';

const WIDTHS = [412, 1280] as const;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** The phones' "/landing" (the web build shows its packaged page there) with the given remote values. */
async function openLanding(page: Page, request: APIRequestContext, width: number, values: Record<string, string>): Promise<void> {
  // No survey invitation in between: the flow goes straight on.
  await standIn.setRemoteConfig(request, { showSurvey: '0', ...values });
  await page.setViewportSize({ width, height: 860 });
  await page.goto('/testing/phonelanding');
  await expect(page.getByRole('heading', { name: 'Quem usou, gostou!' })).toBeVisible();
  await settled(page);
}

/** Resolves once the dialog has faded in whole: none of its ancestors is still partly transparent. */
async function dialogShown(page: Page, testID: string): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId(testID).evaluate((dialog) => {
        // Computed opacity is the element's own and takes no account of its containers: a dialog
        // at 1 inside a wrapper at 0.4 still reports '1'. Hence the climb to the root, where a
        // single value other than '1' makes the poll try again.
        for (let element: Element | null = dialog; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Takes the running test from `test.info()`, which works only while a test runs, so callers need
 * not pass `testInfo` along.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * The name is matched exactly, so a button whose label merely contains the wanted one is not
 * picked.
 */
async function choose(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name, exact: true }).click();
}

async function answerAge(page: Page, age: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Qual a sua idade?' })).toBeVisible();
  await settled(page);
  await page.getByRole('textbox', { name: 'Idade' }).fill(age);
  await page.getByRole('button', { name: 'Quero ver os professores' }).click();
}

/**
 * Both fields can be null until a choice has been made, which is why the tests read them with `?.`
 * after the tutor list has opened.
 */
const searchFilter = async (page: Page) => (await inPage.state(page)).searchFilterRed as { subject: { name: string } | null; level: { name: string } | null };
/**
 * Keeps the recorded order and reduces each event to a name and parameters pair, so a test can
 * compare a whole sequence at once. Events of other names are dropped and cannot disturb the
 * comparison.
 */
const eventsNamed = async (page: Page, ...names: string[]) =>
  (await inPage.events(page)).filter((event) => names.includes(event.name)).map((event) => [event.name, event.params]);

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('type 9: the testimonials, then English at an advanced level and an age, end on the tutor list', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '9' });
      await shot(page, 'reviews-landing');
      // The wheel turns wherever the mouse stands, so the pointer has to be over the carousel
      // first.
      await page.getByTestId('TestimonialsCarousel').hover();
      await page.mouse.wheel(300, 0);
      // One turn of the wheel may be reported more than once, so the check asks for at least one
      // event instead of an exact number.
      await expect.poll(async () => (await eventsNamed(page, 'ReviewsOnboardingScrolled')).length).toBeGreaterThan(0);
      await page.getByRole('button', { name: 'Quero aprender também!' }).click();

      await expect(page.getByRole('heading', { name: 'Como a gente pode te ajudar?' })).toBeVisible();
      await settled(page);
      await shot(page, 'subject-question');
      await choose(page, 'Inglês');
      await expect(page.getByRole('heading', { name: 'Sabe qual o nível de dificuldade?' })).toBeVisible();
      await settled(page);
      await shot(page, 'english-levels');
      await choose(page, 'Avançado');
      await page.getByRole('textbox', { name: 'Idade' }).waitFor();
      await settled(page);
      await shot(page, 'age-question');
      await answerAge(page, '16');

      await expect(page).toHaveURL(/\/landing\/tutors$/);
      const filter = await searchFilter(page);
      expect([filter.subject?.name, filter.level?.name]).toEqual(['Inglês', 'Ensino Superior']);
      // The first pair, without parameters, comes from leaving the testimonials; the second
      // carries the subject. Choosing 'Avançado' adds no pair under these names, and the age is
      // recorded as the text typed, '16', not as a number.
      expect(await eventsNamed(page, 'ReviewsOnboardingContinue', 'ReviewsOnboardingAge')).toEqual([
        ['ReviewsOnboardingContinue', null],
        ['ReviewsOnboardingContinue', { subject: 'Inglês' }],
        ['ReviewsOnboardingAge', { age: '16' }],
      ]);
    });

    test('type 9: another school subject takes its level from the age', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '9' });
      await page.getByRole('button', { name: 'Quero aprender também!' }).click();
      await choose(page, 'Outras Matérias');
      await expect(page.getByRole('heading', { name: 'Como a gente pode te ajudar?' })).toBeVisible();
      await settled(page);
      await shot(page, 'school-subjects');
      await choose(page, 'Química');
      await answerAge(page, '15');
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      const filter = await searchFilter(page);
      // No level was picked on this path: 'Ensino Médio' follows from the age of 15, while the
      // English test gets 'Ensino Superior' from its chosen level.
      expect([filter.subject?.name, filter.level?.name]).toEqual(['Química', 'Ensino Médio']);
    });

    test('type 11: the visitor signs up before the questions, and "Pular" leaves the choice for later', async ({ page, request }) => {
      await openLanding(page, request, width, { onboardingType: '11', skipReviewsOnboarding: '1' });
      await page.getByRole('button', { name: 'Quero aprender também!' }).click();
      await expect(page.getByText('Faça seu login')).toBeVisible();
      await pickInChooser(page, 'GoogleSignInButton', /Lucas Almeida/);
      await expect(page.getByRole('heading', { name: 'Como a gente pode te ajudar?' })).toBeVisible();
      await settled(page);
      await page.getByRole('link', { name: 'Pular' }).click();
      await expect(page.getByText('Quer deixar a escolha de um professor para depois?')).toBeVisible();
      // Text counts as visible while its container is still fading in, so the check above is not
      // enough for a sharp screenshot.
      await dialogShown(page, 'BuyCreditsPopup');
      await shot(page, 'choose-later');
      await page.getByRole('button', { name: 'Escolher depois' }).click();
      await expect(page).toHaveURL(/\/home$/);
      expect(await eventsNamed(page, 'OnboardingLogin', 'ReviewsOnboardingSkip', 'ReviewsOnboardingChooseLater')).toEqual([
        ['OnboardingLogin', null],
        ['ReviewsOnboardingSkip', null],
        ['ReviewsOnboardingChooseLater', null],
      ]);
    });
  });
}
