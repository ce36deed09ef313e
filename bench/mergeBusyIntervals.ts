/*
 * Times a merge of many sorted busy lists against a plain sort and sweep over the same data. The
 * seeded lists are built once, and both merges must give identical output before either is timed.
 * Each then runs repeatedly for about a second, so the printed ratio compares equal work.
 */
import { mergeBusyIntervals } from '../src/api/busyIntervals.ts';
import type { BusyInterval, BusySpan } from '../src/api/records/index.ts';

const LISTS = 50;
const INTERVALS_PER_LIST = 200;
const RUN_MS = 1000;
const MINUTE = 60_000;
const PERIOD_START = Date.parse('2024-05-01T00:00:00.000Z');

// A fixed-seed generator, so every run measures the same input.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function busyList(next: () => number): BusyInterval[] {
  const list: BusyInterval[] = [];
  let at = PERIOD_START;
  for (let index = 0; index < INTERVALS_PER_LIST; index++) {
    // A gap of 0 to 239 minutes after the previous end keeps each list sorted and free of
    // overlaps; a gap of 0 leaves two intervals touching.
    at += Math.floor(next() * 240) * MINUTE;
    const end = at + (30 + Math.floor(next() * 150)) * MINUTE;
    list.push({ start: new Date(at).toISOString(), end: new Date(end).toISOString() });
    at = end;
  }
  return list;
}

/** The obvious way: everything in one list, sorted by start, then one pass. */
function concatenateAndSort(...lists: readonly (readonly BusyInterval[])[]): BusySpan[] {
  const all = lists.flat().map(({ start, end }) => ({ start: Date.parse(start), end: Date.parse(end) }));
  all.sort((a, b) => a.start - b.start);
  const merged: { start: number; end: number }[] = [];
  for (const interval of all) {
    const last = merged[merged.length - 1];
    // Touching counts as overlap: 9:00-10:00 and 10:00-11:00 become 9:00-11:00. The max keeps the
    // longer end when an interval lies inside the last span.
    if (last && interval.start <= last.end) last.end = Math.max(last.end, interval.end);
    else merged.push({ ...interval });
  }
  return merged.map(({ start, end }) => ({ start: new Date(start), end: new Date(end) }));
}

function operationsPerSecond(merge: (...lists: readonly (readonly BusyInterval[])[]) => BusySpan[], lists: BusyInterval[][]): number {
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < RUN_MS) {
    merge(...lists);
    runs += 1;
    elapsed = performance.now() - started;
  }
  // Dividing by the time really spent accounts for the last merge's overrun: 40 merges in 1010 ms
  // give 39.6 a second.
  return (runs * 1000) / elapsed;
}

const next = random(42);
/**
 * The lists share one generator, so each continues its sequence instead of repeating the first
 * list.
 */
const lists = Array.from({ length: LISTS }, () => busyList(next));
const same = JSON.stringify(mergeBusyIntervals(...lists)) === JSON.stringify(concatenateAndSort(...lists));
if (!same) throw new Error('mergeBusyIntervals and the concatenate-and-sort merge disagree');

const label = `${LISTS} lists of ${INTERVALS_PER_LIST} busy intervals`;
const ours = operationsPerSecond(mergeBusyIntervals, lists);
const naive = operationsPerSecond(concatenateAndSort, lists);
const perMerge = (opsPerSecond: number): string => `${(1000 / opsPerSecond).toFixed(2)} ms a merge`;
console.log(`mergeBusyIntervals (${label}): ${perMerge(ours)}, ${(ours / naive).toFixed(1)}x as fast as concatenate and sort (${perMerge(naive)})`);
