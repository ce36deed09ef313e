/*
 * Follows a booking from its confirmation page to the lesson stored on the server and the chat
 * with the tutor. The helpers bring the page to a chosen slot, the test confirms it, and
 * `lessonsOf` then reads back which lessons exist between the two people. The slot is the 10th at
 * 15h00, Brasília time, throughout, so the texts and the stored start can be compared with fixed
 * values. The free session and the weekly plan run in both layouts, the other cases on a phone
 * only.
 */
import { expect, test, type Page } from './fixtures.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { brasilia, busy, chooseSlot, lessonsOf, MONTH_NAME, openBooking, openSingleMentoring, openWeeklyPlan, pedroAccount, seed, seedCalendars, sheetsSettled, tap, typeInto } from './bookingRoad.ts';
import { standIn } from './standIn.ts';
import { student } from './storedRoot.ts';

const { carla, rafael, pedro } = ACCOUNTS;
/**
 * The `.*` leaves room for the words before the day, and `\\d{4}` takes whatever year the booking
 * falls in. The anchors make the rest of the message match in full.
 */
const FREE_GREETING = new RegExp(`^Olá Rafael Costa, agendei uma sessão introdutória de 15 minutos para conversarmos, na .*10 de ${MONTH_NAME} de \\d{4} às 15h00, horário de Brasília\\. Até mais!$`);

// The reset comes first, so that it cannot undo the calendars seeded after it.
test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  await seedCalendars(request);
});

const chat = (page: Page) => page.getByTestId('ChatMessages');

/** The chat with the tutor opens; only the phone layout sends the greeting on the student's behalf. */
async function greeted(page: Page, width: number, tutorId: string, greeting: string | RegExp): Promise<void> {
  // The chat's address ends in the tutor's id, so landing in a chat with someone else fails here,
  // before any greeting is looked for.
  await expect(page).toHaveURL(new RegExp(`/messages/${tutorId}$`));
  if (width < 600) await expect(chat(page).getByText(greeting)).toBeVisible();
  else await expect(page.getByText('Digite sua mensagem...').or(page.getByPlaceholder('Digite sua mensagem...'))).toBeVisible();
}

for (const width of [412, 1280]) {
  test.describe(`at ${width} wide`, () => {
    // Set for the whole group, so the page already has this size when the first screen loads.
    test.use({ viewport: { width, height: 900 } });

    test('the free session is booked for its own minutes and greets the tutor', async ({ page }, testInfo) => {
      await openBooking(page, rafael.id);
      await chooseSlot(page, 10, '15h00');
      await expect(page.getByText('Confirme sua sessão grátis!')).toBeVisible();
      // The free session lasts 15 minutes, so a slot at 15h00 ends at 15h15 and does not fill the
      // hour.
      await expect(page.getByText('Horário: 15h00-15h15')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`free-session-${width}.png`) });
      // A double click on purpose: the second press must not book again, which the list of exactly
      // one lesson below confirms.
      await page.getByRole('button', { name: 'Agendar 15 minutos grátis' }).dblclick();
      await greeted(page, width, rafael.id, FREE_GREETING);
      expect(await lessonsOf(page, student.id, rafael.id)).toEqual([brasilia(10, 15).toISOString()]);
    });

    test('the weekly plan is bought in the store, then its first lesson is booked', async ({ page, request }, testInfo) => {
      await openWeeklyPlan(page, request);
      await page.screenshot({ path: testInfo.outputPath(`weekly-plan-${width}.png`) });
      await page.getByRole('button', { name: 'Confirmar Sessão Grátis e Assinar' }).click();
      await expect(page.getByText('Sessão Agendada')).toBeVisible();
      // Checked before "Finalizar" is pressed: the lesson is already booked by the confirmation,
      // and the button only leads on to the chat.
      expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
      await page.getByRole('button', { name: 'Finalizar' }).click();
      await greeted(page, width, carla.id, `Olá Carla, agendei uma sessão com você no dia 10 de ${MONTH_NAME} às 15h00, horário de Brasília. Até mais!`);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 900 } });

  test("the first free class asks for the guardian's WhatsApp, then books and greets the tutor", async ({ page, request }, testInfo) => {
    // Set before the page opens, so the app starts with both switches on. The values are text, "1"
    // and not the number.
    await standIn.setRemoteConfig(request, { requestWhatsapp: '1', firstClassFree: '1' });
    await openBooking(page, carla.id, pedroAccount);
    await chooseSlot(page, 10, '15h00');
    await expect(page).toHaveURL(/\/FirstClassFreeConfirmationPage$/);
    await expect(page.getByText('100% Desconto')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('first-class-free-412.png') });
    await page.getByRole('button', { name: 'Confirmar agendamento' }).click();
    // The sheet has to stop moving before anything is typed or tapped in it.
    await sheetsSettled(page);
    await typeInto(page.getByPlaceholder('(00) 00000-0000'), '21987654321');
    await tap(page.getByRole('button', { name: 'Validar Whatsapp' }));
    await sheetsSettled(page);
    // The code exists only once the server has handled the request for it, so the test waits for a
    // 200 before reading it.
    await expect.poll(async () => (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).status()).toBe(200);
    const { code } = (await (await request.get(`/__test__/guardian-code?userId=${pedro.id}`)).json()) as { code: string };
    await typeInto(page.getByLabel('Código'), code);
    await tap(page.getByRole('button', { name: 'Confirmar Código e Agendar Aula' }));
    await expect(chat(page).getByText(`Olá Carla, agendei uma sessão com você no dia 10 de ${MONTH_NAME} às 15h00, horário de Brasília. Até mais!`)).toBeVisible();
    expect(await lessonsOf(page, pedro.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
  });

  test('a free session the server refuses is told, greets nobody, and stays to be tried again', async ({ page, request }) => {
    await openBooking(page, rafael.id);
    await chooseSlot(page, 10, '15h00');
    // Someone takes the hour after it was offered.
    await seed(request, 'busy', [busy(rafael.id, brasilia(10, 15), brasilia(10, 16))]);
    await page.getByRole('button', { name: 'Agendar 15 minutos grátis' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Não foi possível agendar');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/FreeSessionConfirmationPage$/);
    // The button must come back to life after the refusal, or the student could not try again
    // without leaving the page.
    await expect(page.getByRole('button', { name: 'Agendar 15 minutos grátis' })).toBeEnabled();
    // An empty list shows that the refused attempt left no lesson behind.
    expect(await lessonsOf(page, student.id, rafael.id)).toEqual([]);
  });

  test('the mentoring session bought alone is booked for the career track', async ({ page, request }) => {
    await openSingleMentoring(page, request);
    await page.getByRole('button', { name: 'Confirmar Mentoria Grátis e Assinar' }).click();
    await expect(page.getByText('Sessão Agendada')).toBeVisible();
    // One lesson at the chosen hour, read from the server, so the message on screen is not the
    // only proof of the booking.
    expect(await lessonsOf(page, student.id, carla.id)).toEqual([brasilia(10, 15).toISOString()]);
  });
});
