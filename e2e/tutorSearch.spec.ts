import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { pickInChooser } from './signInChooser.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';
import { holdRequests } from './heldRequests.ts';

/**
 * Playwright refuses two tests with the same title in one file, so a title built in a loop over
 * this list has to carry the width.
 */
const WIDTHS = [412, 1280] as const;
/** The first tutor of the primary-school maths search. */
const MARIANA = 'c15521b1-b3dc-450a-9daa-37e51b591d75';

interface Logged {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string | undefined>;
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { showLottieOnTutorSearch: '0', freeCreditOnSearch: '0', firstClassFree: '0', priceShow: '0', pricePackageShow: '0' });
});

async function searches(request: APIRequestContext): Promise<Logged[]> {
  const log = (await (await request.get('/__test__/requests')).json()) as Logged[];
  return log.filter((entry) => entry.path === '/tutors' || entry.path === '/tutorsByArea');
}

/**
 * The window size and the stored root are set before the navigation, so the first render already
 * has them. Without a root the page opens as a visitor.
 */
async function openAt(page: Page, width: number, path: string, root?: string): Promise<void> {
  await page.setViewportSize({ width, height: 860 });
  if (root) await storeRoot(page, root);
  await page.goto(path);
}

/** The opacity an element is drawn with, its ancestors' included. */
function shownOpacity(element: Element): number {
  // Opacity is not inherited, it multiplies down the tree: an element at 1 inside a parent at 0.5
  // is drawn at 0.5, though its own computed style still says 1. The function is handed to
  // evaluate, which sends its source to the browser, so it must not use anything else from this
  // module.
  let opacity = 1;
  for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return opacity;
}

/**
 * A locator is a query that runs when it is used, not when it is made. These can therefore be
 * called before the element exists, and again after a reload.
 */
const recommended = (page: Page) => page.getByTestId('RecommendedTutorCard');
const showMore = (page: Page) => page.getByRole('button', { name: 'Mostrar Mais' });
const pageLoading = (page: Page) => page.getByTestId('PageLoading');

for (const width of WIDTHS) {
  test(`at ${width} wide, a visitor sees the searching scene, then the recommended tutor, and pages through the grid to its end`, async ({ page, request }, testInfo) => {
    // The shared setup leaves the searching scene off; this test is the one that needs it.
    await standIn.setRemoteConfig(request, { showLottieOnTutorSearch: '1' });
    await openAt(page, width, '/landing/tutors');
    await expect(page.getByTestId('SearchingLoader')).toBeVisible();
    await expect(page.getByText('Procurando seu Professor')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`searching-${width}.png`) });

    // The scene ends with its video (about 5 s), once the first answer has come.
    await expect(recommended(page)).toBeVisible({ timeout: 20_000 });
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
    await expect(recommended(page).getByText('R$ 60/aula')).toBeVisible();
    // The first answer already holds further tutors, but until "Mostrar Mais" is pressed the
    // recommended one stands alone.
    await expect(page.getByTestId('TutorGridCard')).toHaveCount(0);

    await showMore(page).click();
    await expect(page.getByText('Outros professores para você')).toBeVisible();
    await expect(page.getByTestId('TutorGridCard').first()).toBeVisible();
    // The second page has to be in before the cards are measured, and before the next press, whose
    // offset counts the tutors held.
    await expect(pageLoading(page)).toHaveCount(0);
    // all() takes the cards present at that moment and does not wait, so it must come after the
    // waits above.
    const [first, second] = await page.getByTestId('TutorGridCard').all();
    // boundingBox gives null for an element that is not drawn; the check below then fails instead
    // of throwing on a missing property.
    const [box1, box2] = [await first.boundingBox(), await second.boundingBox()];
    // Two columns side by side, top-aligned.
    expect(box1 && box2 && box2.x > box1.x + box1.width && box1.y === box2.y).toBe(true);
    await page.getByTestId('TutorGridCard').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`grid-${width}.png`) });

    // The first page held 11 tutors and the second the last 5: the third is empty.
    await showMore(page).click();
    await expect(showMore(page)).toHaveCount(0);
    // The first search sends no offset. A press then asks from the number of tutors held so far:
    // 11 after the first page, 11 + 5 = 16 after the second. The empty third answer ends the
    // paging, and the button goes away.
    expect((await searches(request)).map((entry) => Object.fromEntries(entry.query).offset)).toEqual([undefined, '11', '16']);

    // Opening a tutor stores the list held: every tutor once.
    await recommended(page).getByText('Mariana T.').click();
    await expect(page).toHaveURL(/\/TutorProfile$/);
    const held = (await inPage.state(page)).selRed.searchedTutors as { id: string }[];
    expect(held).toHaveLength(16);
    // The length alone would miss an overlap between pages: 16 entries with one tutor twice would
    // give a set of 15.
    expect(new Set(held.map((tutor) => tutor.id)).size).toBe(16);
  });

  test(`at ${width} wide, a very long subject name stays in its own row of the filter, and the rows around it can be chosen`, async ({ page, request }, testInfo) => {
    const subjects = await standIn.collection<{ id: string; name: string }>(request, 'subjects');
    const long = { id: 'subject-long-name', name: 'Matemática Avançada '.repeat(15).trim() };
    await standIn.seed(request, 'subjects', [...subjects.slice(0, 2), long, ...subjects.slice(2)]);
    await openAt(page, width, '/landing/tutors');
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
    await page.getByTestId('FilterSearchBar').first().click();
    await page.getByRole('button', { name: /^Matéria/ }).click();
    const longRow = page.getByRole('radio', { name: long.name });
    // A row that is not laid out yet has no box and reads as undefined, which is simply no match,
    // so the poll goes on until the height is 48 pixels.
    await expect.poll(async () => (await longRow.boundingBox())?.height).toBe(48);
    // Playwright counts a half-transparent element as visible, so the fade has to be polled for
    // through the opacity before the picture is taken.
    await expect.poll(() => page.getByTestId('SubjectLevelFilterModal').evaluate(shownOpacity)).toBe(1);
    await page.screenshot({ path: testInfo.outputPath(`long-subject-${width}.png`) });
    // The rows above and below take their own presses; a choice folds the list under its heading.
    for (const [index, neighbour] of [subjects[1], subjects[2]].entries()) {
      // The first choice has folded the list, so it must be opened again for the second neighbour.
      // In the seeded list subjects[1] stands right above the long name and subjects[2] right
      // below it.
      if (index > 0) await page.getByRole('button', { name: /^Matéria/ }).click();
      // A click fails when another element covers the point pressed, which is how a long name
      // spilling over its neighbours would show. Without exact, the name would match as a part of
      // longer ones too.
      await page.getByRole('radio', { name: neighbour.name, exact: true }).click();
      await expect(page.getByRole('button', { name: `Matéria ${neighbour.name}` })).toBeVisible();
    }
  });

  test(`at ${width} wide, a new subject in the filter searches anew, and pages on from its own list`, async ({ page, request }, testInfo) => {
    await openAt(page, width, '/landing/tutors');
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
    await page.getByTestId('FilterSearchBar').first().click();
    await page.getByRole('button', { name: /^Matéria/ }).click();
    await page.getByRole('radio', { name: 'Inglês' }).click();
    // Once the modal has faded in whole.
    await expect.poll(() => page.getByTestId('SubjectLevelFilterModal').evaluate(shownOpacity)).toBe(1);
    await page.screenshot({ path: testInfo.outputPath(`filter-${width}.png`) });
    // The new search answers late; "Mostrar Mais" pressed meanwhile, under the old list, asks nothing.
    const release = await holdRequests(page, (url) => url.pathname === '/tutors' && url.searchParams.get('subject') === 'Inglês', { times: 1 });
    await page.getByRole('button', { name: 'Buscar Professores' }).click();
    // The old list and its button are still up while the new answer is held. A request sent by
    // this press would appear as one more entry in the list of subjects compared below.
    await showMore(page).click();
    release();
    await expect(recommended(page).getByText('Juliana R.')).toBeVisible();
    await expect(page.getByTestId('FilterSearchBar').first()).toHaveText('Inglês - Ensino Fundamental');
    expect((await searches(request)).map((entry) => Object.fromEntries(entry.query).subject)).toEqual(['Matemática', 'Inglês']);
    expect((await inPage.events(page)).map((event) => event.name)).toContain('SearchBarRedo');
    await showMore(page).click();
    // The new list counts from its own start: it held 2 tutors, so the next page is asked from 2,
    // not from the length of the old list. The log is polled because a click returns without
    // waiting for the request it causes.
    await expect.poll(async () => (await searches(request)).map((entry) => Object.fromEntries(entry.query).offset)).toEqual([undefined, undefined, '2']);
  });
}

for (const width of WIDTHS) {
  test(`${width} wide: a favourite whose answer is lost after the stand-in stored it shows as stored, and is stored once`, async ({ page, request }, testInfo) => {
    await openAt(page, width, '/tutormatchlist', rootWithUser(student));
    const path = `/users/${student.id}/tutors/${MARIANA}`;
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'after', paths: [path], times: 1 });
    await recommended(page).getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await expect(recommended(page).getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
    await expect(page.getByText('Algo deu errado. Tente novamente.')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`favourite-read-back-${width}.png`) });
    const log = (await (await request.get('/__test__/requests')).json()) as Logged[];
    // One POST in the log means that the app did not meet the error by writing a second time. The
    // method is compared as well, since a read may use the same path.
    expect(log.filter((entry) => entry.method === 'POST' && entry.path === path)).toHaveLength(1);
    // The callback runs in the page, where this file's variables do not exist, so the ids are
    // handed over as an argument.
    const stored = await inHooks(page, (hooks, ids) => hooks.serverApi.getTutor(ids.student, ids.tutor, { include: ['favorite'] }), { student: student.id, tutor: MARIANA });
    expect(stored.tutorInfo?.tutees).toEqual({ [student.id]: { favorite: true } });
  });
}

test('a visitor’s heart opens the sign-in sheet after 300 ms; once signed in, the favourite is stored on the stand-in', async ({ page }) => {
  // The clock is taken over before the page loads, so that the app's timers are made on it. Until
  // it is paused, time runs on as usual.
  await page.clock.install();
  await openAt(page, 412, '/landing/tutors');
  const heart = recommended(page).getByRole('button', { name: 'Adicionar aos favoritos' });
  await expect(heart).toBeVisible();
  // pauseAt can only move forwards, and the page's time goes on between reading it and pausing it,
  // hence the second of margin. From here on a timer fires only when the test moves the clock.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await heart.click();
  // 290 + 10 = 300: the sheet must still be shut shortly before the delay is over, and open once
  // it is.
  await page.clock.runFor(290);
  await expect(page.getByTestId('AuthPopup')).toBeHidden();
  await page.clock.runFor(10);
  await expect(page.getByTestId('AuthPopup')).toBeVisible();
  // Signing in needs time to pass by itself again.
  await page.clock.resume();
  await pickInChooser(page, 'GoogleSignInButton', /Ana Beatriz Souza/);
  // The heart is not pressed a second time: the press made as a visitor is the one carried through
  // the sign-in.
  await expect(recommended(page).getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
  const stored = await inHooks(page, (hooks, ids) => hooks.serverApi.getTutor(ids.student, ids.tutor, { include: ['favorite'] }), { student: student.id, tutor: MARIANA });
  expect(stored.tutorInfo?.tutees).toEqual({ [student.id]: { favorite: true } });
});

// Pairs a name for the title with a function that leaves the list and returns the control leading
// back, not yet pressed. This lets the test count the searches between leaving and returning.
for (const [from, leave] of [
  ['the profile', async (page: Page) => {
    await recommended(page).getByText('Mariana T.').click();
    await expect(page).toHaveURL(/\/TutorProfile$/);
    await expect(page.getByTestId('TutorProfileScreen')).toBeVisible();
    return page.getByTestId('TutorProfileScreen').getByRole('button', { name: 'Fechar' }).first();
  }],
  ['the chat', async (page: Page) => {
    await recommended(page).getByRole('button', { name: 'Conversar' }).click();
    await expect(page).toHaveURL(new RegExp(`/messages/${MARIANA}$`));
    return page.getByTestId('ChatHeader').getByLabel('Voltar');
  }],
] as const) {
  test(`back from ${from}, the stored list shows without a new request`, async ({ page, request }) => {
    await openAt(page, 412, '/tutormatchlist', rootWithUser(student));
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
    const back = await leave(page);
    // Counted on the other page just before going back, so a search made while leaving is not
    // blamed on the return.
    const before = (await searches(request)).length;
    await back.click();
    await expect(page).toHaveURL(/\/tutormatchlist$/);
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
    await expect(page.getByTestId('TutorMatchSkeleton')).toHaveCount(0);
    expect((await searches(request)).length).toBe(before);
  });
}

test('the free-class popup shows to a visitor until "Entendi", and not again', async ({ page, request }, testInfo) => {
  await standIn.setRemoteConfig(request, { freeCreditOnSearch: '1' });
  await openAt(page, 412, '/landing/tutors');
  const card = page.getByTestId('FreeCouponCard');
  await expect(card).toBeVisible();
  await expect(card.getByText('bemvindo')).toBeVisible();
  // Once the sheet has slid up whole.
  await expect(card.getByRole('button', { name: 'Entendi' })).toBeInViewport({ ratio: 1 });
  // Keeps the y of the try before: the sheet is at rest once two tries in a row read the same
  // value. On the first try it is undefined, so one reading is never enough, and a missing box
  // does not count as rest either.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const [before, now] = [last, (await card.boundingBox())?.y];
      last = now;
      return now !== undefined && now === before;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('free-class-412.png') });
  await card.getByRole('button', { name: 'Entendi' }).click();
  await expect(card).toHaveCount(0);
  await page.reload();
  // The absence below would hold on a page that is still empty, so the recommended tutor is waited
  // for first.
  await expect(recommended(page)).toBeVisible();
  await expect(page.getByTestId('FreeCouponCard')).toHaveCount(0);
});

test('the price line follows the forms set on the stand-in', async ({ page, request }) => {
  await standIn.setRemoteConfig(request, { priceShow: '3' });
  await openAt(page, 412, '/landing/tutors');
  await expect(recommended(page).getByText('1 crédito/aula')).toBeVisible();
  // With priceShow '3' alone the line speaks of credits; with pricePackageShow '1' beside it the
  // same tutor is priced in reais. The reload makes the page start with the new switches.
  await standIn.setRemoteConfig(request, { priceShow: '3', pricePackageShow: '1' });
  await page.reload();
  await expect(recommended(page).getByText('R$ 60/aula')).toBeVisible();
});

for (const width of WIDTHS) {
  test(`at ${width} wide, a search the server cannot answer says so and searches again on "Tentar novamente"`, async ({ page }, testInfo) => {
    // The route handler reads this flag anew for each request, so the test can let the searches
    // through later without changing the route.
    let refuse = true;
    // Starts as an empty function to satisfy TypeScript. The Promise constructor runs its callback
    // at once, so after the next statement this is the real resolver.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/tutors?*', async (route) => {
      if (!refuse) return route.continue();
      // The wait keeps the skeleton on the screen until it has been checked and photographed. Once
      // released the promise stays resolved, so a repeated request is aborted without delay.
      await held;
      return route.abort();
    });
    await openAt(page, width, '/landing/tutors');
    await expect(page.getByTestId('TutorMatchSkeleton')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`skeleton-${width}.png`) });
    release();
    await expect(page.getByTestId('TutorSearchError')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`error-${width}.png`) });
    // Has to change before the press, or the new search would be aborted as well.
    refuse = false;
    await page.getByRole('link', { name: 'Tentar novamente' }).click();
    await expect(recommended(page).getByText('Mariana T.')).toBeVisible();
  });
}
