import { expect, test, type APIRequestContext, type Page } from './fixtures.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { tutorRecord, pedroAccount, DAYS_IN_MONTH, brasilia, CLOCK, MONTH_NAME, hours, range, seed, busy, seedCalendars, openBooking, calendar, hourButtons, selectableDays, chooseSlot, inApp, lessonsOf, creditsOf, sheetsSettled, tap, typeInto, chooseTwoWeeks, bookWithAnswersHeldThenReload } from './bookingRoad.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student } from './storedRoot.ts';

const { carla, rafael, juliana, pedro } = ACCOUNTS;

/**
 * The seeded record and the eventID given to the booking screen must carry this same id, or the
 * move would not concern the lesson that the assertions read back.
 */
const RESCHEDULED_LESSON = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c406';

/** Student's lesson with Carla on the 20th at 15h00, its move to the 13th at 10h00 chosen. */
async function openReschedule(page: Page, request: APIRequestContext): Promise<void> {
  // The lesson has to be stored before the screen opens, since the move is applied on the server
  // to an existing record.
  await seed(request, 'events', [
    { id: RESCHEDULED_LESSON, tutorId: carla.id, tuteeId: student.id, subject: 'Matemática', subjectLevel: 'Ensino Médio', startDate: brasilia(20, 15).toISOString(), endDate: brasilia(20, 16).toISOString() },
  ]);
  await openBooking(page, carla.id, student, { reschedule: true, eventID: RESCHEDULED_LESSON, subject: 'Matemática', subjectLevel: 'Ensino Médio', source: 'reschedule_popup' });
  // The new slot differs from the old one in both day and hour, so a lesson left on the 20th at
  // 15h00 cannot pass for a moved one.
  await chooseSlot(page, 13, '10h00');
  // Waiting for the confirmation here lets callers fill in the reason or set faults without racing
  // the navigation.
  await expect(page.getByText('Confirme seu reagendamento')).toBeVisible();
}

/**
 * Returns right after the press without waiting for a result, so a caller can reload while the
 * answer is still held. The reason typed here is the one expectMovedAndTold looks for in the chat,
 * so the two texts must change together.
 */
async function confirmReschedule(page: Page): Promise<void> {
  await page.getByPlaceholder('Deixe seu motivo...').fill('Tenho prova');
  await page.getByRole('button', { name: 'Confirmar reagendamento' }).click();
}

/** The lesson stands at its new hour, and the tutor read so once in the chat. */
async function expectMovedAndTold(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/messages/${carla.id}$`));
  // The pattern is anchored at both ends and counted: a second copy of the message, sent by a
  // repeated confirmation, would fail the test just as a missing one would.
  await expect(page.getByTestId('ChatMessages').getByText(/^Sua aula foi reagendada para .*, 10h00-11h00\. O motivo do reagendamento é: Tenho prova$/)).toHaveCount(1);
  // The whole list is compared, so a lesson still standing on the 20th, or a duplicate on the
  // 13th, fails as well.
  expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(13, 10).toISOString()]);
}

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await seedCalendars(request);
});

// The two widths lie on either side of 900, where the expected heading changes from the phone's to
// the wide layout's.
for (const width of [412, 1280]) {
  test(`"/booking" shows exactly the free days and hours at ${width} wide`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id);
    await expect(page.getByRole('heading', { name: width < 900 ? 'Escolha um horário' : 'Meu calendário' })).toBeVisible();
    // The helper reads the calendar once, while the free days arrive after the screen is drawn, so
    // the read is repeated until it matches. Days before the 10th must not be selectable.
    await expect.poll(() => selectableDays(page)).toEqual(range(10, DAYS_IN_MONTH));
    // Today is selected at opening: its hours start after the 12-hour lead.
    await expect.poll(() => hourButtons(page).allTextContents()).toEqual(hours(15));
    await calendar(page).getByRole('radio', { name: 'Dia 11', exact: true }).click();
    // The 11th has a busy stretch in the middle of the day, so its hours come as two runs, the
    // second starting at 12h00. Comparing the full list also catches a wrong order or an extra
    // hour.
    await expect.poll(() => hourButtons(page).allTextContents()).toEqual([...hours(0, 8), ...hours(12)]);
    await calendar(page).getByRole('radio', { name: 'Dia 12', exact: true }).click();
    // A lesson at 14h00 would run into the 14h30 interval: none is offered until 16h00.
    await expect.poll(() => hourButtons(page).allTextContents()).toEqual([...hours(0, 13), ...hours(16)]);
    // Picking an hour brings up the button that leads on to the confirmation. The test stops
    // before pressing it, so nothing is booked.
    await hourButtons(page).getByText('16h00', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Agendar', exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`booking-${width}.png`) });
  });
}

for (const width of [412, 1280]) {
  test(`"/booking" whose free hours fail to load says so with a retry at ${width} wide, instead of a month without a free day`, async ({ page, request }, testInfo) => {
    // The fault is set before the screen opens so that its very first read of the free hours
    // fails. Without a limit on times it stays in force until it is switched off below.
    await standIn.faults(request, { share: 1, seed: 1, kinds: ['error'], paths: ['/events/freeBusy'] });
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id);
    const failure = page.getByTestId('BookingHoursFailed');
    await expect(failure).toContainText('Não foi possível carregar os horários disponíveis.');
    // A single read is enough here: the failure notice is already on screen, so the load has ended
    // and no day can still be on its way.
    expect(await selectableDays(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`booking-failed-${width}.png`) });

    // The fault must be lifted before the retry is pressed, or the retry would fail like the first
    // load.
    await standIn.faults(request, { share: 0, seed: 1 });
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    // After the retry the calendar must match an undisturbed opening: the same days, and today's
    // hours from 15h00.
    await expect.poll(() => selectableDays(page)).toEqual(range(10, DAYS_IN_MONTH));
    await expect.poll(() => hourButtons(page).allTextContents()).toEqual(hours(15));
    // The notice has to leave the page once the hours are there, otherwise the student would see
    // an error beside a working calendar.
    await expect(failure).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`booking-retried-${width}.png`) });
  });
}

test.describe('"Agendar" opens the confirmation that fits', () => {
  test.use({ viewport: { width: 412, height: 900 } });

  test('the road from the tutor profile', async ({ page }) => {
    // This test does not go through openBooking, so it sets the clock and the signed-in student
    // itself. Both come before the first navigation, because the app reads them as it starts.
    await page.clock.install({ time: CLOCK });
    await storeRoot(page, rootWithUser(student, {}, { selectedTutor: tutorRecord(carla.id) }));
    await page.goto('/TutorProfile');
    // The profile may label its booking button in either of two ways; the anchors keep longer
    // labels from matching.
    await page.getByRole('button', { name: /^(Agendar aula|Horários Disponíveis)$/ }).click();
    await expect(calendar(page)).toBeVisible();
    await chooseSlot(page, 10, '15h00');
    // The slash in the pattern matters: without it, the free session's and the subscription's
    // confirmation addresses would match too, as both end in the same word.
    await expect(page).toHaveURL(/\/ConfirmationPage$/);
    await expect(page.getByText('Horário: 15h00-16h00')).toBeVisible();
  });

  test('the ordinary one for a student with credits', async ({ page }) => {
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    await expect(page).toHaveURL(/\/ConfirmationPage$/);
    await expect(page.getByText('Confirme sua aula')).toBeVisible();
  });

  test('the free session for a tutor who offers one', async ({ page }) => {
    await openBooking(page, rafael.id);
    await chooseSlot(page, 10, '15h00');
    await expect(page).toHaveURL(/\/FreeSessionConfirmationPage$/);
    // Reads the chosen slot from the app's own store, since the address alone does not tell how
    // long the session is.
    const stored = await inApp(page, ({ store }) => store.getState().selRed.lessonInfo, undefined);
    // The difference must be 15 × 60,000 = 900,000 ms. If either date were missing, String would
    // give "undefined", the subtraction NaN, and the comparison would fail rather than pass by
    // accident.
    expect(new Date(String(stored?.endDate)).getTime() - new Date(String(stored?.selectedDate)).getTime()).toBe(15 * 60_000);
  });

  test('the weekly plan when remote configuration offers it to a student without one', async ({ page, request }) => {
    // The configuration is set before the app opens, so the choice of confirmation is made with
    // the offer already in place.
    await standIn.setRemoteConfig(request, { subscriptionType: '1' });
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    await expect(page).toHaveURL(/\/SubscriptionConfirmationPage$/);
  });
});

test('the confirmation and the done view at 1280 wide', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openBooking(page, carla.id);
  await chooseSlot(page, 10, '15h00');
  await expect(page.getByTestId('PriceTotal')).toHaveText('R$ 89,90');
  await page.screenshot({ path: testInfo.outputPath('confirmation-1280.png') });
  await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
  await expect(page.getByText('Sessão Agendada')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('done-1280.png') });
  // One lesson costs 2 of the student's 5 credits, which leaves 3.
  expect(await creditsOf(page, student.id)).toBe(3);
});

for (const width of [412, 1280]) {
  test(`at ${width} wide, a lesson whose booking went unconfirmed stands paid once when another hour is booked next, and the student is told`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    // Stored, but its answer and the look-ups after it are lost.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/event', '/events'], kinds: ['error'], when: 'after', times: 3 });
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    // A locator is looked up anew at each use, so this one serves both the first warning and the
    // later message about the earlier lesson.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Agendamento não confirmado');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The faults are cleared before the second booking, so that what follows tests the recovery
    // and not another lost answer.
    await standIn.faults(request, { share: 0, seed: 1 });

    // Back leads from the confirmation to the calendar, where a different hour is chosen. The
    // first lesson is not retried by hand; the app has to discover it by itself.
    await page.goBack();
    await chooseSlot(page, 10, '17h00');
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(alert).toContainText('que não conseguimos confirmar antes, está agendada.');
    await page.screenshot({ path: testInfo.outputPath(`earlier-found-${width}.png`) });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    // Both hours appear once: 15h00, stored although its answer was lost, and 17h00 from the
    // second press.
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString(), brasilia(10, 17).toISOString()]);
    // Two lessons of 2 credits each, of Ana's 5.
    expect(await creditsOf(page, student.id)).toBe(1);
  });
}

test.describe('on a device three hours ahead of Brasília', () => {
  // Brasília is at UTC−3, so the device's clock runs three hours ahead and the two zones disagree
  // on the date late in the evening.
  test.use({ timezoneId: 'UTC' });

  for (const width of [412, 1280]) {
    test(`at ${width} wide the done view names the day and the hours of one moment, the device's, and the phone's greeting Brasília's`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 900 });
      await openBooking(page, carla.id);
      // 01h00 on the 11th here is 22h00 on the 10th in Brasília.
      await chooseSlot(page, 11, '01h00');
      await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
      // The day and the hours must both come from the device's zone. Mixing zones would give the
      // 10th with 01h00, a moment 24 hours too early.
      await expect(page.getByTestId('BookingDoneDates')).toHaveText(new RegExp(`, 11 de ${MONTH_NAME}\\s*Horário: 01h00-02h00$`));
      await page.screenshot({ path: testInfo.outputPath(`done-utc-${width}.png`) });
      // The server holds the same moment, written here from Brasília's side: 22h00 on the 10th.
      expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 22).toISOString()]);
      // The wide layout's conversation sends none of the app's own greetings.
      if (width > 900) return;
      await page.getByRole('button', { name: 'Finalizar' }).click();
      // The greeting gives the day and hour in Brasília and names the zone, so the tutor reads 10
      // and 22h00 where the student's own screen said 11 and 01h00.
      await expect(page.getByTestId('ChatMessages').getByText(new RegExp(`no dia 10 de ${MONTH_NAME} às 22h00, horário de Brasília\\. Até mais!$`))).toBeVisible();
    });
  }
});

test.describe('the ordinary confirmation', () => {
  test.use({ viewport: { width: 412, height: 900 } });

  test('books two weekly lessons, spends their credits and greets the tutor in Brasília time', async ({ page }, testInfo) => {
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    // The second lesson falls a week after the first, 10 + 7 = 17, at the same hour.
    await chooseTwoWeeks(page);
    // Two lessons of R$ 89,90.
    await expect(page.getByTestId('PriceTotal')).toHaveText('R$ 179,80');
    await page.screenshot({ path: testInfo.outputPath('confirmation-412.png') });
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('done-412.png') });
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString(), brasilia(17, 15).toISOString()]);
    // Carla's lessons cost 2 credits each: 4 of Ana's 5 are spent.
    expect(await creditsOf(page, student.id)).toBe(1);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(new RegExp(`/messages/${carla.id}$`));
    // With two lessons the greeting turns to the plural and lists both dates in one message, in
    // order.
    const greeting = `Olá Carla, agendei duas sessões com você nos dias 10 de ${MONTH_NAME} às 15h00 e 17 de ${MONTH_NAME} às 15h00, horário de Brasília. Até mais!`;
    await expect(page.getByTestId('ChatMessages').getByText(greeting)).toBeVisible();
  });

  test('tells the student when the server refuses the second lesson and shows only the first as booked', async ({ page, request }) => {
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    await chooseTwoWeeks(page);
    // Someone takes the second week's hour after the check.
    await seed(request, 'busy', [busy(carla.id, brasilia(17, 15), brasilia(17, 16))]);
    // The press comes after the hour was taken, so the refusal must come from the server and not
    // from the calendar.
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Uma das aulas não pôde ser agendada: o horário não está mais livre.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    // The done view must leave out the refused week, or the student would expect a lesson that
    // does not exist.
    await expect(page.getByTestId('BookingDoneDates')).not.toContainText('17 de');
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
    // The refused lesson costs nothing: 5 − 2 = 3, not 1.
    expect(await creditsOf(page, student.id)).toBe(3);
  });

  test('checks the guardian’s WhatsApp with a code: a wrong one is refused, the right one books', async ({ page, request }, testInfo) => {
    await standIn.setRemoteConfig(request, { requestWhatsapp: '1' });
    await standIn.setRemoteConfig(request, { firstClassFree: '0' });
    await openBooking(page, juliana.id, pedroAccount);
    await chooseSlot(page, 10, '15h00');
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    // The number sheet slides in, so typing waits until it has come to rest.
    await sheetsSettled(page);
    await typeInto(page.getByPlaceholder('(00) 00000-0000'), '21987654321');
    // The field formats the eleven digits as they are typed: 21 in brackets, then 98765 and 4321
    // around a dash.
    await expect(page.getByPlaceholder('(00) 00000-0000')).toHaveValue('(21) 98765-4321');
    await tap(page.getByRole('button', { name: 'Validar Whatsapp' }));
    await expect(page.getByTestId('WhatsappCodePopup')).toBeVisible();
    await sheetsSettled(page);
    await page.screenshot({ path: testInfo.outputPath('guardian-code-412.png') });
    // Sending the number and storing its code take a moment; the test route answers 200 once there
    // is a code to read.
    await expect.poll(async () => (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).status()).toBe(200);
    const { code, guardianPhone } = (await (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).json()) as { code: string; guardianPhone: string };
    // The server gets the bare digits, without the brackets, space and dash shown in the field.
    expect(guardianPhone).toBe('21987654321');
    const codeField = page.getByLabel('Código');
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
    // 111111.
    await typeInto(codeField, code === '000000' ? '111111' : '000000');
    await tap(page.getByRole('button', { name: 'Confirmar Código e Agendar Aula' }));
    await expect(page.getByText('Código Inválido')).toBeVisible();
    // The refused code is cleared, so the right one can be typed into an empty field instead of
    // being added to the old digits.
    await expect(codeField).toHaveValue('');
    // Checked between the two attempts, because at the end a lesson booked by the wrong code would
    // look like the right one's.
    expect(await lessonsOf(page, pedro.id, juliana.id)).toEqual([]);
    await typeInto(codeField, code);
    await tap(page.getByRole('button', { name: 'Confirmar Código e Agendar Aula' }));
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    expect(await lessonsOf(page, pedro.id, juliana.id)).toEqual([brasilia(10, 15).toISOString()]);
  });

  test('a reschedule moves the lesson on the server, then tells the tutor in the chat', async ({ page, request }) => {
    await openReschedule(page, request);
    await confirmReschedule(page);
    await expectMovedAndTold(page);
  });

  test('a tutor who reschedules from the lesson\'s details keeps the student as the student and tells the student', async ({ page, request }) => {
    const lessonId = '8d2f4b6a-1c3e-4a5b-9c7d-e0f1a2b3c406';
    await seed(request, 'events', [
      { id: lessonId, tutorId: carla.id, tuteeId: student.id, subject: 'Matemática', subjectLevel: 'Ensino Médio', startDate: brasilia(20, 15).toISOString(), endDate: brasilia(20, 16).toISOString() },
    ]);
    // Here the signed-in account is the tutor, so the student has to be named separately through
    // tuteeID.
    await openBooking(page, carla.id, { ...carla, gender: 'F' }, { reschedule: true, eventID: lessonId, tuteeID: student.id, subject: 'Matemática', subjectLevel: 'Ensino Médio', source: 'reschedule_popup' });
    await chooseSlot(page, 13, '10h00');
    await page.getByPlaceholder('Deixe seu motivo...').fill('Imprevisto');
    await page.getByRole('button', { name: 'Confirmar reagendamento' }).click();
    // The tutor lands in the conversation with the student; in a student's own reschedule the
    // address names the tutor instead.
    await expect(page).toHaveURL(new RegExp(`/messages/${student.id}$`));
    // The list is looked up by the student's id, so it would come back empty if the move had put
    // the signed-in tutor in the student's place.
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(13, 10).toISOString()]);
  });

  test('the parents’ flow books a 15-minute session at once and greets the tutor on the device’s clock', async ({ page }) => {
    await openBooking(page, carla.id, student, { parentsOnboarding: true, source: 'parents_onboarding' });
    await chooseSlot(page, 10, '15h00');
    // No confirmation is pressed in this flow: choosing the slot is already enough to reach the
    // done view.
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    await expect(page.getByTestId('BookingDoneDates')).toHaveText(/Horário: 15h00-15h15$/);
    const events = await inApp(page, ({ serverApi }, filter) => serverApi.getEvents(filter), { tuteeId: student.id, tutorId: carla.id, periodStart: CLOCK.toISOString() });
    // Start and end are compared as pairs, since the 15-minute length would not show in the start
    // alone: 15h00 to 15h15.
    expect(events.map(({ startDate, endDate }) => [startDate, endDate])).toEqual([[brasilia(10, 15).toISOString(), brasilia(10, 15, 15).toISOString()]]);
    await page.getByRole('button', { name: 'Finalizar' }).click();
    // The full stop right after the hour also proves that the note on Brasília time, part of the
    // ordinary greeting, is left out here.
    await expect(page.getByTestId('ChatMessages').getByText(`Olá Carla, agendei uma sessão com você no dia 10 de ${MONTH_NAME} às 15h00. Até mais!`)).toBeVisible();
  });
});

for (const width of [412, 1280]) {
  test(`at ${width} wide, two weekly lessons booked while their answers are held, then a reload and a press again, are both shown and paid once`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    await chooseTwoWeeks(page);
    // The count of 2 stands for the two weekly lessons whose answers are held back before the page
    // is reloaded.
    await bookWithAnswersHeldThenReload(page, request, page.getByRole('button', { name: 'Confirmar Agendamento' }), 2);
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    // The second week must show too: after the reload both lessons were already stored, and the
    // done view has to gather them both.
    await expect(page.getByTestId('BookingDoneDates')).toContainText('17 de');
    await page.screenshot({ path: testInfo.outputPath(`weekly-reloaded-${width}.png`) });
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString(), brasilia(17, 15).toISOString()]);
    // Carla's lessons cost 2 credits each: 4 of Ana's 5 are spent, once.
    expect(await creditsOf(page, student.id)).toBe(1);
    // One payment request covers both lessons and both presses; a second entry would mean the
    // repeat press tried to pay again.
    expect((await standIn.requests(request)).filter((entry) => entry.path === '/ticket/apply')).toHaveLength(1);
  });
}

for (const width of [412, 1280]) {
  test(`at ${width} wide, a lesson booked, then the done view reloaded and "Confirmar Agendamento" pressed again, is neither booked nor paid twice`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 900 });
    await openBooking(page, carla.id);
    await chooseSlot(page, 10, '15h00');
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    // Taken after the first booking, this is the balance that the second press must leave
    // untouched.
    const credits = await creditsOf(page, student.id);

    // Reloading the done view brings back the confirmation with its button, so an unknowing
    // student could press it again.
    await page.reload();
    await page.getByRole('button', { name: 'Confirmar Agendamento' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
    expect(await creditsOf(page, student.id)).toBe(credits);
    expect((await standIn.requests(request)).filter((entry) => entry.path === '/ticket/apply')).toHaveLength(1);
  });
}

for (const width of [412, 1280]) {
  test(`at ${width} wide, a move whose answer is held, then a reload and a press again, moves the lesson once and tells the tutor once`, async ({ page, request }, testInfo) => {
    await page.setViewportSize({ width, height: 900 });
    await openReschedule(page, request);
    // The stand-in moves the lesson and holds its answer.
    await standIn.faults(request, { share: 1, seed: 1, paths: ['/events/reschedule'], methods: ['POST'], kinds: ['noAnswer'], when: 'after', times: 1 });
    await confirmReschedule(page);
    // The reload has to wait until the move is stored. Reloading sooner could cut off the request
    // before it took effect, and the second press would then be an ordinary first move.
    await expect.poll(async () => (await standIn.collection(request, 'lessonMoves')).length).toBe(1);
    // Clearing the fault lets the second press get its answer.
    await standIn.faults(request, { share: 0, seed: 1 });

    await page.reload();
    await expect(page.getByText('Confirme seu reagendamento')).toBeVisible();
    // The reason is filled in anew after the reload, so the chat message still carries the text
    // that is looked for.
    await confirmReschedule(page);
    await expectMovedAndTold(page);
    await page.screenshot({ path: testInfo.outputPath(`moved-after-reload-${width}.png`) });
    // The second press must recognise the finished move: the count stays at the 1 seen before the
    // reload.
    expect(await standIn.collection(request, 'lessonMoves')).toHaveLength(1);
  });
}
