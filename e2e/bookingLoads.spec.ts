// Booking screens as a person meets them with the stand-in failing single answers, and pressed twice.
import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { ACCOUNTS, CLASSROOM_LATER_LESSON, CLASSROOM_LESSONS } from '../src/api/fixtureAccounts.ts';
import { calendar, chooseSlot, hourButtons, openBooking, pedroAccount, selectableDays, sheetsSettled, tap } from './bookingRoad.ts';
import { lessonRecord, openDetails, sheetShown, student as classStudent, tutor as classTutor } from './classroomPages.ts';
import { inPage, standIn, storeRoot } from './standIn.ts';
import { rootWithUser, tutor } from './storedRoot.ts';
import { holdRequests } from './heldRequests.ts';

const WIDTHS = [412, 1280] as const;
/**
 * The weekly hours editor and the rescheduling dialog both show this text when a load fails, so
 * the tests for both share it.
 */
const LOAD_FAILED = 'Não foi possível carregar. Tente novamente.';
const { carla, pedro } = ACCOUNTS;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * test.info() works while a test is running, so this helper cannot be called at the top level of
 * the module.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(name) });
/**
 * The absolute length depends on how the page was reached, so tests compare a reading before and
 * after an action; one pushed entry adds exactly 1.
 */
const entries = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The path must match in full, so a request to /schedule/hour/ followed by an id does not count
 * towards /schedule/hour.
 */
const posts = async (request: APIRequestContext, path: string) => (await standIn.requests(request)).filter((logged) => logged.method === 'POST' && logged.path === path).length;

type StoredTutor = { userId: string; tutorInfo: { schedule?: { weekWorkHours: unknown } } };
/**
 * Reads the week from the server's records and not from the screen. It is a list of days starting
 * with Sunday at index 0 and ending with Saturday at 6, and undefined if the tutor has no stored
 * schedule.
 */
const storedWeek = async (request: APIRequestContext) =>
  (await standIn.collection<StoredTutor>(request, 'tutors')).find((row) => row.userId === tutor.id)?.tutorInfo.schedule?.weekWorkHours;

/** The tutor's weekly hours editor, read and shown, in a window of the given width. */
async function openHoursEditor(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  // The signed-in tutor must be stored before the navigation, so the editor opens for that
  // account.
  await storeRoot(page, rootWithUser(tutor, { tutorInfo: { id: 'carla-tutor' } }));
  await page.goto('/scheduleday');
}

/** Adds the hour to the day in the editor and saves, until "Pronto!". */
async function addHourAndSave(page: Page, day: string, hour: string): Promise<void> {
  // Each day has a menu of its own, so the search for the hour is confined to it; the same hour
  // text may appear under other days.
  const menu = page.getByTestId(`MultiSelect-${day}`);
  await menu.getByLabel('Selecione o horário').click();
  await menu.getByText(hour, { exact: true }).click();
  // An open menu stays open over what lies below it until its toggle is pressed again.
  await menu.getByLabel('Selecione o horário').click();
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  // Waiting for the changed button means the save has been answered, so callers can read the
  // stored week straight away.
  await expect(page.getByRole('button', { name: 'Pronto!' })).toBeVisible();
}

for (const width of WIDTHS) {
  test(`${width} wide: the weekly hours editor whose load fails saves nothing over the stored week, says why, and saves once it was read`, async ({ page, request }) => {
    // Kept from before the failure as the yardstick for "nothing was overwritten".
    const week = await storedWeek(request);
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: [`/schedule/hour/${tutor.id}`] });
    await openHoursEditor(page, width);

    const failure = page.getByTestId('WeeklyHoursFailed');
    await expect(failure).toContainText(LOAD_FAILED);
    const save = page.getByRole('button', { name: 'Salvar alterações' });
    await expect(save).toBeDisabled();
    await shot(page, `hours-load-failed-${width}.png`);
    // A plain click would wait for the disabled button to become enabled and time out. Forcing it
    // skips that wait and tries the press anyway.
    await save.click({ force: true });
    await expect(failure).toBeVisible();
    // An editor that failed to load knows no hours, so a save at this point would replace the
    // tutor's real week with an empty one.
    expect(await posts(request, '/schedule/hour')).toBe(0);
    expect(await storedWeek(request)).toEqual(week);

    await standIn.faults(request, { share: 0, seed: 1 });
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await addHourAndSave(page, 'sunday', '23:00 - 00:00');
    expect(await posts(request, '/schedule/hour')).toBe(1);
    // Sunday ends up with just the added hour, whose end at midnight is written 00:00, while the
    // other six days are the ones read before the failure.
    expect(await storedWeek(request)).toEqual([[['23:00', '00:00']], ...(week as unknown[][]).slice(1)]);
    await shot(page, `hours-saved-${width}.png`);
  });

  test(`${width} wide: two windows of the hours editor each save a day, and the later save keeps the other's`, async ({ page, request }) => {
    const week = (await storedWeek(request)) as unknown[][];
    await openHoursEditor(page, width);
    // A page from the same context shares its storage, like a second window of the same browser
    // and account.
    const other = await page.context().newPage();
    await openHoursEditor(other, width);
    // The second window must have loaded its week before the first one saves. Otherwise it would
    // read the new Sunday from the start, and the test would prove nothing.
    await expect(other.getByTestId('MultiSelect-saturday')).toBeVisible();
    await addHourAndSave(page, 'sunday', '10:00 - 11:00');
    await addHourAndSave(other, 'saturday', '13:00 - 14:00');
    // After its own save the second window also shows the Sunday hour added in the first, which it
    // did not have when it was opened.
    await expect(other.getByTestId('MultiSelect-sunday').getByLabel('Remover 10:00 - 11:00')).toBeVisible();
    await shot(other, `hours-two-windows-${width}.png`);
    // Sunday holds the first window's hour, days 1 to 5 are unchanged, and Saturday keeps its old
    // hours with the new one added at the end.
    expect(await storedWeek(request)).toEqual([[['10:00', '11:00']], ...week.slice(1, 6), [...week[6], ['13:00', '14:00']]]);
  });

  test(`${width} wide: a double click on the e-mail tutor choice sends it once and leaves one new history entry`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(pedroAccount));
    await page.goto('/chooseTutor');
    await page.getByLabel('Email do tutor').fill(carla.email);
    const before = await entries(page);
    // Both clicks land before the first has finished its navigation, which is when a handler
    // without a guard would send and navigate twice.
    await page.getByRole('button', { name: 'Continuar' }).dblclick();
    await expect(page).toHaveURL(/\/$/);
    expect(await entries(page)).toBe(before + 1);
    expect(await posts(request, `/tutees/${pedro.id}/info`)).toBe(1);
    // One Back must reach the form; a doubled history entry would leave the student on the home
    // screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/chooseTutor$/);
  });

  test(`${width} wide: the choice of a tutor already the student's, its answer lost, is sent again and goes on to the home`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 900 });
    await storeRoot(page, rootWithUser(pedroAccount));
    await page.goto('/chooseTutor');
    await page.getByLabel('Email do tutor').fill(carla.email);
    // The choice is stored and its answer is then lost, once. The repeat therefore asks for a
    // tutor the student already has, and that must count as success.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], when: 'after', paths: [`/tutees/${pedro.id}/info`], times: 1 });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Algo deu errado. Tente novamente.')).toHaveCount(0);
    await shot(page, `choice-resent-${width}.png`);
    // Two requests from a single press: the one whose answer was lost and the app's own repeat.
    expect(await posts(request, `/tutees/${pedro.id}/info`)).toBe(2);
    const tutees = await standIn.collection<{ userId: string; preferredTutorId?: string }>(request, 'tutees');
    // Exactly one record for this student, with the chosen tutor, shows that the repeat added
    // nothing.
    expect(tutees.filter((tutee) => tutee.userId === pedro.id).map((tutee) => tutee.preferredTutorId)).toEqual([carla.id]);
  });

  test(`${width} wide: a pasted "+55 21 98765-4321" in the guardian's WhatsApp is the guardian's number, "(21) 98765-4321"`, async ({ page, request }) => {
    await standIn.setRemoteConfig(request, { requestWhatsapp: '1' });
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id, pedroAccount);
    await chooseSlot(page, 10, '15h00');
    await page.getByRole('button', { name: 'Confirmar Agendamento', exact: true }).click();
    await sheetsSettled(page);
    const field = page.getByLabel('Whatsapp dos pais ou responsável');
    await tap(field);
    await expect(field).toBeFocused();
    // insertText delivers the text in one input event without key presses, much like a paste. The
    // thirteen digits lose the country code 55 and keep the eleven of the number.
    await page.keyboard.insertText('+55 21 98765-4321');
    await expect(field).toHaveValue('(21) 98765-4321');
    // A letter typed by hand must leave the number as it was and bring up the hint instead.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('(21) 98765-4321');
    await expect(page.getByText('Digite apenas números, com o DDD.')).toBeVisible();
    await shot(page, `guardian-phone-${width}.png`);
    await tap(page.getByRole('button', { name: 'Validar Whatsapp' }));
    await expect.poll(async () => (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).status()).toBe(200);
    const sent = (await (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).json()) as { guardianPhone: string };
    expect(sent.guardianPhone).toBe('21987654321');
  });

  test(`${width} wide: a code check answered once the student stepped away to "Trocar Número" books nothing`, async ({ page, request }) => {
    await standIn.setRemoteConfig(request, { requestWhatsapp: '1' });
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id, pedroAccount);
    await chooseSlot(page, 10, '15h00');
    // Remembered so the end of the test can show that the late answer did not move the student to
    // another screen.
    const confirmation = page.url();
    await page.getByRole('button', { name: 'Confirmar Agendamento', exact: true }).click();
    await sheetsSettled(page);
    await tap(page.getByLabel('Whatsapp dos pais ou responsável'));
    await page.keyboard.insertText('21987654321');
    await tap(page.getByRole('button', { name: 'Validar Whatsapp' }));
    await expect.poll(async () => (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).status()).toBe(200);
    const { code } = (await (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).json()) as { code: string };
    await sheetsSettled(page);
    await page.getByLabel('Código').fill(code);
    await expect(page.getByRole('button', { name: 'Confirmar Código e Agendar Aula' })).toBeEnabled();
    // The check answers only once the student has stepped away from it.
    const release = await holdRequests(page, '**/userPersonalInfo/guardianCode', { times: 1 });
    // The press sends the check, whose request is now held, so the student can leave the code
    // popup while it is still open.
    await page.getByRole('button', { name: 'Confirmar Código e Agendar Aula' }).click();
    await tap(page.getByRole('button', { name: 'Trocar Número' }));
    await sheetsSettled(page);
    // Being in the viewport is asked for, not just being visible, because a sheet moved off screen
    // can still count as visible.
    await expect(page.getByLabel('Whatsapp dos pais ou responsável')).toBeInViewport();
    release();
    // Once the app has taken the answer, nothing more goes out.
    await expect.poll(async () => (await inPage.events(page)).map((event) => event.name)).toContain('ConfirmTokenSuccess');
    await page.waitForLoadState('networkidle');
    expect(page.url()).toBe(confirmation);
    // The number popup stays for the number the student is giving.
    await expect(page.getByLabel('Whatsapp dos pais ou responsável')).toBeInViewport();
    // The right code was confirmed by the server, yet no booking request may follow, since the
    // student had already turned back to change the number.
    expect(await posts(request, '/event')).toBe(0);
    await shot(page, `guardian-stepped-away-${width}.png`);
  });
}

test('412 wide: a double click on "Sim, quero remarcar" leaves one new history entry, and one Back returns to the lesson', async ({ page, request }) => {
  await request.post('/__test__/events', { data: { records: [CLASSROOM_LATER_LESSON] } });
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.later);
  await openDetails(page, lesson, 'student', 412);
  await page.getByText('Remarcar aula').click();
  const yes = page.getByText('Sim, quero remarcar');
  // The sheet must be up before the double click, or the first click could be spent while it is
  // still opening.
  await sheetShown(page, yes);
  // Counted with the sheet already open, so anything its opening added to the history is not
  // blamed on the double click.
  const before = await entries(page);
  await yes.dblclick();
  await expect(page).toHaveURL(/\/booking$/);
  // Waiting for the calendar gives a second navigation the time to show up in the count that
  // follows.
  await expect(page.getByTestId('Calendar')).toBeVisible();
  expect(await entries(page)).toBe(before + 1);
  await shot(page, 'reschedule-booking-412.png');
  await page.goBack();
  await expect(page).toHaveURL(/\/eventinfo$/);
});

test('412 wide: the move reads the tutor anew on the way to the booking, says so when that fails, names the tutor by e-mail once moved, and Back shows the lesson at its new hour', async ({ page, request }) => {
  await request.post('/__test__/events', { data: { records: [CLASSROOM_LATER_LESSON] } });
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.later);
  await openDetails(page, lesson, 'student', 412);
  // Set once the details are open, so the failure strikes the tutor read made on the way to the
  // booking and not the details themselves.
  await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: [`/tutors/${classTutor.id}`] });
  await page.getByText('Remarcar aula').click();
  const yes = page.getByText('Sim, quero remarcar');
  await sheetShown(page, yes);
  await yes.click();
  const failed = page.getByRole('alertdialog', { name: LOAD_FAILED });
  await expect(failed).toBeVisible();
  // A failed read must keep the student on the lesson instead of opening a calendar without its
  // tutor.
  await expect(page).toHaveURL(/\/eventinfo$/);
  await shot(page, 'reschedule-tutor-read-failed-412.png');
  await standIn.faults(request, { share: 0, seed: 1 });
  await failed.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page).toHaveURL(/\/booking$/);

  // No fixed dates are used here, so the test waits until some day is free and takes the first
  // one, with its first hour.
  await expect.poll(async () => (await selectableDays(page)).length).toBeGreaterThan(0);
  const [day] = await selectableDays(page);
  await calendar(page).getByRole('radio', { name: `Dia ${day}`, exact: true }).click();
  await hourButtons(page).first().click();
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page).toHaveURL(/\/ConfirmationPage$/);
  await page.getByPlaceholder('Deixe seu motivo...').fill('Tenho prova nesse dia');
  await shot(page, 'reschedule-confirmation-412.png');
  await page.getByRole('button', { name: 'Confirmar reagendamento' }).click();
  await expect(page).toHaveURL(/\/messages\//);
  const choices = async () =>
    (await standIn.requests(request)).filter((logged) => logged.path === `/tutees/${classStudent.id}/info`).map((logged) => [logged.body, logged.status]);
  // Exactly one such request is expected, naming the tutor by e-mail. It is polled because its
  // place in the log may come after the navigation to the chat.
  await expect.poll(choices).toEqual([[{ tutor: classTutor.email }, 200]]);

  // Back on the lesson's details, they show it at its new hour, and a move is judged by that hour.
  const moved = await lessonRecord(request, CLASSROOM_LESSONS.later);
  expect(moved.startDate).not.toBe(lesson.startDate);
  // Goes back one entry at a time until the details appear, with a limit of three so that a broken
  // history ends the loop; the check below then reports it.
  for (let backs = 0; backs < 3 && !page.url().endsWith('/eventinfo'); backs++) await page.goBack();
  await expect(page).toHaveURL(/\/eventinfo$/);
  // Formats the expected text in Brasília's zone, whatever the zone of the machine running the
  // tests.
  const brasilia = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short', timeStyle: 'medium' });
  await expect(page.getByTestId('EventInfoScreen')).toContainText(brasilia.format(new Date(moved.startDate)));
  await shot(page, 'rescheduled-details-412.png');
  await page.getByText('Remarcar aula').click();
  // The same press that opened the calendar before is now refused: the first free slot lies less
  // than 24 hours ahead, so a check against the old hour would have let it through.
  await yes.click();
  await expect(page.getByText('Esta aula não pode ser remarcada pois ela acontecerá em menos de 24h')).toBeVisible();
});

test('1280 wide: the details offer no rescheduling, and a double click on "Enviar uma mensagem" leaves one new history entry', async ({ page, request }) => {
  await request.post('/__test__/events', { data: { records: [CLASSROOM_LATER_LESSON] } });
  const lesson = await lessonRecord(request, CLASSROOM_LESSONS.later);
  await openDetails(page, lesson, 'student', 1280);
  // Comes before the check for absence, which would also pass on a page that has not loaded yet.
  await expect(page.getByText('Entrar na aula')).toBeVisible();
  await expect(page.getByText('Remarcar aula')).toHaveCount(0);
  const before = await entries(page);
  await page.getByRole('button', { name: 'Enviar uma mensagem' }).dblclick();
  await expect(page).toHaveURL(/\/messages\//);
  // The double click must open the conversation once, so the single Back below returns to the
  // lesson.
  expect(await entries(page)).toBe(before + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/eventinfo$/);
});
