import { isoInstant } from './isoInstant';
import type { BusyInterval, BusySpan } from './records';

// One list's bounds as instants, read once: starts[i] and ends[i] are its i-th interval.
interface ParsedList {
  starts: Float64Array;
  ends: Float64Array;
  position: number;
  order: number;
}

function parsed(list: readonly BusyInterval[], order: number): ParsedList {
  const starts = new Float64Array(list.length);
  const ends = new Float64Array(list.length);
  list.forEach((interval, index) => {
    starts[index] = isoInstant(interval.start);
    ends[index] = isoInstant(interval.end);
  });
  return { starts, ends, position: 0, order };
}

// Equal starts: the list given first goes first.
const before = (a: ParsedList, b: ParsedList): boolean => {
  const aStart = a.starts[a.position];
  const bStart = b.starts[b.position];
  return aStart < bStart || (aStart === bStart && a.order < b.order);
};

function siftDown(heap: ParsedList[], from: number): void {
  let index = from;
  for (;;) {
    const left = 2 * index + 1;
    const right = left + 1;
    let first = index;
    if (left < heap.length && before(heap[left], heap[first])) first = left;
    if (right < heap.length && before(heap[right], heap[first])) first = right;
    if (first === index) return;
    [heap[index], heap[first]] = [heap[first], heap[index]];
    index = first;
  }
}

/**
 * Merges lists of busy intervals, each in ascending order of start, into one list of disjoint intervals;
 * intervals that overlap or only touch become one. Bounds are compared as instants. The lists are
 * merged as they stand (a heap of read positions), never sorted again.
 */
export function mergeBusyIntervals(...lists: readonly (readonly BusyInterval[])[]): BusySpan[] {
  const heap = lists.filter((list) => list.length > 0).map(parsed);
  heap.forEach((list, order) => (list.order = order));
  for (let index = (heap.length >> 1) - 1; index >= 0; index--) siftDown(heap, index);

  const merged: BusySpan[] = [];
  let currentStart = 0;
  let currentEnd = 0;
  let started = false;
  while (heap.length > 0) {
    const list = heap[0];
    const start = list.starts[list.position];
    const end = list.ends[list.position];
    list.position += 1;
    if (list.position === list.starts.length) {
      const last = heap.pop() as ParsedList;
      if (heap.length > 0) heap[0] = last;
    }
    siftDown(heap, 0);

    if (started && start <= currentEnd) {
      if (end > currentEnd) currentEnd = end;
    } else {
      if (started) merged.push({ start: new Date(currentStart), end: new Date(currentEnd) });
      currentStart = start;
      currentEnd = end;
      started = true;
    }
  }
  if (started) merged.push({ start: new Date(currentStart), end: new Date(currentEnd) });
  return merged;
}

export const busyIntervalsApi = { mergeBusyIntervals };
