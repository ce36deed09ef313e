import type { BusyInterval, BusySpan } from './records';

// A read position in one list, keyed by the instant its next interval starts.
interface Cursor {
  list: number;
  position: number;
  start: number;
}

// Equal starts: the list given first goes first.
const before = (a: Cursor, b: Cursor): boolean => a.start < b.start || (a.start === b.start && a.list < b.list);

function siftDown(heap: Cursor[], from: number): void {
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

function removeFirst(heap: Cursor[]): void {
  const last = heap.pop() as Cursor;
  if (heap.length > 0) heap[0] = last;
}

const instant = (text: string): number => Date.parse(text);

/**
 * Merges lists of busy intervals, each in ascending order of start, into one list of disjoint intervals;
 * intervals that overlap or only touch become one. Bounds are compared as instants.
 */
export function mergeBusyIntervals(...lists: readonly (readonly BusyInterval[])[]): BusySpan[] {
  const heap: Cursor[] = [];
  lists.forEach((list, index) => {
    if (list.length > 0) heap.push({ list: index, position: 0, start: instant(list[0].start) });
  });
  for (let index = (heap.length >> 1) - 1; index >= 0; index--) siftDown(heap, index);

  const merged: { start: number; end: number }[] = [];
  let current: { start: number; end: number } | undefined;
  while (heap.length > 0) {
    const cursor = heap[0];
    const list = lists[cursor.list];
    const start = cursor.start;
    const end = instant(list[cursor.position].end);
    cursor.position += 1;
    if (cursor.position < list.length) cursor.start = instant(list[cursor.position].start);
    else removeFirst(heap);
    siftDown(heap, 0);

    if (current && start <= current.end) current.end = Math.max(current.end, end);
    else merged.push((current = { start, end }));
  }
  return merged.map(({ start, end }) => ({ start: new Date(start), end: new Date(end) }));
}

export const busyIntervalsApi = { mergeBusyIntervals };
