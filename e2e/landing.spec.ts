import { expect, test, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { flowChosen } from './phoneLanding.ts';
import { inHooks } from './platformHooks.ts';
import { inPage, standIn } from './standIn.ts';

const WIDTHS = [412, 1280] as const;

// Several tests below change the remote settings, such as the onboarding type or the guidance
// options; the reset keeps them from leaking into the next test.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Opens the root chooser and returns once its heading shows. Without `state` it is a plain visit;
 * with it, the page is loaded a second time so that the app starts with that route state.
 */
async function openSubjects(page: Page, width: number, state?: Record<string, unknown>): Promise<void> {
  await page.setViewportSize({ width, height: 860 });
  await page.goto('/landing/subjects');
  if (state) {
    // The route state of a move inside the app: pushed onto the history the app listens to.
    await page.evaluate((routeState) => {
      window.history.replaceState({ usr: routeState, key: 'landing', idx: 0 }, '', '/landing/subjects');
    }, state);
    // replaceState fires no event, so the running app would not notice the new state. The browser
    // keeps the history entry's state over a reload, and the app reads it when it starts again.
    await page.reload();
  }
  await expect(page.getByRole('heading', { name: 'Como podemos te ajudar?' })).toBeVisible();
}

/**
 * Names match by substring unless `exact` is set, so a short name could also hit a longer one that
 * contains it. The wait comes first so that the press does not land during a page move.
 */
async function tapRow(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Levels are checkboxes, yet one press moves the flow on with no "Próximo", unlike the area pages,
 * where several can be ticked.
 */
async function tapLevel(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.getByRole('checkbox', { name }).click();
}

/**
 * Both parts can be null until the flow has chosen them. Callers wait for the tutor list's address
 * first, so that they read the finished filter.
 */
const searchFilter = async (page: Page) => (await inPage.state(page)).searchFilterRed as { subject: Record<string, unknown> | null; level: Record<string, unknown> | null };
/**
 * Gives the parameters of each event of that name in logged order. Comparing the whole list
 * therefore also checks how often it was logged.
 */
const eventsNamed = async (page: Page, name: string) => (await inPage.events(page)).filter((event) => event.name === name).map((event) => event.params);

for (const width of WIDTHS) {
  test.describe(`at ${width}`, () => {
    test('a language and its level end on the tutor list with the default level of that rank', async ({ page }) => {
      await openSubjects(page, width);
      await page.screenshot({ path: test.info().outputPath('help-areas.png') });
      await tapRow(page, 'Línguas');
      await expect(page.getByRole('heading', { name: 'Qual língua?' })).toBeVisible();
      await tapRow(page, 'Inglês');
      await expect(page.getByText('Qual o nível de dificuldade?')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('language-levels.png') });
      // The language pages offer their own level names: pressing "Avançado" puts the level
      // "Pré-Vestibular" in the filter, and the event below carries that mapped name rather than
      // the pressed one.
      await tapLevel(page, 'Avançado');
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      const filter = await searchFilter(page);
      expect(filter.subject?.name).toBe('Inglês');
      expect(filter.level?.name).toBe('Pré-Vestibular');
      expect(await eventsNamed(page, 'SubOnboardingAreaChosen')).toEqual([{ area: 'Línguas' }]);
      expect(await eventsNamed(page, 'SubOnboardingSubjectChosen')).toEqual([{ subject: 'Inglês' }]);
      expect(await eventsNamed(page, 'OnboardingLevelChosen')).toEqual([{ level: 'Pré-Vestibular' }]);
    });

    test('the essay areas send the essay help area as the subject, with the chosen names joined by a comma', async ({ page }) => {
      await openSubjects(page, width);
      await tapRow(page, 'Redação');
      // tapRow waits before its press, not after it, so the checkboxes, pressed directly, need a
      // wait of their own.
      await settled(page);
      await page.getByRole('checkbox', { name: 'Gramática' }).click();
      await page.getByRole('checkbox', { name: 'Redação do ENEM' }).click();
      await page.screenshot({ path: test.info().outputPath('essay-areas.png') });
      await page.getByRole('button', { name: 'Próximo' }).click();
      await tapLevel(page, 'Ensino Médio');
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      expect((await searchFilter(page)).subject?.name).toBe('Redação');
      // The two ticked names travel as one string, joined by a comma with no space, while the
      // subject itself stays "Redação".
      expect(await eventsNamed(page, 'SubOnboardingSpecificAreasChosen')).toEqual([{ areas: 'Gramática,Redação do ENEM' }]);
    });

    test('the vocational help area offers the kinds of guidance; a mentoring choice ends with it as area and level', async ({ page }) => {
      await openSubjects(page, width);
      await tapRow(page, 'Orientação/Teste Vocacional');
      await expect(page.getByText('Qual tipo de orientação')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('kinds-of-guidance.png') });
      // No level question follows this choice: the same name fills both the subject's area and the
      // level.
      await tapRow(page, 'Mentoria de Carreira');
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      const filter = await searchFilter(page);
      expect(filter.subject).toMatchObject({ name: 'Orientação/Teste Vocacional', area: 'Mentoria de Carreira' });
      expect(filter.level?.name).toBe('Mentoria de Carreira');
    });

    test('the vocational test opens as a page of the kinds of guidance, and its cancel comes back to them', async ({ page }) => {
      await openSubjects(page, width);
      await tapRow(page, 'Orientação/Teste Vocacional');
      await tapRow(page, 'Teste Vocacional');
      await expect(page.getByTestId('VocationalTestStart')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('vocational-test-page.png') });
      await page.getByRole('link', { name: 'Cancelar' }).click();
      await expect(page.getByText('Qual tipo de orientação')).toBeVisible();
      // The vocational test was a page on top of the chooser, so cancelling must leave the
      // chooser's path. Comparing the pathname ignores any query.
      expect(new URL(page.url()).pathname).toBe('/landing/subjects');
    });

    test('with the guidance options off the vocational area leads to its areas and the school levels', async ({ page, request }) => {
      // Set before the page is opened, so that the app's first load already finds the options off.
      // The same row then leads to area checkboxes instead of the kinds of guidance.
      await standIn.setRemoteConfig(request, { showVocationalOptionsOnboarding: '0' });
      await openSubjects(page, width);
      await tapRow(page, 'Orientação/Teste Vocacional');
      await settled(page);
      await page.getByRole('checkbox', { name: 'Planejamento de Vida' }).click();
      await page.getByRole('button', { name: 'Próximo' }).click();
      await expect(page.getByText('Qual seu nível escolar?')).toBeVisible();
      await tapLevel(page, 'Não estou estudando');
      await expect(page).toHaveURL(/\/landing\/tutors$/);
      const filter = await searchFilter(page);
      expect(filter.subject).toMatchObject({ name: 'Orientação/Teste Vocacional' });
      expect(filter.level?.name).toBe('Não estou estudando');
    });

    test('back controls walk the stack back, and the root chooser shows none', async ({ page }) => {
      await openSubjects(page, width);
      // toBeHidden also passes when there is no such button, which is the case meant for the root.
      await expect(page.getByRole('button', { name: 'Cancelar' })).toBeHidden();
      await tapRow(page, 'Matérias da Escola');
      await expect(page.getByRole('heading', { name: 'Qual a matéria?' })).toBeVisible();
      await tapRow(page, 'Física');
      await expect(page.getByText('Qual o nível de dificuldade?')).toBeVisible();
      await settled(page);
      // Two presses undo two choices, one page each: from the levels to the subjects, then from
      // the subjects to the root chooser.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByRole('heading', { name: 'Qual a matéria?' })).toBeVisible();
      await settled(page);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByRole('heading', { name: 'Como podemos te ajudar?' })).toBeVisible();
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('back-to-root.png') });
      expect(new URL(page.url()).pathname).toBe('/landing/subjects');
    });
  });
}

/** The phones' "/landing" (the web build shows its packaged page there) under the given remote type. */
async function openPhoneLanding(page: Page, width: number, onboardingType: string, request: Parameters<typeof standIn.reset>[0]): Promise<void> {
  // No survey invitation in between: the flows go straight on.
  await standIn.setRemoteConfig(request, { onboardingType, showSurvey: '0' });
  // The remote type is already stored at this point; changing it after the visit below would come
  // too late for the landing being chosen.
  await page.setViewportSize({ width, height: 860 });
  await page.goto('/testing/phonelanding');
  // Callers look for a particular landing right away, so this waits until the flow has been
  // picked.
  await flowChosen(page);
}

/**
 * `next` is either a heading's text or a test id, told apart by whether it contains a space. Type
 * 'abc' stands for a value that is not a number: it shows the same landing as '8'.
 */
const REMOTE_TYPES = [
  { type: '6', first: 'UniversitiesLanding', press: 'Quero passar no vestibular!', next: 'O que você quer aprender?' },
  { type: '8', first: 'FreeClassLanding', press: 'Quero ganhar aula grátis!', next: 'Como podemos te ajudar?' },
  { type: 'abc', first: 'FreeClassLanding', press: 'Quero ganhar aula grátis!', next: 'Como podemos te ajudar?' },
  { type: '9', first: 'ReviewsLanding', press: 'Quero aprender também!', next: 'ReviewsSubjectQuestion' },
] as const;

for (const width of WIDTHS) {
  for (const { type, first, press, next } of REMOTE_TYPES) {
    test(`at ${width} the remote onboarding type ${JSON.stringify(type)} starts on ${first} and moves on`, async ({ page, request }) => {
      await openPhoneLanding(page, width, type, request);
      await expect(page.getByTestId(first)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: test.info().outputPath(`type-${type}.png`) });
      await page.getByRole('button', { name: press }).click();
      // For example, "Como podemos te ajudar?" has spaces and is sought as a heading, while
      // "ReviewsSubjectQuestion" has none and is sought as a test id. A one-word heading added to
      // the table would be taken for a test id.
      if (next.includes(' ')) await expect(page.getByRole('heading', { name: next })).toBeVisible();
      else await expect(page.getByTestId(next)).toBeVisible();
      const continued = (await inPage.events(page)).filter((event) => event.name === 'OnboardingContinued');
      // Types '8' and '9' log no such event; '6' and 'abc' log one. So 'abc' differs from '8' here
      // although both show the free class landing.
      expect(continued).toHaveLength(type === '8' || type === '9' ? 0 : 1);
    });
  }

  test(`at ${width} the reviews flow of type 9 ends on the tutor list with the level of the age`, async ({ page, request }) => {
    await openPhoneLanding(page, width, '9', request);
    await settled(page);
    await page.getByRole('button', { name: 'Quero aprender também!' }).click();
    await expect(page.getByTestId('ReviewsSubjectQuestion')).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Matemática' }).click();
    await expect(page.getByTestId('AgeQuestion')).toBeVisible();
    await settled(page);
    // This flow asks for an age instead of a level: 16 ends as "Ensino Médio" in the filter
    // checked below.
    await page.getByLabel('Idade').fill('16');
    await page.screenshot({ path: test.info().outputPath('age-question.png') });
    await page.getByRole('button', { name: 'Quero ver os professores' }).click();
    await expect(page).toHaveURL(/\/landing\/tutors$/);
    const filter = await searchFilter(page);
    expect(filter.subject?.name).toBe('Matemática');
    expect(filter.level?.name).toBe('Ensino Médio');
    // The landing logs the same event without a subject for its own button.
    expect(await eventsNamed(page, 'ReviewsOnboardingContinue')).toEqual([null, { subject: 'Matemática' }]);
  });

  test(`at ${width} type 2's first button opens the counselors' WhatsApp chat and type 3's the trial class`, async ({ page, request }) => {
    // Answers the chat's address locally, so the test needs no network. The route is set on the
    // context because one set on the page would not cover a new window opened from it.
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    await openPhoneLanding(page, width, '2', request);
    await settled(page);
    await page.getByRole('button', { name: 'Fale com um orientador agora' }).click();
    // Polled because the address may be opened a moment after the press. The one-element list also
    // fails if the chat is opened twice.
    await expect.poll(() => inHooks(page, (hooks) => [...hooks.openAddress.opened()])).toEqual([expect.stringMatching(/^https:\/\/api\.whatsapp\.com\//)]);
    // Replaces type '2' with '3' and visits the landing again in the same page, which loads the
    // app anew with the other type.
    await openPhoneLanding(page, width, '3', request);
    await settled(page);
    await page.getByRole('button', { name: 'Faça um teste grátis agora' }).click();
    await expect(page).toHaveURL(/\/quickclass\/start$/);
  });

  test(`at ${width} the parents side of type 10 starts the parents slides, whose back returns to the landing`, async ({ page, request }) => {
    await openPhoneLanding(page, width, '10', request);
    await expect(page.getByTestId('StudentOrParentLanding')).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: /Sou Responsável/ }).click();
    await expect(page.getByText('Você sabia?')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('parents-slide.png') });
    // The first slide's back leaves the slides altogether and returns to the choice between
    // student and parent.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('StudentOrParentLanding')).toBeVisible();
  });
}

test('from the tab bar the flow keeps the tab bar and hands its flag to the tutor list', async ({ page }) => {
  // The flag goes in as route state, as if the flow had been entered from the tab bar.
  await openSubjects(page, 412, { showFooter: true });
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  await tapRow(page, 'Matérias da Escola');
  await tapRow(page, 'Matemática');
  // Checked again two pages deeper, since the flag has to survive the moves inside the flow and
  // not just the first page.
  await expect(page.getByTestId('FooterTabBar')).toBeVisible();
  await tapLevel(page, 'Ensino Fundamental');
  await expect(page).toHaveURL(/\/landing\/tutors$/);
  // `usr` is the key under which openSubjects stored the state; the tutor list's history entry
  // must carry the flag and nothing else.
  expect(await page.evaluate(() => (window.history.state as { usr?: unknown }).usr)).toEqual({ showFooter: true });
});

test('the web build shows the packaged landing page at "/landing"', async ({ page }) => {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 860 });
    await page.goto('/landing');
    // The packaged page sits in an iframe, and locators on the page itself do not look inside
    // frames.
    const landing = page.frameLocator('iframe[title="web-view"]');
    await expect(landing.getByRole('heading', { name: 'Aulas particulares online com professores incríveis' })).toBeVisible();
    // Both widths run in one test and share its output folder, so the name carries the width to
    // keep the second picture from replacing the first.
    await page.screenshot({ path: test.info().outputPath(`web-landing-${width}.png`) });
  }
});
