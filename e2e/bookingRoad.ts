// The booking road's browser helpers: fixture tutors, a known month, the calendar and the sheets.
import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Locator, type Page } from './fixtures.ts';
import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import type { TutorRecord } from '../src/api/records/index.ts';
import { hooksReady, inHooks } from './platformHooks.ts';
import { standIn, storeRoot } from './standIn.ts';
import { rootWithUser, student, type StoredAccount } from './storedRoot.ts';

/** A fixture collection of the stand-in, as it starts. */
export const fixture = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../server/fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
const users = fixture<{ id: string; name: string; email: string; imageURL?: string }[]>('users');
const tutorRows = fixture<{ userId: string; tutorInfo: Record<string, unknown> & { hourPrice?: string; currencyCode?: string } }[]>('tutors');

/** The tutor as the app keeps it once read: the price a number, 34.9 BRL when missing. */
export function tutorRecord(id: string): TutorRecord {
  const user = users.find((candidate) => candidate.id === id);
  const row = tutorRows.find((candidate) => candidate.userId === id);
  if (!user || !row) throw new Error(`no fixture tutor ${id}`);
  const { hourPrice, currencyCode, ...info } = row.tutorInfo;
  return {
    ...user,
    imageURL: user.imageURL ?? '',
    tutorInfo: { ...(info as unknown as TutorRecord['tutorInfo'] & object), hourPrice: hourPrice ? Number(hourPrice) : 34.9, currencyCode: currencyCode ?? 'BRL' },
  };
}

const { carla, pedro } = ACCOUNTS;
export const pedroAccount: StoredAccount = { ...pedro, gender: 'M', birthday: '2007-05-02' };
const ZONE = 'America/Sao_Paulo';

// The browser's clock stands on the 10th of the month after next at 02:10 in Brasília, so the month
// ahead is known whatever day the suite runs; the stand-in's own clock is the real one, earlier.
const now = new Date();
const YEAR = now.getUTCMonth() >= 10 ? now.getUTCFullYear() + 1 : now.getUTCFullYear();
const MONTH = (now.getUTCMonth() + 2) % 12;
export const DAYS_IN_MONTH = new Date(Date.UTC(YEAR, MONTH + 1, 0)).getUTCDate();
const pad = (n: number) => String(n).padStart(2, '0');
/** A wall-clock time of Brasília (no summer time there) in the shown month. */
export const brasilia = (day: number, hour: number, minute = 0, month = MONTH) => new Date(`${YEAR}-${pad(month + 1)}-${pad(day)}T${pad(hour)}:${pad(minute)}:00-03:00`);
export const CLOCK = brasilia(10, 2, 10);
export const MONTH_NAME = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: ZONE }).format(CLOCK);

export const hours = (first: number, last = 23) => Array.from({ length: last - first + 1 }, (_, index) => `${pad(first + index)}h00`);
export const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

export const { seed } = standIn;

export const busy = (userId: string, start: Date, end: Date) => ({ userId, startDate: start.toISOString(), endDate: end.toISOString() });

/** Nobody has lessons; Carla is busy on the 11th in the morning and Ana on the 12th in the afternoon. */
export async function seedCalendars(request: APIRequestContext): Promise<void> {
  await seed(request, 'events', []);
  await seed(request, 'busy', [busy(carla.id, brasilia(11, 9), brasilia(11, 12)), busy(student.id, brasilia(12, 14, 30), brasilia(12, 15, 30))]);
}

export async function openBooking(page: Page, tutorId: string, account: StoredAccount = student, state?: Record<string, unknown>): Promise<void> {
  // The clock runs on from there, so animations and timers go on as usual.
  await page.clock.install({ time: CLOCK });
  await storeRoot(page, rootWithUser(account, {}, { selectedTutor: tutorRecord(tutorId) }));
  await page.goto('/booking');
  if (state) {
    // The history keeps a route state in the browser's entry, so a reload hands it to the screen.
    await page.evaluate((usr) => window.history.replaceState({ usr, key: 'booking', idx: 0 }, '', '/booking'), state);
    await page.reload();
  }
  await expect(page.getByTestId('Calendar')).toBeVisible();
}

/** The weekly plan's offer for a lesson with Carla on the 10th at 15h00, as the booking opens it for a student without a plan. */
export async function openWeeklyPlan(page: Page, request: APIRequestContext): Promise<void> {
  await standIn.setRemoteConfig(request, { subscriptionType: '1' });
  await openBooking(page, carla.id);
  await chooseSlot(page, 10, '15h00');
  await expect(page).toHaveURL(/\/SubscriptionConfirmationPage$/);
  await expect(page.getByText('Veriz ADA Dodud Ideduvizedud')).toBeVisible();
}

/** The career track's mentoring confirmation for Carla, 15h00 on the 10th, the single session chosen. */
export async function openSingleMentoring(page: Page, request: APIRequestContext): Promise<void> {
  await standIn.setRemoteConfig(request, { voraliFutureSubscription: '1' });
  await openBooking(page, carla.id, student, { vfOnboarding: true, mentorship: true, source: 'vorali_future' });
  await chooseSlot(page, 10, '15h00');
  await expect(page).toHaveURL(/\/voralifuture\/confirmationpage$/);
  await page.getByText(/^Sessão Única de Mentoria/).click();
}

export const calendar = (page: Page) => page.getByTestId('Calendar');
export const hourButtons = (page: Page) => page.getByTestId('CalendarHours').getByRole('radio');

export async function selectableDays(page: Page): Promise<number[]> {
  const days = calendar(page).getByRole('radio', { name: /^Dia \d+$/ });
  const labels = await days.evaluateAll((cells) => cells.filter((cell) => cell.getAttribute('aria-disabled') !== 'true').map((cell) => cell.getAttribute('aria-label') ?? ''));
  return labels.map((label) => Number(label.replace('Dia ', '')));
}

export async function chooseSlot(page: Page, day: number, hour: string): Promise<void> {
  await calendar(page).getByRole('radio', { name: `Dia ${day}`, exact: true }).click();
  await hourButtons(page).getByText(hour, { exact: true }).click();
  await page.getByRole('button', { name: 'Agendar', exact: true }).click();
}

export const inApp = <R, A>(page: Page, run: Parameters<typeof inHooks<R, A>>[1], arg: A) => inHooks<R, A>(page, run, arg);

export async function lessonsOf(page: Page, tuteeId: string, tutorId: string): Promise<string[]> {
  await hooksReady(page, 'serverApi');
  const events = await inApp(page, ({ serverApi }, filter) => serverApi.getEvents(filter), { tuteeId, tutorId, periodStart: new Date(Date.UTC(2000, 0)).toISOString() });
  return events.map((event) => new Date(event.startDate).toISOString()).sort();
}

/** How many of the student's lessons with the tutor the stand-in holds, read past the app (whose answers may be held). */
export const storedLessonCount = async (request: APIRequestContext, tuteeId: string, tutorId: string): Promise<number> =>
  (await standIn.collection<{ tuteeId: string; tutorId: string }>(request, 'events')).filter((event) => event.tuteeId === tuteeId && event.tutorId === tutorId).length;

export const creditsOf = async (page: Page, userId: string): Promise<number> => (await inApp(page, ({ serverApi }, id) => serverApi.getUserCredit(id), userId)).amount;

/** Resolves once every sheet is either gone or fully up. */
export async function sheetsSettled(page: Page): Promise<void> {
  const settled = () =>
    page.getByTestId('BottomSheetVeil').evaluateAll((veils) =>
      veils.every((veil) => {
        const opacity = getComputedStyle(veil).opacity;
        const sheet = veil.querySelector('[data-testid="BottomSheet"]');
        if (opacity === '0') return true;
        return opacity === '1' && sheet !== null && Math.abs(new DOMMatrix(getComputedStyle(sheet).transform).m42) < 1;
      }),
    );
  await expect.poll(settled).toBe(true);
}

/**
 * A finger's tap at the control's centre. The locator's own click first scrolls the control into view,
 * and a screen that holds hidden sheets below it would scroll with it, which no finger does.
 */
export async function tap(target: Locator): Promise<void> {
  // A control on a sheet that is still sliding is tapped only once it stands still.
  const place = async () => JSON.stringify(await target.boundingBox());
  let last = await place();
  await expect.poll(async () => last === (last = await place()) && last !== 'null', { intervals: [100] }).toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the field until it has the focus (a sheet that just rose may still take the first tap), then types. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await expect(async () => {
    await tap(target);
    await expect(target).toBeFocused({ timeout: 500 });
  }).toPass();
  await target.page().keyboard.type(text);
}


/** Taps a control of a sheet that is rising: it waits below the window, so it is tapped once risen and still. */
export async function tapOnSheet(target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  await sheetsSettled(target.page());
  await tap(target);
}

/** Ticks the weekly box and picks two lessons, once the check of the second week has offered them. */
export async function chooseTwoWeeks(page: Page): Promise<void> {
  await page.getByRole('checkbox').click();
  const two = page.getByTestId('ClassCountPopup').getByRole('radio', { name: '2 aulas' });
  await expect(two).toBeEnabled();
  await tapOnSheet(two);
  await expect(page.getByTestId('ClassCountPopup')).toBeHidden();
  await expect(page.getByRole('button', { name: '2 aulas' })).toBeVisible();
  await sheetsSettled(page);
}

/**
 * Presses the confirm button while the stand-in books the student's lessons with Carla and holds the
 * answers of `count` of them; once they all stand, the page is reloaded, its press never answered.
 */
export async function bookWithAnswersHeldThenReload(page: Page, request: APIRequestContext, confirm: Locator, count: number): Promise<void> {
  await standIn.faults(request, { share: 1, seed: 1, kinds: ['noAnswer'], when: 'after', paths: ['/event'], methods: ['POST'], times: count });
  await confirm.click();
  await expect.poll(() => storedLessonCount(request, student.id, carla.id)).toBe(count);
  await standIn.faults(request, { share: 0, seed: 1 });
  await page.reload();
}
