import { ACCOUNTS } from '../src/api/fixtureAccounts.ts';
import { startStandInForTests } from '../src/api/standInForTests.ts';
import { fetchAvailableHours } from '../src/booking/availableHours.ts';

const INTERVALS_PER_CALENDAR = 200;
const WEEKS = 4;
const RUNS = 200;
const HOUR = 3_600_000;

// Four weeks from a month ahead, so the 12-hour lead never cuts the window.
const from = new Date(Date.now() + 30 * 24 * HOUR);
from.setHours(0, 0, 0, 0);
const to = new Date(from.getTime() + WEEKS * 7 * 24 * HOUR);
const spacing = (to.getTime() - from.getTime()) / INTERVALS_PER_CALENDAR;

/** One busy interval of 20 minutes in every slice of the window, the second calendar shifted by half a slice. */
function calendar(userId: string, shift: number) {
  return Array.from({ length: INTERVALS_PER_CALENDAR }, (_, index) => {
    const start = from.getTime() + index * spacing + shift * spacing;
    return { userId, startDate: new Date(start).toISOString(), endDate: new Date(start + HOUR / 3).toISOString() };
  });
}

const standIn = await startStandInForTests();
standIn.server.state.seed('events', []);
standIn.server.state.seed('busy', [...calendar(ACCOUNTS.ana.id, 0), ...calendar(ACCOUNTS.juliana.id, 0.5)]);

const slots = (await fetchAvailableHours(ACCOUNTS.ana.id, ACCOUNTS.juliana.id, from, to)).flat().length;
const started = performance.now();
for (let run = 0; run < RUNS; run++) await fetchAvailableHours(ACCOUNTS.ana.id, ACCOUNTS.juliana.id, from, to);
const perCall = (performance.now() - started) / RUNS;
await standIn.close();

console.log(
  `fetchAvailableHours (${WEEKS} weeks, 2 busy calendars of ${INTERVALS_PER_CALENDAR} intervals, stand-in round trip): ${perCall.toFixed(2)} ms per call, ${slots} slots`,
);
