import { mkdirSync } from 'node:fs';
import { launchChromium } from '../e2e/chromium.ts';
import { createStandInServer } from '../server/app.ts';
import type { TutorRecord } from '../src/api/records/index.ts';
import { defaultSubjectLevels, defaultSubjects } from '../src/state/defaultSubjects.ts';
import { buildFolder, buildWebApp } from '../web/webBuild.ts';
import { COLD_LOADS, interleavedLoads, median } from './pageLoads.ts';

const TUTORS = 1000;
const SETTLE_MS = 1000;
const MATH = defaultSubjects.find((subject) => subject.name === 'Matemática');
const PRIMARY = defaultSubjectLevels.find((level) => level.name === 'Ensino Fundamental');
const WEEK = { timeZone: 'America/Sao_Paulo', weekWorkHours: [[], [['09:00', '10:00']], [], [], [], [], []] };

/**
 * The index, padded to twelve digits, fills the last group of a UUID-shaped id: 7 gives
 * 00000000-0000-4000-8000-000000000007. Seeded records and the stored list both use it, so one
 * index means one tutor in either.
 */
const idOf = (index: number): string => `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
const nameOf = (index: number): string => `Professora ${index} Bench`;
/**
 * Worked out from the index alone, so runs can be compared. Index 45 gives count 1 + 5 = 6,
 * average 5 - 15 / 10 = 3.5 and 45 events; averages stay between 2.1 and 5.
 */
const ratingOf = (index: number) => ({ count: 1 + (index % 40), average: 5 - (index % 30) / 10, eventsCompleted: index % 300 });

/** The stand-in's records of 1,000 tutors of primary-school maths. */
function standInTutors() {
  const users = Array.from({ length: TUTORS }, (_, index) => ({ id: idOf(index), name: nameOf(index), email: `bench${index}@vorali.test`, imageURL: '' }));
  const tutors = users.map((user, index) => ({
    userId: user.id,
    tutorInfo: { id: `info-${index}`, hourPrice: '59.90', currencyCode: 'BRL', creditPrice: 1, schedule: WEEK, subjects: [MATH], subjectLevels: [PRIMARY] },
    rating: ratingOf(index),
  }));
  return { users, tutors };
}

/** The same tutors as the app holds them, for a stored search list. */
const heldTutors = (): TutorRecord[] =>
  Array.from({ length: TUTORS }, (_, index) => ({
    id: idOf(index),
    name: nameOf(index),
    email: `bench${index}@vorali.test`,
    imageURL: '',
    tutorInfo: { id: `info-${index}`, hourPrice: 59.9, currencyCode: 'BRL', creditPrice: 1 },
    rating: ratingOf(index),
  }));

/** Before the app's scripts: a mark when the recommended tutor's card is first drawn. */
const FIRST_CARD_MARK = {
  content: `new MutationObserver((records, observer) => {
  if (document.querySelector('[data-testid="RecommendedTutorCard"]')) {
    globalThis.__benchMark = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });`,
};

/** A stored search list to come back to, as the store keeps it. */
const storedList = (tutors: TutorRecord[]): string =>
  JSON.stringify({
    userRed: JSON.stringify({ user: null }),
    selRed: JSON.stringify({ searchedTutors: tutors, useSearchedTutors: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

async function seed(origin: string, collection: string, records: unknown[]): Promise<void> {
  const response = await fetch(`${origin}/__test__/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ collection, records }) });
  // A refused seeding stops the run here, or the timings would be taken over a list of another
  // size.
  if (!response.ok) throw new Error(`seeding ${collection} failed: ${response.status}`);
}

const ms = (value: number): string => `${value.toFixed(0)} ms`;

const appDir = buildFolder('bench');
mkdirSync(appDir, { recursive: true });
/**
 * The server is handed the folder while the build has yet to fill it: the build needs the server's
 * address, so it can't come first.
 */
const server = createStandInServer({ testMode: true, staticDir: appDir });
const browser = await launchChromium();
try {
  const origin = (await server.listen(0)).replace('127.0.0.1', 'localhost');
  buildWebApp('bench', { ...process.env, VORALI_API_URL: origin, VORALI_WEBSITE_URL: origin, GETNET_URL: `${origin}/gateway/` });
  const { users, tutors } = standInTutors();
  await seed(origin, 'users', users);
  await seed(origin, 'tutors', tutors);

  const [loads] = await interleavedLoads(browser, [{ plan: { url: `${origin}/landing/tutors`, distDir: appDir, initScript: FIRST_CARD_MARK } }]);
  // A load without a mark becomes NaN and fails the run below, so the median is taken over
  // complete loads only.
  const firstCard = loads.map((load) => load.mark ?? Number.NaN);
  if (firstCard.some(Number.isNaN)) throw new Error('the recommended tutor’s card was never drawn');
  console.log(`tutor search of ${TUTORS} tutors, "/landing/tutors" as a visitor: first card at ${ms(median(firstCard))} (median of ${COLD_LOADS} cold loads)`);

  // The whole list held, as when coming back from a profile: the grid of 999 drawn at once.
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app finds the list already stored
  // when it starts.
  await page.addInitScript((root) => localStorage.setItem('root', root), storedList(heldTutors()));
  await page.goto(`${origin}/landing/tutors`);
  await page.getByRole('button', { name: 'Mostrar Mais' }).click();
  const mounted = () => page.locator('[data-testid="TutorGridCard"]').count();
  // The number of cards is the thing measured, so there is no expected count to wait for; a fixed
  // pause lets the drawing settle instead.
  await page.waitForTimeout(SETTLE_MS);
  const atFirst = await mounted();
  await page.getByTestId('TutorMatchList').evaluate((list) => {
    // The list scrolls itself if its content is taller than its box. Otherwise the first element
    // inside with an inline overflow style is scrolled, and failing that the list again.
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.querySelector('[style*="overflow"]') ?? list);
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(SETTLE_MS);
  const atEnd = await mounted();
  await context.close();
  console.log(`tutor search grid, ${TUTORS - 1} tutors held, 412 × 860: ${atFirst} cards mounted when drawn, ${atEnd} after scrolling to the end`);
} finally {
  await browser.close();
  await server.close();
}
