import { expect, test, type Page } from './fixtures.ts';
import { inHooks } from './platformHooks.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, tutor } from './storedRoot.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';

const HOUR = 3_600_000;
const WIDTHS = [412, 1280] as const;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * The size and the stored root are set before the navigation, so the app already finds both when
 * `path` loads.
 */
async function openAt(page: Page, width: number, path: string, root: string): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await storeRoot(page, root);
  await page.goto(path);
}

/**
 * A one-hour lesson placed relative to the moment of the call: `lessonIn(23)` starts 23 hours from
 * now and ends 24 hours from now. Relative dates keep the 24-hour rule testable on whatever day
 * the suite runs.
 */
const lessonIn = (hours: number) => ({
  id: 'lesson-in-view',
  startDate: new Date(Date.now() + hours * HOUR).toISOString(),
  endDate: new Date(Date.now() + (hours + 1) * HOUR).toISOString(),
  subject: 'Física',
  subjectLevel: 'Ensino Médio',
  tutor: { id: tutor.id, name: tutor.name, imageURL: '' },
  tutee: { id: student.id, name: student.name, imageURL: '' },
});

/**
 * Puts the lesson into the root as the selected event, with its tutor as the selected user, so
 * "/eventinfo" can be opened without choosing a lesson in the list first.
 */
const detailsOf = (hours: number) =>
  rootWithUser(student, {}, { selectedEvent: lessonIn(hours), selectedUser: { id: tutor.id, name: tutor.name, email: tutor.email, imageURL: '' } });

for (const width of WIDTHS) {
  test(`at ${width} wide, "/events" marks the lesson days, lists a day and opens a lesson's details`, async ({ page }, testInfo) => {
    await openAt(page, width, '/events', rootWithUser(student));
    await expect(page.getByTestId('MyClassesScreen')).toBeVisible();
    const lessons = await inHooks(page, (hooks, id) => hooks.serverApi.getEvents({ tuteeId: id }), student.id);
    const now = new Date();
    // The year is compared too: the month alone would also count a lesson from the same month of
    // another year.
    const thisMonth = lessons.filter((lesson) => {
      const start = new Date(lesson.startDate);
      return start.getMonth() === now.getMonth() && start.getFullYear() === now.getFullYear();
    });
    // A day has one dot however many lessons it holds: two lessons on the 12th and one on the 20th
    // make the set {12, 20}, so two dots.
    await expect(page.getByTestId('EventDot')).toHaveCount(new Set(thisMonth.map((lesson) => new Date(lesson.startDate).getDate())).size);

    // The first lesson of the month, or of the next when this one has none left.
    const upcoming = lessons.filter((lesson) => new Date(lesson.startDate) > now).sort((a, b) => a.startDate.localeCompare(b.startDate));
    // A lesson of this month may already be over and still serves, as the calendar shows past days
    // too. `upcoming` is used only when the month has no lesson at all.
    const lesson = thisMonth[0] ?? upcoming[0];
    const start = new Date(lesson.startDate);
    // One press moves one month, so the fallback lesson has to lie in the very next month for its
    // day cell to be found.
    if (start.getMonth() !== now.getMonth()) await page.getByLabel('Próximo mês').click();
    // `getMonth()` counts January as 0 and the cell ids count it as 1, so 5 March is
    // `CalendarDayCell-3-5`.
    await page.getByTestId(`CalendarDayCell-${start.getMonth() + 1}-${start.getDate()}`).click();
    const row = page.getByTestId(`DayEvent-${lesson.id}`);
    await expect(row).toContainText(lesson.tutor.name);
    await page.screenshot({ path: testInfo.outputPath(`events-${width}.png`), fullPage: true });
    await row.click();
    await expect(page).toHaveURL(/\/eventinfo$/);
    await expect(page.getByTestId('EventInfoScreen')).toContainText(lesson.tutor.name);
    await expect(page.getByText('Entrar na aula')).toBeVisible();
  });
}

test('on a phone, a lesson less than a day ahead cannot move: the alert says why and the details stay', async ({ page }, testInfo) => {
  await openAt(page, 412, '/eventinfo', detailsOf(23));
  await page.getByText('Remarcar aula').click();
  await page.getByText('Sim, quero remarcar').click();
  await expect(page.getByText('Esta aula não pode ser remarcada pois ela acontecerá em menos de 24h')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('eventinfo-refused-412.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Checked after the alert is dismissed: the refusal must leave the student on the details and
  // not go on to the booking.
  await expect(page).toHaveURL(/\/eventinfo$/);
  await expect(page.getByText('Esta aula não pode ser remarcada pois ela acontecerá em menos de 24h')).toBeHidden();
});

test('on a phone, a lesson more than a day ahead goes on to the booking in reschedule mode; a wide window offers no move', async ({ page }, testInfo) => {
  // With 25 hours to go the lesson stays beyond the 24-hour limit however long the test itself
  // takes.
  await openAt(page, 1280, '/eventinfo', detailsOf(25));
  await expect(page.getByText('Entrar na aula')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('eventinfo-1280.png') });
  // A count of zero would also hold on a page still blank, so the wait for "Entrar na aula" above
  // has to come first.
  await expect(page.getByText('Remarcar aula')).toHaveCount(0);

  // The same page is narrowed without a reload, so the move has to appear through the change of
  // layout alone.
  await page.setViewportSize({ width: 412, height: 900 });
  await page.getByText('Remarcar aula').click();
  await page.getByText('Sim, quero remarcar').click();
  await expect(page).toHaveURL(/\/booking$/);
  // React Router keeps the state passed to a navigation under `usr` in the history entry.
  // `toMatchObject` lets the booking receive further fields besides these four.
  expect(await page.evaluate(() => (window.history.state as { usr?: unknown }).usr)).toMatchObject({ reschedule: true, eventID: 'lesson-in-view', tuteeID: student.id, source: 'reschedule_popup' });
});

for (const width of WIDTHS) {
  test(`at ${width} wide, a tutor edits the weekly hours, saves them and finds them after a reload`, async ({ page }, testInfo) => {
    await openAt(page, width, '/scheduleday', rootWithUser(tutor, { tutorInfo: { schedule: { timeZone: 'America/Sao_Paulo', weekWorkHours: [] } } }));
    const sunday = page.getByTestId('MultiSelect-sunday');
    // The stored schedule has no hours, so an hour on Monday shows that the page has loaded the
    // tutor's schedule. Only then does the picking start.
    await expect(page.getByTestId('MultiSelect-monday').getByLabel(/^Remover /).first()).toBeVisible();
    await sunday.getByLabel('Selecione o horário').click();
    await sunday.getByText('07:00 - 08:00').click();
    await sunday.getByText('08:00 - 09:00').click();
    await page.screenshot({ path: testInfo.outputPath(`scheduleday-open-${width}.png`) });
    await page.getByText('Salvar alterações').click();
    await expect(page.getByText('Pronto!')).toBeVisible();
    await page.reload();
    // Exactly two: both picked hours survived the reload, and neither was lost or doubled.
    await expect(sunday.getByLabel(/^Remover /)).toHaveCount(2);
    await expect(sunday.getByLabel('Remover 07:00 - 08:00')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`scheduleday-${width}.png`), fullPage: true });

    // "Meus horários" shows a Sunday's new hours under the month.
    await page.goto('/schedule');
    const now = new Date();
    // Tries 31 days for any month. In a month of 30 the last one rolls over to the 1st of the
    // next, and the month check drops it.
    const sundays = Array.from({ length: 31 }, (_, index) => new Date(now.getFullYear(), now.getMonth(), index + 1)).filter(
      (day) => day.getMonth() === now.getMonth() && day.getDay() === 0,
    );
    await page.getByTestId(`CalendarDayCell-${now.getMonth() + 1}-${sundays[0].getDate()}`).click();
    await expect(page.getByTestId('ScheduleDayHours')).toContainText('07:00 - 08:00');
    await expect(page.getByTestId('ScheduleDayHours')).toContainText('08:00 - 09:00');
    await page.screenshot({ path: testInfo.outputPath(`schedule-${width}.png`), fullPage: true });
  });
}

for (const width of WIDTHS) {
  test(`at ${width} wide, hours picked during a slow save leave what another window removed meanwhile removed`, async ({ page }, testInfo) => {
    const root = rootWithUser(tutor, { tutorInfo: { schedule: null } });
    await openAt(page, width, '/scheduleday', root);
    // A page of the same browser context shares its storage, so the second window is the same
    // tutor without storing a root again.
    const other = await page.context().newPage();
    await other.setViewportSize({ width, height: 900 });
    await other.goto('/scheduleday');
    await other.getByTestId('MultiSelect-monday').getByLabel('Remover 14:00 - 15:00').click();
    await other.getByText('Salvar alterações').click();
    await expect(other.getByText('Pronto!')).toBeVisible();
    await other.close();

    // This window's save waits on a slow line while the tutor goes on picking.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Only the POST is held back. Other requests to the same address pass at once, so loading the
    // hours is not slowed.
    await page.route('**/schedule/hour', async (route) => {
      if (route.request().method() === 'POST') await released;
      await route.continue();
    });
    const pick = async (day: string, hour: string) => {
      const select = page.getByTestId(`MultiSelect-${day}`);
      await select.getByLabel('Selecione o horário').click();
      await select.getByText(hour).click();
      // Closed again, so its list covers no other day.
      await select.getByLabel('Selecione o horário').click();
    };
    await pick('sunday', '07:00 - 08:00');
    await page.getByText('Salvar alterações').click();
    // Proves the first save is under way before Tuesday is picked, which makes Tuesday a change
    // that save does not carry.
    await expect(page.getByText('Salvando...')).toBeVisible();
    await pick('tuesday', '07:00 - 08:00');
    release();
    await expect(page.getByText('Pronto!')).toBeVisible();
    const monday = page.getByTestId('MultiSelect-monday');
    // The finished save brings in the other window's removal. The 15:00 hour checked next shows
    // that Monday was not simply emptied.
    await expect(monday.getByLabel('Remover 14:00 - 15:00')).toHaveCount(0);
    await expect(monday.getByLabel('Remover 15:00 - 16:00')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`scheduleday-saved-meanwhile-${width}.png`), fullPage: true });

    // This save carries Tuesday. Had the window kept its old Monday, it would now write the
    // removed hour back, which the checks after the reload would catch.
    await page.getByText('Salvar alterações').click();
    await expect(page.getByText('Pronto!')).toBeVisible();
    await page.reload();
    await expect(monday.getByLabel('Remover 15:00 - 16:00')).toBeVisible();
    await expect(monday.getByLabel('Remover 14:00 - 15:00')).toHaveCount(0);
    for (const day of ['sunday', 'tuesday']) await expect(page.getByTestId(`MultiSelect-${day}`).getByLabel('Remover 07:00 - 08:00')).toBeVisible();
  });
}

for (const width of WIDTHS) {
  test(`at ${width} wide, "/chooseTutor" tells an unknown e-mail and links a fixture tutor`, async ({ page }, testInfo) => {
    await openAt(page, width, '/chooseTutor', rootWithUser({ ...ACCOUNTS.pedro }));
    const input = page.getByLabel('Email do tutor');
    // The same field is used twice without a reload, so the refusal of the unknown address must
    // leave the form usable.
    await input.fill('ninguem@vorali.test');
    await page.getByText('Continuar').click();
    await expect(page.getByText('Tutor não encontrado. Verifique o email.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`choosetutor-${width}.png`) });
    await input.fill(tutor.email);
    await page.getByText('Continuar').click();
    // Matches only a URL that ends in a slash, so "/chooseTutor" itself does not pass.
    await expect(page).toHaveURL(/\/$/);
  });
}
