import { expect, test, type Page } from './fixtures.ts';
import { sheetsSettled } from './bookingRoad.ts';
import { settled } from './pageStack.ts';
import { inHooks } from './platformHooks.ts';
import { pickInChooser } from './signInChooser.ts';
import { inPage, standIn } from './standIn.ts';
import {
  ABILITY_PAGES,
  answerChoicePages,
  answerIntake,
  answerStatements,
  button,
  fillContact,
  newcomer,
  openTest,
  option,
  STATEMENTS,
  tap,
  TOP_FOUR,
  TOPIC_PAGES,
  WALK_TIMEOUT_MS,
} from './vocationalTestWalk.ts';

const WIDTHS = [412, 1280] as const;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await standIn.setRemoteConfig(request, { firstClassFree: '0' });
});

const shot = (page: Page, name: string, width: number) => page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });

for (const width of WIDTHS) {
  // The width stands in the title of the group, so the tests inside can have the same titles at
  // both widths.
  test.describe(`at ${width}`, () => {
    test('a student takes the whole test: the record, the posted result and the hand-over to career mentors', async ({ page, request }) => {
      test.setTimeout(WALK_TIMEOUT_MS);
      await openTest(page, width, newcomer);
      await shot(page, 'start', width);
      await tap(page, page.getByText('Vamos começar!'));
      await fillContact(page);
      await shot(page, 'contact', width);
      await button(page, 'Avançar').click();
      await expect(page.getByText('Qual/quais seus principais objetivos?')).toBeVisible();
      await settled(page);
      await shot(page, 'goals', width);
      await answerIntake(page);
      await settled(page);
      await shot(page, 'part-one', width);
      await page.getByText('Vamos lá!').click();

      await answerStatements(page, async (value) => {
        if (value === 3) await shot(page, 'statement', width);
      });
      await tap(page, page.getByText('Continuar teste'));
      // The topic pages are answered in two parts, so that the walk can stop at the third one and
      // take its picture before going on.
      await answerChoicePages(page, TOPIC_PAGES.slice(0, 2));
      await expect(option(page, 'Física')).toBeVisible();
      await settled(page);
      await shot(page, 'topics', width);
      await answerChoicePages(page, TOPIC_PAGES.slice(2));
      await tap(page, page.getByText('Fazer a última parte'));
      await answerChoicePages(page, ABILITY_PAGES);

      await expect(page.getByText('Excelente!')).toBeVisible();
      await settled(page);
      for (const name of TOP_FOUR) await expect(page.getByText(name, { exact: true })).toBeVisible();
      await shot(page, 'result', width);
      const posted = await (await request.get(`/__test__/vocational-tests?userId=${newcomer.id}`)).json();
      // One record also shows that the result was not posted twice during the walk.
      expect(posted).toHaveLength(1);
      // The ids are compared in order, so a changed ranking fails as well. An id of 0 is among
      // them, so a career must not be taken for missing because its id is falsy.
      expect(posted[0].result.map((career: { id: number }) => career.id)).toEqual([11, 0, 13, 14]);
      // The values are expected in the order in which the statements are listed, one for each.
      expect(posted[0].activities).toEqual(STATEMENTS.map(([, value]) => value));
      // Position counts in this list and the next, as toEqual compares them place by place. Here
      // the 1s must stand at 1, 4, 12, 17, 21, 22 and 24, counted from 0, with a 0 in the other 19
      // of the 26 places.
      expect(posted[0].interests).toEqual([0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 1, 0, 1, 0]);
      expect(posted[0].abilities).toEqual([0, 0, 0, 1, 1, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 1, 0]);
      // The record is read back through the app's own API. toMatchObject compares the fields named
      // here and lets the record hold others.
      const record = await inHooks(page, (hooks, id) => hooks.serverApi.getUserPersonalInfo(id), newcomer.id);
      expect(record).toMatchObject({
        phone: '(21) 98765-4321',
        birthdayYear: '2008',
        goals: ['Passar no vestibular', 'Estudar medicina'],
        collegeEnteringPeriod: '2024 em diante',
        mentorshipInterest: 'Sim',
      });

      await tap(page, page.getByText(TOP_FOUR[0], { exact: true }));
      await expect(page.getByText('Resultado Detalhado')).toBeVisible();
      await settled(page);
      await shot(page, 'detail', width);
      await tap(page, button(page, 'Voltar'));
      // The result is on top again before its button is pressed: a press while the pages change is dropped.
      await expect(page.getByText('Excelente!')).toBeVisible();
      await tap(page, page.getByText('Próximo', { exact: true }));
      await expect(page.getByText('E agora?')).toBeVisible();
      await settled(page);
      await shot(page, 'follow-up', width);
      // Noted right before the press, so the later check measures what the double click added,
      // however many entries the walk has made.
      const entries = await page.evaluate(() => window.history.length);
      await page.getByText('Agendar mentoria', { exact: true }).dblclick();

      await expect(page).toHaveURL(/\/landing\/tutors$/);
      // A double click hands over from one new history entry.
      expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
      // The mentors are found through the search filter: the hand-over must have set its subject
      // and level, or the tutor page would open on another search.
      const { searchFilterRed } = await inPage.state(page);
      expect(searchFilterRed.subject).toMatchObject({ name: 'Orientação/Teste Vocacional' });
      expect(searchFilterRed.level).toMatchObject({ name: 'Mentoria de Carreira', index: 1 });
      const names = (await inPage.events(page)).map((event) => event.name);
      // arrayContaining asks that these names are present; their order and further events do not
      // matter.
      expect(names).toEqual(expect.arrayContaining(['StartVocationalTest', 'GoalsChosen', 'YearOfCollegeEntry', 'StartPartOneVT', 'NextResultsVT', 'ScheduleMentorship']));
    });

    test('a double click on "Vamos começar!" opens one page, so one Back returns to the start; a pasted "+55 21 98765-4321" is stored as "(21) 98765-4321"', async ({ page, request }) => {
      await openTest(page, width, newcomer);
      await settled(page);
      const entries = await page.evaluate(() => window.history.length);
      // If both clicks opened a page, the history would grow by two, and one Back would show the
      // contact page again instead of the start.
      await page.getByText('Vamos começar!').dblclick();
      await expect(page.getByText('complete seu cadastro')).toBeVisible();
      await settled(page);
      expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
      await page.goBack();
      await expect(page.getByText('Não existe resposta certa ou errada!')).toBeVisible();

      await tap(page, page.getByText('Vamos começar!'));
      await expect(page.getByText('complete seu cadastro')).toBeVisible();
      await settled(page);
      const phone = page.getByRole('textbox', { name: 'Telefone' });
      // fill puts the whole text in at once, as a paste does. The field has to drop the +55 and
      // set the remaining digits in its own form: 21 98765-4321 becomes (21) 98765-4321.
      await phone.fill('+55 21 98765-4321');
      await page.getByRole('textbox', { name: 'Ano de Nascimento' }).fill('2008');
      await expect(phone).toHaveValue('(21) 98765-4321');
      await shot(page, 'pasted-phone', width);
      await button(page, 'Avançar').click();
      await expect(page.getByText('Qual/quais seus principais objetivos?')).toBeVisible();
      // Until the record is there, find() gives undefined; the poll takes that as a wrong value
      // and tries again, where a plain property access would throw.
      const stored = async () => (await standIn.collection<{ userId: string; phone?: string }>(request, 'personalInfo')).find((info) => info.userId === newcomer.id)?.phone;
      await expect.poll(stored).toBe('(21) 98765-4321');
    });

    test('contact details whose save failed once before it was handled are sent again at once and stored, with nothing told', async ({ page, request }) => {
      await standIn.faults(request, { share: 1, seed: 1, paths: ['/userPersonalInfo'], methods: ['POST'], kinds: ['error'], when: 'before', times: 1 });
      await openTest(page, width, newcomer);
      await tap(page, page.getByText('Vamos começar!'));
      await fillContact(page);
      await button(page, 'Avançar').click();
      await expect(page.getByText('Qual/quais seus principais objetivos?')).toBeVisible();
      // Uses filter and not find, so that a second record for the same student would show: sending
      // again must leave exactly one.
      const stored = async () => (await standIn.collection<{ userId: string; phone?: string; birthdayYear?: string | number }>(request, 'personalInfo')).filter((info) => info.userId === newcomer.id);
      // The year may be stored as text or as a number. anything() takes either, but neither null
      // nor undefined.
      await expect.poll(stored).toEqual([expect.objectContaining({ phone: '(21) 98765-4321', birthdayYear: expect.anything() })]);
      await expect(page.getByText(/^Não foi possível/)).toHaveCount(0);
      await shot(page, 'contact-sent-again', width);
    });

    test('the back controls walk down the stack to the start, each page shown again with its answers', async ({ page, request }) => {
      test.setTimeout(WALK_TIMEOUT_MS);
      await openTest(page, width, newcomer);
      await tap(page, page.getByText('Vamos começar!'));
      await fillContact(page);
      await button(page, 'Avançar').click();
      await answerIntake(page);
      await tap(page, page.getByText('Vamos lá!'));
      // Three statements are answered, which leaves the fourth one open on the screen as the place
      // where the way back begins.
      for (const [statement, value] of STATEMENTS.slice(0, 3)) {
        await expect(page.getByText(statement, { exact: true })).toBeVisible();
        await tap(page, option(page, String(value)));
      }
      await expect(page.getByText(STATEMENTS[3][0])).toBeVisible();

      // What the presses of "Voltar" must show, in order: from the fourth statement back to the
      // third, the second and the first, then the intro of part one.
      const back = [STATEMENTS[2][0], STATEMENTS[1][0], STATEMENTS[0][0], 'Parte 1 de 3'];
      for (const shown of back) {
        await tap(page, button(page, 'Voltar'));
        await expect(page.getByText(shown, { exact: true })).toBeVisible();
      }
      await tap(page, page.getByText('Voltar', { exact: true }));
      // From here the intake is walked in reverse: the mentorship question, the year of entry, the
      // goals and the contact details. Their answers must still be filled in, as they were given
      // on the way there.
      await expect(page.getByText('Teria interesse em uma mentoria personalizada para te ajudar nessa decisão?')).toBeVisible();
      await expect(option(page, 'Sim')).toHaveAttribute('aria-checked', 'true');
      await tap(page, button(page, 'Voltar'));
      await expect(option(page, '2024 em diante')).toHaveAttribute('aria-checked', 'true');
      await tap(page, button(page, 'Voltar'));
      await expect(page.getByRole('textbox', { name: 'Por favor, descreva:' })).toHaveValue('Estudar medicina');
      await tap(page, button(page, 'Voltar'));
      await expect(page.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(21) 98765-4321');
      await settled(page);
      await shot(page, 'contact-again', width);
      await tap(page, button(page, 'Voltar'));
      await expect(page.getByText('Não existe resposta certa ou errada!')).toBeVisible();
      await tap(page, page.getByText('Cancelar'));
      await expect(page).toHaveURL(/\/home$/);
      // A test that is left before its end must not post a result.
      expect(await (await request.get(`/__test__/vocational-tests?userId=${newcomer.id}`)).json()).toEqual([]);
    });
  });
}

// Signing in must not lose the visitor's intention: the sheet closes and the test goes on to the
// contact page, with no second press on the start button.
test('a visitor signs up through the sheet and goes on to complete the record; back at the start, the button leads there again', async ({ page }) => {
  await openTest(page, 412, null);
  await tap(page, page.getByText('Vamos começar!'));
  await expect(page.getByText('Entrar com Google')).toBeInViewport({ ratio: 1 });
  await sheetsSettled(page);
  await page.screenshot({ path: test.info().outputPath('sign-in-412.png') });
  await pickInChooser(page, 'GoogleSignInButton', /Lucas Almeida/);
  await expect(page.getByText('complete seu cadastro')).toBeVisible();
  await expect(page.getByTestId('AuthPopup')).toHaveCount(0);
  // Nothing has been typed in this test, so the name must come from the account chosen in the
  // sheet.
  await expect(page.getByRole('textbox', { name: 'Nome' })).toHaveValue('Lucas Almeida');
  await tap(page, button(page, 'Voltar'));
  // The visitor is signed in by now, so the same button has to lead straight to the contact page,
  // without the sheet.
  await tap(page, page.getByText('Vamos começar!'));
  await expect(page.getByText('complete seu cadastro')).toBeVisible();
  await expect(page.getByTestId('AuthPopup')).toHaveCount(0);
});

/** The refusals and the lost answers of the test's writes, with what the student is told of each. */
const FAILED_WRITES = [
  {
    name: 'refused (the server does not know the account)',
    account: { ...newcomer, id: '00000000-0000-4000-8000-00000000dead' },
    faults: undefined,
    contact: 'Não foi possível salvar seus dados.',
    result: 'Não foi possível salvar o resultado do seu teste.',
  },
  {
    name: 'lost to a 500 before they were handled',
    account: newcomer,
    // The record's reads answer: the look-up finds nothing stored, so the outcome stays unknown.
    faults: { share: 1, seed: 1, paths: ['/userPersonalInfo', '/vocationalTest'], methods: ['POST', 'PUT'], kinds: ['error' as const], when: 'before' as const },
    contact: 'Não foi possível confirmar se seus dados foram salvos.',
    result: 'Não foi possível confirmar se o resultado do seu teste foi salvo.',
  },
];

// Both cases fail their writes, but they differ in what can be known: after a refusal nothing was
// saved, while a lost answer leaves it open. The texts told to the student must keep to that
// difference.
for (const writes of FAILED_WRITES) {
  test(`writes ${writes.name} are told so, never otherwise, and the test goes on to its result`, async ({ page, request }) => {
    test.setTimeout(WALK_TIMEOUT_MS);
    if (writes.faults) await standIn.faults(request, writes.faults);
    const told = [writes.contact, writes.result];
    // Gathers the texts that belong to the other case. In the refused run these are the two that
    // begin with "Não foi possível confirmar".
    const otherTexts = FAILED_WRITES.flatMap((other) => [other.contact, other.result]).filter((text) => !told.includes(text));
    await openTest(page, 412, writes.account);
    await tap(page, page.getByText('Vamos começar!'));
    await fillContact(page);
    await button(page, 'Avançar').click();
    await expect(page.getByText(writes.contact)).toBeVisible();
    await answerIntake(page);
    // Checked a second time after the intake: the message must outlast the page on which the save
    // failed, and it must not stop the test.
    await expect(page.getByText(writes.contact)).toBeVisible();
    await tap(page, page.getByText('Vamos lá!'));
    for (const [statement, value] of STATEMENTS) {
      await expect(page.getByText(statement, { exact: true })).toBeVisible();
      await tap(page, option(page, String(value)));
    }
    await tap(page, page.getByText('Continuar teste'));
    await answerChoicePages(page, TOPIC_PAGES);
    await tap(page, page.getByText('Fazer a última parte'));
    await answerChoicePages(page, ABILITY_PAGES);
    await expect(page.getByText('Excelente!')).toBeVisible();
    await expect(page.getByText(writes.result)).toBeVisible();
    // Both messages of this case have been seen by now, so the two writes have had their outcome,
    // and a missing text is not just one that is still to come.
    for (const text of otherTexts) await expect(page.getByText(text)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`failed-writes-${writes.faults ? 'lost' : 'refused'}-412.png`) });
    await standIn.faults(request, { share: 0, seed: 1 });
    // Neither case may leave anything behind: the faults strike before a write is handled, and the
    // other account is refused. The records are filtered by account, since the collection may hold
    // those of other users.
    expect(await (await request.get(`/__test__/vocational-tests?userId=${writes.account.id}`)).json()).toEqual([]);
    expect((await standIn.collection<{ userId: string }>(request, 'personalInfo')).filter((info) => info.userId === writes.account.id)).toEqual([]);
  });
}
