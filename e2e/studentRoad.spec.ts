import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import { CLOCK, MONTH_NAME, brasilia, calendar, chooseTwoWeeks, fixture, hourButtons, seed, tapOnSheet } from './bookingRoad.ts';
import { inHooks } from './platformHooks.ts';
import { pickInChooser } from './signInChooser.ts';
import { standIn } from './standIn.ts';
import { createStudent, type Student, type Tally } from './studentRoad.ts';

const JULIANA = '727e0306-3363-40b3-9bc8-a33b3b299a36';
const BUNDLE = { id: '4un_creditos_180reais_google', label: '4 Créditos', price: 'R$ 180,00' };
const BUNDLES = [
  { appleId: '1un_credito_50reais', androidId: '1un_credito_50reais_google', label: '1 Crédito', numCredits: 1 },
  { appleId: '4un_creditos_180reais', androidId: BUNDLE.id, label: BUNDLE.label, numCredits: 4 },
];

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
  const comment = (id: string, rating: number, text: string) => ({ id, tutorID: JULIANA, tuteeID: '312c2de5-4342-4eaf-a4c9-d01c7c40ec1b', rating, comment: text, createdAt: '2026-12-10T18:00:00.000Z' });
  await seed(request, 'ratings', [
    ...fixture<unknown[]>('ratings'),
    comment('c1000000-0000-4000-8000-0000000000a1', 5, 'A Juliana me preparou para o TOEFL em dois meses.'),
    comment('c1000000-0000-4000-8000-0000000000a2', 4, 'Aulas de conversação muito boas.'),
  ]);
  await standIn.setRemoteConfig(request, {
    showLottieOnTutorSearch: '0',
    freeCreditOnSearch: '0',
    firstClassFree: '0',
    priceShow: '3',
    pricePackageShow: '0',
    paymentType: '2',
    iapBundles: JSON.stringify(BUNDLES),
  });
});

interface Walk {
  page: Page;
  width: number;
  student: Student;
  shot(name: string): Promise<void>;
  /** The ids of the cards the payment listed. */
  listedCards: string[];
  /** The greetings the chat showed as the student's. */
  greetings: string[];
  /** Lessons the server took though its answer was lost: listed at "/events", never told as booked. */
  takenUnseen: number;
}

const phone = (walk: Walk) => walk.width < 900;
/** A fifth of every API path's answers and of the relay's fail, the same way on every run. */
const FAULTS = { share: 0.2, seed: 22, relay: true };
const LESSON_DAYS = [10, 17] as const;
const dayText = (day: number) => `${day} de ${MONTH_NAME}`;
const bothGreeting = `Olá Juliana, agendei duas sessões com você nos dias ${dayText(10)} às 15h00 e ${dayText(17)} às 15h00, horário de Brasília. Até mais!`;
// One lesson's greeting names the subject when the booking came from the search.
const oneGreeting = (day: number) => new RegExp(`^Olá Juliana, agendei uma sessão (de Inglês-Ensino Médio )?com você no dia ${dayText(day)} às 15h00, horário de Brasília\\. Até mais!$`);
const GREETING = /^Olá Juliana, agendei/;
const ownBubble = (page: Page, text: string | RegExp) => page.getByTestId('ChatMessages').getByTestId('ChatBubble').filter({ has: page.getByText(text) });
const rescheduled = /^Sua aula foi reagendada para .*, 16h00-17h00\. O motivo do reagendamento é: Tenho prova$/;

async function findTutor({ page, student, shot }: Walk): Promise<void> {
  await student.press(() => page.goto('/landing/tutors').then(() => undefined), page.getByTestId('RecommendedTutorCard'));
  await page.getByTestId('FilterSearchBar').first().click();
  await page.getByRole('button', { name: /^Matéria/ }).click();
  await page.getByRole('radio', { name: 'Inglês' }).click();
  await page.getByRole('button', { name: /^Nível/ }).click();
  await page.getByRole('radio', { name: 'Ensino Médio' }).click();
  await shot('filter');
  await student.press(() => page.getByRole('button', { name: 'Buscar Professores' }).click(), page.getByTestId('RecommendedTutorCard').getByText('Juliana R.'));
  await expect(page.getByTestId('FilterSearchBar').first()).toHaveText('Inglês - Ensino Médio');
  await shot('search');
}

async function readProfileAndFavour({ page, student, shot }: Walk): Promise<void> {
  await page.getByTestId('RecommendedTutorCard').getByText('Juliana R.').click();
  await expect(page).toHaveURL(/\/TutorProfile$/);
  await student.see(page.getByText('Comentários (2)'));
  await shot('profile');
  await page.getByText('Comentários (2)').click();
  await expect(page).toHaveURL(/\/TutorCommentsList$/);
  await student.see(page.getByText('Aulas de conversação muito boas.'));
  await expect(page.getByTestId('RatingCommentRow')).toHaveCount(2);
  await shot('comments');
  await page.goBack();
  await expect(page).toHaveURL(/\/TutorProfile$/);
  await student.press(async () => {
    await page.getByLabel('Adicionar aos favoritos').click();
    await expect(page.getByTestId('AuthPopup')).toBeVisible();
    await pickInChooser(page, 'GoogleSignInButton', /Lucas Almeida/);
  }, page.getByLabel('Remover dos favoritos'));
  await shot('favourite');
}

async function bookTwoWeeks({ page, student, shot }: Walk): Promise<void> {
  await student.press(() => page.getByRole('button', { name: /^(Agendar aula|Horários Disponíveis)$/ }).click(), hourButtons(page).first());
  await shot('booking');
  await calendar(page).getByRole('radio', { name: 'Dia 10', exact: true }).click();
  await student.see(hourButtons(page).getByText('15h00', { exact: true }));
  await hourButtons(page).getByText('15h00', { exact: true }).click();
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page).toHaveURL(/\/ConfirmationPage$/);
  await chooseTwoWeeks(page);
}

/** Short of credits at the confirmation: a card added at "/payment/card/add", the bundle paid, back to the confirmation. */
async function buyCredits(walk: Walk): Promise<void> {
  const { page, student, shot } = walk;
  await expect(page.getByText('0 Créditos')).toBeVisible();
  await shot('short');
  await page.getByRole('button', { name: 'Comprar Créditos' }).click();
  if (phone(walk)) {
    const bundle = page.getByRole('radio', { name: /^4 Créditos/ });
    await tapOnSheet(bundle);
    await expect(bundle).toBeChecked();
    await shot('options');
    await tapOnSheet(page.getByRole('button', { name: 'Realizar Pagamento' }));
  } else {
    // The wide confirmation opens the payment screen, which offers the bundles itself.
    await expect(page).toHaveURL(/\/payment$/);
    const bundle = page.getByRole('radio', { name: /^4 Créditos/ });
    await student.see(bundle);
    await bundle.click();
    await expect(bundle).toBeChecked();
    await shot('options');
  }
  // The link moves up as the list's spinner goes: the student presses it once the list has loaded.
  const listLoaded = page.getByTestId('CreditCardManager').filter({ hasNot: page.getByTestId('CardsLoading') }).filter({ hasNot: page.getByTestId('CardsFailed') });
  await student.see(listLoaded.getByRole('link', { name: 'Adicionar Novo Cartão' }));
  // Sent back to the payment when the server gives no gateway token, the student opens the form again.
  const enterCard = async () => {
    if (new URL(page.url()).pathname === '/payment') {
      // Back from an added card to a list that failed to load: the card may stand in it, so the list is
      // read again (its retry, on the next look) before the card is typed in once more.
      if (await page.getByTestId('CardsFailed').isVisible()) return;
      await page.getByRole('link', { name: 'Adicionar Novo Cartão' }).click();
    }
    await expect(page).toHaveURL(/\/payment\/card\/add$/);
    if ((await page.getByLabel('Número do cartão').inputValue()) === '') {
      await page.getByLabel('Número do cartão').pressSequentially('4242424242424242');
      await page.getByLabel('Nome do titular').fill('Lucas Almeida');
      await page.getByLabel('Mês de validade').fill('09');
      await page.getByLabel('Ano de validade').fill('31');
      await page.getByLabel('CCV').fill('123');
      await shot('card');
    }
    await page.getByRole('button', { name: 'Adicionar Cartão' }).click();
  };
  await student.press(enterCard, page.getByText('**** **** **** 4242'));
  await expect(page).toHaveURL(/\/payment$/);
  await page.getByText('**** **** **** 4242').click();
  walk.listedCards = await page.locator('[data-testid^="SavedCard-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('SavedCard-', '') ?? ''));
  await shot('payment');
  const pay = page.getByRole('button', { name: 'Pagar R$ 180,00' });
  await student.press(async () => (await expect(pay).toBeEnabled(), pay.click()), page.getByText('Créditos adicionados com sucesso'), true);
  await shot('paid');
  await page.getByRole('button', { name: 'Ir para Agendamento' }).click();
  await expect(page).toHaveURL(/\/ConfirmationPage$/);
}

/** Confirms, reads which lessons the done view lists, and finds the greeting in the chat. Returns the days left out. */
async function confirmAndGreet(walk: Walk, days: readonly number[]): Promise<number[]> {
  const { page, student, shot } = walk;
  await expect(page.getByRole('button', { name: 'Confirmar Agendamento' })).toBeVisible();
  await student.press(() => page.getByRole('button', { name: 'Confirmar Agendamento' }).click(), page.getByText('Sessão Agendada'));
  await shot(`done-${days.join('-')}`);
  const listed: number[] = [];
  for (const day of days) if (await page.getByText(new RegExp(`\\b${dayText(day)}\\b`)).first().isVisible()) listed.push(day);
  expect(listed.length, 'the done view lists a lesson').toBeGreaterThan(0);
  // An alert that comes after the done view covers its button: the student reads it, then presses again.
  const finish = () => page.getByRole('button', { name: 'Finalizar' }).click({ timeout: 2000 }).catch(() => undefined);
  await student.press(finish, page.getByTestId('MessagesScreen'));
  await expect(page).toHaveURL(new RegExp(`/messages/${JULIANA}$`));
  // Only the phone's conversation sends the greeting on the student's behalf.
  if (phone(walk)) {
    const shown = ownBubble(page, listed.length === 2 ? bothGreeting : oneGreeting(listed[0]));
    await student.see(shown);
    await student.sent(shown);
    walk.greetings.push(await shown.getByText(GREETING).innerText());
  } else await student.see(page.getByTestId('ChatMessages'));
  await shot(`chat-${listed.join('-')}`);
  return days.filter((day) => !listed.includes(day));
}

async function finishBooking(walk: Walk): Promise<number[]> {
  await walk.student.see(walk.page.getByText('4 Créditos').first());
  await chooseTwoWeeks(walk.page);
  return confirmAndGreet(walk, LESSON_DAYS);
}

/** Chooses a day of the walk's month at "/events"; its list is read once it is headed by that day, not by the one before. */
async function chooseDay(page: Page, day: number): Promise<Locator> {
  await page.getByTestId(`CalendarDayCell-${CLOCK.getMonth() + 1}-${day}`).click();
  const list = page.getByTestId('DayEventsList');
  await expect(list.getByText(new RegExp(`, ${dayText(day)} de `))).toBeVisible();
  return list;
}

/** Whether "/events" lists the student's lesson with Juliana on that day of the walk's month. */
async function lessonListed(walk: Walk, day: number): Promise<boolean> {
  const { page, student } = walk;
  await page.getByRole('tab', { name: 'Minhas aulas' }).click();
  await expect(page).toHaveURL(/\/events$/);
  const list = await chooseDay(page, day);
  const lesson = list.getByText('Juliana Rocha');
  await student.see(lesson.or(list.getByText('Sem aulas agendadas')));
  return lesson.isVisible();
}

/** How many lessons of the signed-in student the stand-in holds on that day of the walk's month. */
async function lessonsHeld(page: Page, day: number): Promise<number> {
  const userId = await inHooks(page, (hooks) => hooks.store.getState().userRed.user?.id ?? '');
  const events = (await (await page.request.get('/__test__/collection/events')).json()) as Records['events'];
  const start = brasilia(day, 0).getTime();
  return events.filter((event) => event.tuteeId === userId && Date.parse(event.startDate) >= start && Date.parse(event.startDate) < start + 86_400_000).length;
}

/**
 * A lesson the done view left out: the student looks for it at "/events" (the server may have taken it,
 * its answer lost) and, when it is not there, goes back to the tutor's chat and books it again from there.
 * An hour no longer offered sends the student to "/events" for a second look before anything else.
 */
async function bookAgain(walk: Walk, day: number): Promise<void> {
  const { page, student } = walk;
  if (await lessonListed(walk, day)) {
    walk.takenUnseen += 1;
    return;
  }
  console.log(`"/events" lists no lesson on the ${day}th; the stand-in holds ${await lessonsHeld(page, day)} of the student's then`);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/messages/${JULIANA}$`));
  // The wide layout may offer it twice, in the header and in the tutor's row of the contact list: either books with her.
  const bookFromChat = page.getByRole('button', { name: 'Agendar aula' }).first();
  await student.see(bookFromChat);
  await student.press(() => bookFromChat.click(), hourButtons(page).first());
  await calendar(page).getByRole('radio', { name: `Dia ${day}`, exact: true }).click();
  await student.see(hourButtons(page).first());
  const hour = hourButtons(page).getByText('15h00', { exact: true });
  if (!(await hour.isVisible())) {
    console.log(`the hour of the lesson on the ${day}th is no longer offered: a second look at "/events"`);
    expect(await lessonListed(walk, day), `the lesson on the ${day}th, its hour taken, is at "/events"`).toBe(true);
    walk.takenUnseen += 1;
    return;
  }
  await hour.click();
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page).toHaveURL(/\/ConfirmationPage$/);
  expect(await confirmAndGreet(walk, [day])).toEqual([]);
}

async function findLessons(walk: Walk): Promise<void> {
  const { page, student, shot } = walk;
  await page.getByRole('tab', { name: 'Minhas aulas' }).click();
  await expect(page).toHaveURL(/\/events$/);
  const tenth = await chooseDay(page, 10);
  await student.see(tenth.getByText('Juliana Rocha'));
  await expect(tenth.getByText('15:00')).toBeVisible();
  await shot('events');
  const seventeenth = await chooseDay(page, 17);
  await student.see(seventeenth.getByText('Juliana Rocha'));
  await seventeenth.getByRole('button', { name: /Juliana Rocha/ }).click();
  await expect(page).toHaveURL(/\/eventinfo$/);
  await expect(page.getByText('Entrar na aula')).toBeVisible();
  await expect(page.getByTestId('EventInfoScreen')).toContainText(new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short' }).format(brasilia(17, 15)));
  await shot('eventinfo');
}

async function rescheduleSecond({ page, student, shot }: Walk): Promise<void> {
  await page.getByText('Remarcar aula').click();
  await page.getByText('Sim, quero remarcar').click();
  await student.see(hourButtons(page).first());
  await calendar(page).getByRole('radio', { name: 'Dia 18', exact: true }).click();
  await student.see(hourButtons(page).getByText('16h00', { exact: true }));
  await hourButtons(page).getByText('16h00', { exact: true }).click();
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
  await expect(page.getByText('Confirme seu reagendamento')).toBeVisible();
  await page.getByPlaceholder('Deixe seu motivo...').fill('Tenho prova');
  await student.press(() => page.getByRole('button', { name: 'Confirmar reagendamento' }).click(), ownBubble(page, rescheduled));
  await student.sent(ownBubble(page, rescheduled));
  await shot('rescheduled');
}

interface Records {
  events: { tuteeId: string; tutorId: string; startDate: string }[];
  tickets: { userId: string; source: string; spentAt?: string; tutorId?: string }[];
  chatMessages: { from: string; text: string }[];
  vaultCards: { card_id: string; customer_id: string }[];
  gatewayPayments: { customer_id: string; status: string; amount: string }[];
}

async function records(request: APIRequestContext): Promise<Records> {
  const read = async (name: string) => (await request.get(`/__test__/collection/${name}`)).json();
  const [events, tickets, chatMessages, vaultCards, gatewayPayments] = await Promise.all(['events', 'tickets', 'chatMessages', 'vaultCards', 'gatewayPayments'].map(read));
  return { events, tickets, chatMessages, vaultCards, gatewayPayments };
}

/** What the stand-in holds agrees with what the screens showed. */
async function recordsAgree(walk: Walk, request: APIRequestContext): Promise<void> {
  const { page } = walk;
  const userId = await inHooks(page, (hooks) => hooks.store.getState().userRed.user?.id ?? '');
  const held = await records(request);
  // Every lesson shown is booked once; the moved one stands at its new hour only.
  const lessons = held.events.filter((event) => event.tuteeId === userId).map((event) => `${event.tutorId} ${new Date(event.startDate).toISOString()}`);
  const second = phone(walk) ? brasilia(18, 16) : brasilia(17, 15);
  expect(lessons.sort()).toEqual([`${JULIANA} ${brasilia(10, 15).toISOString()}`, `${JULIANA} ${second.toISOString()}`].sort());
  // One bundle paid, credited once, and its four credits spent on the two lessons.
  expect(held.gatewayPayments.filter((payment) => payment.customer_id === userId && payment.status === 'APPROVED').map((payment) => payment.amount)).toEqual(['18000']);
  const credits = held.tickets.filter((ticket) => ticket.userId === userId);
  expect(credits.map((ticket) => ticket.source)).toEqual(Array(4).fill(BUNDLE.id));
  // Spent for the lessons told as booked: one taken with its answer lost was never spent for.
  expect(credits.filter((ticket) => ticket.spentAt && ticket.tutorId === JULIANA)).toHaveLength(4 - 2 * walk.takenUnseen);
  // Every message shown as sent is stored once, and none other was sent on the student's behalf.
  const sent = held.chatMessages.filter((message) => message.from === userId).map((message) => message.text);
  expect(sent.filter((text) => GREETING.test(text)).sort()).toEqual([...walk.greetings].sort());
  expect(sent.filter((text) => rescheduled.test(text))).toHaveLength(phone(walk) ? 1 : 0);
  // No card is listed that the gateway does not hold.
  const vaulted = held.vaultCards.filter((card) => card.customer_id === userId).map((card) => card.card_id);
  expect(walk.listedCards.length).toBeGreaterThan(0);
  expect(vaulted).toEqual(expect.arrayContaining(walk.listedCards));
}

async function walkTheRoad(walk: Walk, request: APIRequestContext): Promise<void> {
  await walk.page.setViewportSize({ width: walk.width, height: 860 });
  await walk.page.clock.install({ time: CLOCK });
  await findTutor(walk);
  await readProfileAndFavour(walk);
  await bookTwoWeeks(walk);
  await buyCredits(walk);
  for (const day of await finishBooking(walk)) await bookAgain(walk, day);
  await findLessons(walk);
  // The wide lesson details offer no move, by design.
  if (phone(walk)) await rescheduleSecond(walk);
  else await expect(walk.page.getByText('Remarcar aula')).toHaveCount(0);
  await recordsAgree(walk, request);
}

for (const width of [412, 1280] as const) {
  test(`at ${width} wide, a new student goes from the tutor search to two lessons paid with a new card, and moves one`, async ({ page, request }, testInfo) => {
    test.setTimeout(120_000);
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) }).then(() => undefined);
    await walkTheRoad({ page, width, student: createStudent(page, request, null), shot, listedCards: [], greetings: [], takenUnseen: 0 }, request);
  });

  test(`at ${width} wide, the same road with a fifth of the server's answers failing: what the screens show as done is done once`, async ({ page, request }, testInfo) => {
    test.setTimeout(300_000);
    const tally: Tally = { errors: [], retries: 0 };
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) }).then(() => undefined);
    await request.post('/__test__/faults', { data: FAULTS });
    try {
      await walkTheRoad({ page, width, student: createStudent(page, request, tally), shot, listedCards: [], greetings: [], takenUnseen: 0 }, request);
    } finally {
      console.log(`faulty walk at ${width}: ${tally.errors.length} errors seen, ${tally.retries} retries\n${tally.errors.join('\n')}`);
      await testInfo.attach('tally', { body: JSON.stringify(tally, null, 2), contentType: 'application/json' });
      await request.post('/__test__/faults', { data: { share: 0, seed: 0 } });
    }
  });
}
