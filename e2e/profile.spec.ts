import { expect, test, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { pickInChooser } from './signInChooser.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor } from './storedRoot.ts';

const WIDTHS = [412, 1280] as const;
const NEW_ACCOUNT = /Lucas Almeida/;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  // `priceShow` starts at '0' for every test; the first one changes it to '3' midway to see the
  // bar switch to credits.
  await standIn.setRemoteConfig(request, { priceShow: '0', pricePackageShow: '0', scheduleClassButton: '1', firstClassFree: '0', talkNowParents: '0' });
});

/** Opens the profile of the fixture tutor through its link, as a visitor. */
async function openThroughLink(page: Page, width: number): Promise<void> {
  // The size is set before the page loads, so its first drawing already has this width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto(`/tutorlink/${tutor.id}`);
  await expect(page).toHaveURL(/\/TutorProfile$/);
  await expect(page.getByTestId('ProfileBottomBar')).toBeVisible();
}

for (const width of WIDTHS) {
  test(`at ${width} wide, a visitor follows a tutor link to the profile, with its price, stars and its comments`, async ({ page, request }, testInfo) => {
    await page.goto('/landing');
    // Counted on the landing, so the link's own load is the one entry allowed. The step from the
    // link to the profile has to replace that entry: 2 entries become 3, while a push would make
    // 4.
    const entries = await page.evaluate(() => window.history.length);
    await openThroughLink(page, width);
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);

    // The comments among the ten newest ratings: the ones the comments screen shows.
    const ratings = await inHooks(page, (hooks, id) => hooks.serverApi.getRatings('', { tutorId: id, limit: 10 }), tutor.id);
    // Entries without a star value are left out. With ten ratings of which three have none, the
    // title must read 7 and the list must hold 7 rows.
    const count = ratings.ratings.filter((rating) => rating.rating !== null).length;
    await expect(page.getByText(`Comentários (${count})`)).toBeVisible();
    await expect(page.getByTestId('ProfileBottomBar')).toContainText('/aula');
    await expect(page.getByTestId('ProfileBottomBar').getByTestId('StarPicture').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`profile-${width}.png`), fullPage: true });

    await page.getByText(`Comentários (${count})`).click();
    await expect(page).toHaveURL(/\/TutorCommentsList$/);
    await expect(page.getByTestId('RatingCommentRow')).toHaveCount(count);
    await page.screenshot({ path: testInfo.outputPath(`comments-${width}.png`) });

    // Changed while the comments are open, so the profile reached by Back must show the new value,
    // not the one it was first drawn with.
    await standIn.setRemoteConfig(request, { priceShow: '3' });
    await page.goBack();
    await expect(page.getByTestId('ProfileBottomBar')).toContainText(/créditos?\/aula/);
  });
}

test('a visitor\'s heart goes through the sign-up sheet and marks the favourite for the new account', async ({ page }) => {
  await openThroughLink(page, 412);
  await page.getByLabel('Adicionar aos favoritos').click();
  await expect(page.getByTestId('AuthPopup')).toBeVisible();
  await pickInChooser(page, 'GoogleSignInButton', NEW_ACCOUNT);
  await expect(page.getByLabel('Remover dos favoritos')).toBeVisible();
  // Read after the heart has changed its label, when the sign-up is done and the store holds the
  // new user.
  const userId = await inHooks(page, (hooks) => hooks.store.getState().userRed.user?.id);
  // Asks the server for the tutor again, so the favourite is proved where it is kept and not just
  // by the label.
  const stored = await inHooks(page, (hooks, [user, id]) => hooks.serverApi.getTutor(user, id, { include: ['favorite'] }), [userId ?? '', tutor.id] as const);
  expect(stored.tutorInfo?.tutees?.[userId ?? '']?.favorite).toBe(true);
});

test('a visitor\'s booking press runs after sign-up, and share copies the invitation', async ({ page }) => {
  await openThroughLink(page, 1280);
  await page.getByLabel('Compartilhar').click();
  await expect(page.getByText('Link copiado para a área de transferência!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The clipboard layer may be absent from the hooks, hence the empty list to fall back on. Only
  // the first copied text is looked at.
  const [copied] = await inHooks(page, (hooks) => [...(hooks.clipboard?.copied() ?? [])]);
  // Blank lines are dropped before comparing. The Android address is matched by its ending, as its
  // beginning depends on where the app is served.
  expect(copied.split('\n').filter(Boolean)).toEqual([
    `Olá, estude com ${tutor.name} no Vorali. Basta clicar no link: `,
    `iOS: vorali://tutorlink/${tutor.id}`,
    expect.stringMatching(new RegExp(`^Android: .+/tutorlink/${tutor.id}$`)),
  ]);

  await page.getByText('Agendar aula').click();
  await expect(page.getByTestId('AuthPopup')).toBeVisible();
  await pickInChooser(page, 'GoogleSignInButton', NEW_ACCOUNT);
  await expect(page).toHaveURL(/\/booking$/);
});

for (const width of WIDTHS) {
  test(`at ${width} wide, the parents' road shows its bar and popups, and "Aguardar Contato" leads home`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    // The signed-in student and the chosen tutor must be stored before the first load, because the
    // profile is opened by its plain path, with no id in it.
    await storeRoot(page, rootWithUser(student, {}, { selectedTutor: { id: tutor.id, name: tutor.name, email: tutor.email, imageURL: '' } }));
    // The parents' onboarding opens the profile with this route state.
    await page.addInitScript(() => window.history.replaceState({ usr: { parentsOnboarding: true }, key: 'parents', idx: 0 }, ''));
    await page.goto('/TutorProfile');
    await expect(page.getByTestId('ParentsBar')).toBeVisible();
    await expect(page.getByText('Conversa Grátis')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`parents-${width}.png`) });
    await page.getByText('Aguardar Contato').click();
    await expect(page.getByText('Nosso orientador entrará em contato em breve via Whatsapp.')).toBeVisible();
    // The pause serves the picture alone; no check depends on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`parents-waiting-${width}.png`) });
    await page.getByText('Ok!').click();
    await expect(page).toHaveURL(/\/$/);
  });
}
