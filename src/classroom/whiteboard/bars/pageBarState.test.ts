/*
 * Checks the page bar's state functions as pure steps: a starting state and one press or message
 * go in, and the state that comes back is compared. Messages from the board may change the count
 * and the page shown here, while those from the room change the count or the page the other side
 * shows. Rows whose message can't be used expect the starting state back, and the last test folds
 * whole lists of room messages, since a replay must not count a page twice.
 */
import { describe, expect, it } from 'vitest';
import { PAGES_CHANGED_ACTION } from '../../../api/records';
import { addPageControl, followLocalPages, followRemotePages, PAGE_BAR_START, removePageControl, type PageBarState } from './pageBarState';

describe('the page bar', () => {
  // Indexes start at 0, so these pages are 0 and 1, and a named index of 2 is the first that adds
  // one.
  const twoPages: PageBarState = { pages: 2, currentPage: 0, currentPageOther: -1 };

  it('"+" on two pages makes a third and shows it; a page the board made by itself adds a fourth and keeps the third', () => {
    // The old count doubles as the new page's index: with 2 pages, the count becomes 3 and the
    // page shown becomes 2.
    const three = addPageControl(twoPages, true);
    expect(three).toEqual({ pages: 3, currentPage: 2, currentPageOther: -1 });
    expect(followLocalPages(three, { action: 'canvas:added' })).toEqual({ pages: 4, currentPage: 2, currentPageOther: -1 });
  });

  it.each<[string, PageBarState, PageBarState]>([
    ['a removed page', twoPages, { ...twoPages, pages: 1 }],
    ['a removal with no page left', { ...PAGE_BAR_START, pages: 0 }, { ...PAGE_BAR_START, pages: 0 }],
    ['a removal of the page shown', { pages: 2, currentPage: 1, currentPageOther: -1 }, { pages: 1, currentPage: 1, currentPageOther: -1 }],
  ])('%s', (_case, before, after) => {
    // The bar's own removal and the board's message must give the same state for each row,
    // including an unchanged one at 0 pages.
    expect(removePageControl(before)).toEqual(after);
    expect(followLocalPages(before, { action: 'canvas:removed' })).toEqual(after);
  });

  it.each<[string, Record<string, unknown>, PageBarState]>([
    ['the board’s report of four pages, the third shown', { action: PAGES_CHANGED_ACTION, pageCount: 4, canvasIndex: 2 }, { pages: 4, currentPage: 2, currentPageOther: -1 }],
    ['a fresh board’s report, after a reload', { action: PAGES_CHANGED_ACTION, pageCount: 1, canvasIndex: 0 }, { pages: 1, currentPage: 0, currentPageOther: -1 }],
    ['a report showing a page it lacks', { action: PAGES_CHANGED_ACTION, pageCount: 2, canvasIndex: 2 }, twoPages],
    ['a report without a count', { action: PAGES_CHANGED_ACTION, canvasIndex: 0 }, twoPages],
    ['a page the board names, held already', { action: 'canvas:added', canvasIndex: 1 }, twoPages],
    ['a page the board names, past the last', { action: 'canvas:added', canvasIndex: 3 }, { ...twoPages, pages: 4 }],
    ['another message', { action: 'object:added' }, twoPages],
  ])('from the board: %s', (_case, inner, after) => {
    // A report of 2 pages showing index 2 is refused because its count must be above its index; an
    // added index of 3 gives 3 + 1 = 4 pages, even though index 2 was never named.
    expect(followLocalPages(twoPages, inner)).toEqual(after);
  });

  it.each<[string, Record<string, unknown>, Partial<PageBarState>]>([
    ['the other side’s new page', { action: 'canvas:added', canvasIndex: 2 }, { pages: 3, currentPage: 0 }],
    ['a new page that names none', { action: 'canvas:added' }, { pages: 3 }],
    ['a page index no board keeps', { action: 'canvas:added', canvasIndex: 1e9 }, { pages: 2 }],
    ['the other side on page 2', { action: 'canvas:changePage', canvasIndex: 1 }, { currentPageOther: 1, pages: 2 }],
    ['a page change without a page', { action: 'canvas:changePage' }, { currentPageOther: -1 }],
  ])('from the room: %s', (_case, obj, expected) => {
    // Only the listed fields are compared. The index 1e9 is a whole number but not below the limit
    // of 100, so the count stays 2.
    expect(followRemotePages(twoPages, obj)).toMatchObject(expected);
  });

  it('counts each page once when the room replays the board, as after a reconnection', () => {
    const added = [1, 2, 3].map((canvasIndex) => ({ action: 'canvas:added', canvasIndex }));
    // From one page, the indexes 1, 2 and 3 raise the count to 2, 3 and 4.
    const once = added.reduce(followRemotePages, PAGE_BAR_START);
    expect(once).toEqual({ pages: 4, currentPage: 0, currentPageOther: -1 });
    // In the replay each index is below the 4 pages already held, so only the page change leaves a
    // trace.
    expect([...added, { action: 'canvas:changePage', canvasIndex: 2 }, ...added].reduce(followRemotePages, once)).toEqual({ pages: 4, currentPage: 0, currentPageOther: 2 });
  });
});
