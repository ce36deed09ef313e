/*
 * Runs keepBackInApp over a memory history and checks where a back lands, both with earlier
 * entries and from the very first one.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { keepBackInApp } from './inAppBack';

/**
 * Starts on the last path given, so the ones before it are what a back can reach: three paths
 * start at index 2, and one back gives index 1.
 */
const historyAt = (entries: string[]) => {
  const memory = createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 });
  return keepBackInApp(memory, () => memory.index);
};

describe('a back of the app', () => {
  it.each([
    ['opened first', ['/settings'], { index: 0, path: '/' }],
    ['after a move in the app', ['/', '/settings'], { index: 0, path: '/' }],
    ['two screens in', ['/home', '/TutorProfile', '/payment/card/add'], { index: 1, path: '/TutorProfile' }],
  ])('%s goes to the screen before, or to the first screen in place of the one shown', (_case, entries, expected) => {
    const history = historyAt(entries);
    history.back();
    expect({ index: history.index, path: history.location.pathname }).toEqual(expected);
  });

  it('from the first entry replaces it, so a second back is at the first screen and stays there', () => {
    const history = historyAt(['/payment/card/add']);
    const moves: string[] = [];
    // Added after the history is built, so it records only the moves the two backs cause; the
    // second REPLACE shows that a back at '/' still notifies listeners.
    history.listen(({ action, location }) => moves.push(`${action} ${location.pathname}`));
    history.back();
    history.back();
    expect(moves).toEqual(['REPLACE /', 'REPLACE /']);
  });
});
