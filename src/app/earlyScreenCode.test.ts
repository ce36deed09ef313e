/*
 * Checks a table of paths against the early-screen lookup, with near misses such as one segment
 * too many giving undefined, and confirms that a path with an early screen is also known to the
 * route table.
 */
import { describe, expect, it } from 'vitest';
import { earlyScreenOf } from './earlyScreenCode';
import { matchRoute } from './routeTable';

describe('earlyScreenOf', () => {
  it.each([
    ['/', 'home'],
    ['/home', 'home'],
    ['/messages', 'messages'],
    ['/messages/c15521b1-b3dc-450a-9daa-37e51b591d75', 'messages'],
    ['/landing/tutors', 'tutorSearch'],
    ['/tutormatchlist', 'tutorSearch'],
    ['/landing', undefined],
    ['/messages/a/b', undefined],
    ['/homeworkassignment', undefined],
    ['/landing/tutors/more', undefined],
  ])('%s: %s', (pathname, screen) => {
    expect(earlyScreenOf(pathname)).toBe(screen);
    // Only paths that a route draws are fetched early.
    if (screen) expect(matchRoute(pathname)).toBeTruthy();
  });
});
