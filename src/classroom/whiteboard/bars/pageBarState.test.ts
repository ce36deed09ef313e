import { describe, expect, it } from 'vitest';
import { addPage, followLocalPages, followRemotePages, PAGE_BAR_START, type PageBarState } from './pageBarState';

describe('the page bar', () => {
  const twoPages: PageBarState = { pages: 2, currentPage: 0, currentPageOther: -1 };

  it('"+" on two pages makes a third and shows it; a page the board made by itself adds a fourth and keeps the third', () => {
    const three = addPage(twoPages);
    expect(three).toEqual({ pages: 3, currentPage: 2, currentPageOther: -1 });
    expect(followLocalPages(three, 'canvas:added')).toEqual({ pages: 4, currentPage: 2, currentPageOther: -1 });
  });

  it.each<[string, PageBarState, string, PageBarState]>([
    ['a removed page', twoPages, 'canvas:removed', { ...twoPages, pages: 1 }],
    ['a removal with no page left', { ...PAGE_BAR_START, pages: 0 }, 'canvas:removed', { ...PAGE_BAR_START, pages: 0 }],
    ['a removal of the page shown', { pages: 2, currentPage: 1, currentPageOther: -1 }, 'canvas:removed', { pages: 1, currentPage: 1, currentPageOther: -1 }],
    ['another message', twoPages, 'object:added', twoPages],
  ])('%s', (_case, before, action, after) => {
    expect(followLocalPages(before, action)).toEqual(after);
  });

  it.each<[string, Record<string, unknown>, Partial<PageBarState>]>([
    ['the other side’s new page', { action: 'canvas:added', canvasIndex: 2 }, { pages: 3, currentPage: 0 }],
    ['the other side on page 2', { action: 'canvas:changePage', canvasIndex: 1 }, { currentPageOther: 1, pages: 2 }],
    ['a page change without a page', { action: 'canvas:changePage' }, { currentPageOther: -1 }],
  ])('from the room: %s', (_case, obj, expected) => {
    expect(followRemotePages(twoPages, obj)).toMatchObject(expected);
  });
});
