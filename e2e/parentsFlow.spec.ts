import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import { settled } from './pageStack.ts';
import { pickInChooser } from './signInChooser.ts';
import { inPage, standIn } from './standIn.ts';

const WIDTHS = [412, 1280] as const;
/**
 * Either of the two may be matched, so the tests find out which one was shown instead of expecting
 * a fixed one.
 */
const COUNSELORS = [ACCOUNTS.mainCounselor, ACCOUNTS.secondCounselor];

interface LoggedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

const requestsTo = async (request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> =>
  ((await (await request.get('/__test__/requests')).json()) as LoggedRequest[]).filter((logged) => logged.method === method && logged.path === path);

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

type Shot = (name: string) => Promise<void>;

/** Presses the page's bottom button once the page has settled and the button is enabled. */
async function advance(page: Page, label: string): Promise<void> {
  await settled(page);
  // The exact name keeps the look-up from also matching a button whose label merely contains this
  // one.
  const button = page.getByRole('button', { name: label, exact: true });
  await expect(button).toBeEnabled();
  await button.click();
}

/** "/landing/subjects" as the tutor tab opens it for a guardian. */
async function openAsGuardian(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  // The flow learns that it serves a guardian from the router's history state, not from the
  // address. The state is written before the app's scripts run, so the first render already finds
  // it.
  await page.addInitScript(() => window.history.replaceState({ usr: { isGuardian: true }, key: 'parents', idx: 0 }, ''));
  await page.goto('/landing/subjects');
}

/** From the first slide through the student's name, age and need, signing up as a new account. */
async function answerForTheStudent(page: Page, shot: Shot): Promise<void> {
  await expect(page.getByText('Você sabia?')).toBeVisible();
  await shot('1-intro');
  await advance(page, 'Quero isso!');

  await expect(page.getByText('Qual o primeiro nome do(a) estudante?')).toBeVisible();
  // One letter is below the minimum of two and must bring up the hint; the full name after it lets
  // the page go on and turns up in the next questions.
  await page.getByTestId('StudentNameField').fill('L');
  await expect(page.getByText('Digite pelo menos 2 caracteres.')).toBeVisible();
  await page.getByTestId('StudentNameField').fill('Lia');
  await shot('2-name');
  await advance(page, 'Avançar');

  await expect(page.getByText('De encontrar o Tutor ideal a')).toBeVisible();
  await advance(page, 'Avançar');

  await expect(page.getByText('Quantos anos tem Lia?')).toBeVisible();
  // Zero is refused. The 12 entered next returns later as a birth year and in the message to the
  // counselor.
  await page.getByTestId('StudentAgeField').fill('0');
  await expect(page.getByText('A idade precisa ser maior que zero.')).toBeVisible();
  await page.getByTestId('StudentAgeField').fill('12');
  await shot('3-age');
  await advance(page, 'Avançar');

  await expect(page.getByText('Diferente da escola')).toBeVisible();
  await advance(page, 'Avançar');

  // This choice is used again later: it is stored as the student's goal and named in the message
  // to the counselor.
  await page.getByText('Passar no vestibular').click();
  await shot('4-need');
  await advance(page, 'Próximo');
  // The account is created only here, after the student's answers, so those are given before there
  // is a user to store them for.
  await pickInChooser(page, 'GoogleSignInButton', /Lucas Almeida/);
}

/** The guardian's contact, then the last slide. */
async function giveContact(page: Page, shot: Shot): Promise<void> {
  await expect(page.getByText('Falta pouco!')).toBeVisible();
  await page.getByTestId('GuardianNameField').fill('Marta Lima');
  // Six digits are too few and bring up the hint. The eleven digits filled in next are shown
  // grouped, as (11) 98765-4321, and are sent in that form too.
  await page.getByTestId('GuardianPhoneField').fill('119876');
  await expect(page.getByText('Digite o WhatsApp com DDD: 10 ou 11 dígitos.')).toBeVisible();
  await page.getByTestId('GuardianPhoneField').fill('11987654321');
  await expect(page.getByTestId('GuardianPhoneField')).toHaveValue('(11) 98765-4321');
  await shot('5-contact');
  await advance(page, 'Completar Cadastro');

  await expect(page.getByText('Auto-confiança')).toBeVisible();
  await advance(page, 'Avançar');
}

/** The counselor the card names, found among the two counselor accounts by the button's first name. */
async function matchedCounselor(page: Page) {
  await expect(page.getByText('Converse com o orientador')).toBeVisible();
  const label = (await page.getByRole('button', { name: /^Ver perfil do / }).textContent()) ?? '';
  // The space after the first name makes it match as a whole word, so a name that merely begins
  // with the same letters is not taken for it.
  const counselor = COUNSELORS.find((account) => account.name.startsWith(`${label.replace('Ver perfil do ', '')} `));
  expect(counselor).toBeDefined();
  return counselor!;
}

for (const width of WIDTHS) {
  test(`at ${width} wide, a guardian walks from the tutor tab's onboarding to the counselor's profile`, async ({ page, request }, testInfo) => {
    const shot: Shot = async (name) => {
      // Waits for the page change to end, so that no picture shows a page halfway through its
      // slide.
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    };
    await openAsGuardian(page, width);
    await answerForTheStudent(page, shot);
    await giveContact(page, shot);

    const counselor = await matchedCounselor(page);
    await expect(page.getByTestId('CounselorParagraph')).toContainText('ajudar estudantes a passar no vestibular.');
    await shot('6-counselor');
    await page.getByRole('button', { name: /^Ver perfil do / }).click();
    await expect(page).toHaveURL(/\/TutorProfile$/);
    // The profile writes the counselor's short name: the first name and an initial.
    const [first, last] = counselor.name.split(' ');
    // `last` is the second word of the name, whatever follows it, and only its first letter is
    // shown.
    await expect(page.getByText(`${first} ${last![0]}.`).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`7-profile-${width}.png`), fullPage: true });

    // What the flow wrote for the new account.
    const user = (await inPage.state(page)).userRed!.user as { id: string };
    // The flow asks for an age but stores a year: at 12, someone filling this in during 2030 would
    // be stored as born in 2018. It is compared as text because the request sends it as text.
    const birthYear = String(new Date().getFullYear() - 12);
    // Comparing the whole list of bodies also proves that the record was created once; a repeated
    // request would add a second entry.
    expect((await requestsTo(request, 'POST', '/userPersonalInfo')).map((logged) => logged.body)).toEqual([
      { userId: user.id, studentName: 'Lia', studentBirthdayYear: birthYear, goals: ['Passar no vestibular'] },
    ]);
    // The phone is added to the record created at sign-up, so this request carries no student
    // data. The guardian's name and role go to the user's own record instead.
    expect((await requestsTo(request, 'PUT', '/userPersonalInfo')).map((logged) => logged.body)).toEqual([{ userId: user.id, phone: '(11) 98765-4321' }]);
    expect((await requestsTo(request, 'PUT', `/users/${user.id}`)).map((logged) => logged.body)).toEqual([{ name: 'Marta Lima', guardian: true }]);
    const [saved] = await requestsTo(request, 'POST', '/chat/save');
    // The text joins answers from several pages, so it fails if any of the name, age, need or
    // phone was lost on the way. If nothing was sent, `saved` is undefined and the comparison
    // fails as well.
    expect(saved?.body).toMatchObject({
      from: user.id,
      to: counselor.id,
      imageUrl: '',
      text: `Olá ${counselor.name}, sou Marta Lima, responsável pelo Lia, de 12 anos, e a principal necessidade é Passar no vestibular. Se pudermos conversar, meu contato é (11) 98765-4321 ou conversamos através do app mesmo. Até mais!`,
    });
    const events = (await inPage.events(page)).map((event) => event.name);
    // Only the presence of these three events is required; their order and any other events are
    // left open.
    expect(events).toEqual(expect.arrayContaining(['ParentsOnboardingPersonalInformationsFilled', 'ParentsOnboardingMessageSent', 'ParentsOnboardingTutorMatch']));
  });
}

for (const width of WIDTHS) {
  test(`at ${width} wide, a pasted WhatsApp with the country code is stored as the guardian's own, and a double click on "Avançar" shows the counselor once`, async ({ page, request }, testInfo) => {
    await openAsGuardian(page, width);
    // The screenshots of these pages are taken by the walk above, so the callback does nothing
    // here.
    await answerForTheStudent(page, async () => undefined);

    await expect(page.getByText('Falta pouco!')).toBeVisible();
    await page.getByTestId('GuardianNameField').fill('Marta Lima');
    const phone = page.getByTestId('GuardianPhoneField');
    // Inserted text goes to whatever has the focus, so the field is focused first. `insertText`
    // enters the whole string in one input event without key presses, much as a paste does.
    await phone.focus();
    await page.keyboard.insertText('+55 21 98765-4321');
    // The 13 digits pasted are cut to the 11 of the local number: 55 is dropped, and 21987654321
    // is shown grouped.
    await expect(phone).toHaveValue('(21) 98765-4321');
    // A letter must leave the number as it was while still bringing up the hint. `advance` below
    // then needs the button to be enabled, so the hint may not block a complete number.
    await page.keyboard.insertText('a');
    await expect(phone).toHaveValue('(21) 98765-4321');
    await expect(page.getByText('Digite o WhatsApp com DDD: 10 ou 11 dígitos.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`pasted-phone-${width}.png`) });
    await advance(page, 'Completar Cadastro');

    await expect(page.getByText('Auto-confiança')).toBeVisible();
    await settled(page);
    // Clicks directly instead of through `advance`, because both clicks have to land on the same
    // page: together they may open one counselor page and send one message.
    await page.getByRole('button', { name: 'Avançar', exact: true }).dblclick();
    await expect(page.getByText('Converse com o orientador')).toBeVisible();
    // The counselor is read with its rating.
    await expect(page.getByTestId('CounselorRating')).toHaveText(/^\d\.\d • \d+ Avaliações$/);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`counselor-once-${width}.png`) });
    // One step back must reach the slide before. Had the double click opened the counselor twice,
    // the second copy would still be there.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText('Auto-confiança')).toBeVisible();
    await settled(page);
    await expect(page.getByText('Converse com o orientador')).toHaveCount(0);

    const user = (await inPage.state(page)).userRed!.user as { id: string };
    // Adds up the reads of both counselors because either may have been matched: 1 + 0 or 0 + 1,
    // but never 2.
    expect((await requestsTo(request, 'GET', `/tutors/${COUNSELORS[0]!.id}`)).length + (await requestsTo(request, 'GET', `/tutors/${COUNSELORS[1]!.id}`)).length).toBe(1);
    expect(await requestsTo(request, 'POST', '/chat/save')).toHaveLength(1);
    // Looks at what the server kept, not just at what was sent: one record for this user, holding
    // the number without its country code.
    const stored = (await standIn.collection<{ userId: string; phone?: string }>(request, 'personalInfo')).filter((info) => info.userId === user.id);
    expect(stored.map((info) => info.phone)).toEqual(['(21) 98765-4321']);
  });
}

test('at 412 wide, the guardian is told, never as refused, when the server keeps neither the data nor the message, and the flow goes on', async ({ page, request }, testInfo) => {
  const toast = page.getByTestId('Toast');
  // No methods are named, so creating the record, adding the phone and sending the message all
  // fail. The last check of this test confirms that the message was not stored.
  await request.post('/__test__/faults', { data: { share: 1, seed: 1, paths: ['/userPersonalInfo', '/chat/save'], kinds: ['error'], when: 'before' } });
  await openAsGuardian(page, 412);
  await answerForTheStudent(page, async () => undefined);

  // Sign-up has succeeded and only saving the answers failed, so the guardian is told and still
  // reaches the contact page.
  await expect(toast).toContainText('Não conseguimos confirmar se seus dados foram salvos.');
  await expect(page.getByText('Falta pouco!')).toBeVisible();
  await giveContact(page, async () => undefined);

  // Used only to wait for the counselor's card; which counselor it names does not matter here.
  await matchedCounselor(page);
  await expect(toast).toContainText('Não conseguimos confirmar o envio da sua mensagem ao orientador.');
  await page.screenshot({ path: testInfo.outputPath('not-confirmed-412.png') });
  expect((await inPage.events(page)).map((event) => event.name)).toContain('ChatMessageFailed');
  // The collection may hold other messages, so this one is recognised by a part of its text.
  expect(await standIn.collection(request, 'chatMessages')).not.toContainEqual(expect.objectContaining({ imageUrl: '', text: expect.stringContaining('responsável pelo Lia') }));
});

/** Resolves once the sheet holding the text has risen fully. */
async function sheetUp(page: Page, text: string): Promise<void> {
  const sheet = page.getByTestId('BottomSheet').filter({ has: page.getByText(text) });
  // No transform, or the identity matrix, means that no shift is left. While the sheet is still
  // rising, the matrix holds an offset and the poll goes on.
  await expect.poll(() => sheet.evaluate((element) => getComputedStyle(element).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** The invitation's picture stands over the sheet's top edge, and its button runs across the sheet inside the frame's side padding. */
async function surveyInvitationDrawnAsItsFrame(page: Page): Promise<void> {
  const boxOf = async (locator: Locator) => {
    // Playwright gives null for an element that is not visible; the error names the locator, which
    // a failed read of `y` would not.
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator.toString()} is not drawn`);
    return box;
  };
  const sheet = await boxOf(page.getByTestId('BottomSheet').filter({ has: page.getByTestId('SurveyInvitePopup') }));
  const picture = await boxOf(page.getByTestId('SurveyPicture'));
  const button = await boxOf(page.getByRole('button', { name: 'Responder e Ganhar Aula Grátis' }));
  // The picture has to straddle the sheet's top edge: it starts above the edge and, by the next
  // check, ends below it.
  expect(picture.y).toBeLessThan(sheet.y);
  expect(picture.y + picture.height).toBeGreaterThan(sheet.y);
  // The picture is not cut at the edge: its top row is drawn above the sheet.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="SurveyPicture"]') !== null, { x: picture.x + picture.width / 2, y: picture.y + 10 })).toBe(true);
  const SIDE_PADDING = 32;
  expect(Math.round(button.x - sheet.x)).toBe(SIDE_PADDING);
  // The same padding is expected on the right: on a sheet 412 wide, the button starts at 32 and is
  // 412 - 64 = 348 wide. Rounding absorbs fractions of a pixel.
  expect(Math.round(button.width)).toBe(Math.round(sheet.width - 2 * SIDE_PADDING));
}

/**
 * Remote config values are texts, so the list is serialised: `questions(2)` gives the ids 0 and 1
 * with "Pergunta 1" and "Pergunta 2".
 */
const questions = (count: number) => JSON.stringify(Array.from({ length: count }, (_, id) => ({ id, question: `Pergunta ${id + 1}` })));

/**
 * Resolves once both survey lists have been answered to the landing. It asks for them only after
 * `showSurvey`, each time it is shown, and a side pressed before they arrive goes on without the survey.
 */
function surveyListsAnswered(page: Page): Promise<unknown> {
  // Sees only responses that arrive after this call, so the wait must be started before the step
  // that makes the landing ask.
  const answered = (key: string) => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/platform/remote-config/${key}`));
  return Promise.all([answered('parentSurveyQuestions'), answered('studentSurveyQuestions')]);
}

for (const width of WIDTHS) {
  test(`at ${width} wide, the student-or-parent landing offers each side its survey and leads the guardian into the flow`, async ({ page, request }, testInfo) => {
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    // The two surveys differ in length, 7 questions against 4, so the number in the invitation
    // shows which list was used.
    await standIn.setRemoteConfig(request, {
      onboardingType: '10',
      enableLogin: '1',
      showSurvey: '1',
      parentSurveyQuestions: questions(7),
      studentSurveyQuestions: questions(4),
    });
    await page.setViewportSize({ width, height: 860 });
    const firstLists = surveyListsAnswered(page);
    await page.goto('/testing/phonelanding');

    await expect(page.getByTestId('StudentOrParentLanding')).toBeVisible();
    await firstLists;
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await settled(page);
    await shot('landing');

    await page.getByText('Sou Responsável').click();
    await expect(page.getByText('São apenas 7 perguntas e leva')).toBeVisible();
    // The boxes measured below are only meaningful once the sheet has stopped moving.
    await sheetUp(page, 'Agora não');
    await shot('landing-survey');
    await surveyInvitationDrawnAsItsFrame(page);
    await page.getByText('Agora não').click();
    await expect(page.getByText('Você sabia?')).toBeVisible();
    await settled(page);
    // Started before going back, because the landing asks for both lists again when it is shown
    // and a quick answer would otherwise be missed.
    const listsAgain = surveyListsAnswered(page);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await expect(page.getByTestId('StudentOrParentLanding')).toBeVisible();
    await listsAgain;
    await settled(page);
    await page.getByText('Sou Estudante').click();
    await expect(page.getByText('São apenas 4 perguntas e leva')).toBeVisible();
    await page.getByText('Responder e Ganhar Aula Grátis').click();
    await expect(page).toHaveURL(/\/forms$/);
    // The survey page learns from the history state which side it serves: the student's side gives
    // `isGuardian: false`, and `onboarding` marks that it was entered from the landing.
    expect(await page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr)).toEqual({ isGuardian: false, onboarding: true });
  });
}
