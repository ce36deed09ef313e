import { PAGES_CHANGED_ACTION } from '../../../api/records';

/** The room action of a side that moved to another page. */
export const CHANGE_PAGE_ACTION = 'canvas:changePage';

/** The page bar: how many pages, the one shown here, the one the other side shows (-1: not told yet). */
export interface PageBarState {
  pages: number;
  currentPage: number;
  currentPageOther: number;
}

export const PAGE_BAR_START: PageBarState = { pages: 1, currentPage: 0, currentPageOther: -1 };

/** The board page keeps no more pages than this; a report past it is not a page of ours. */
const MAX_PAGES = 100;

type Inner = Record<string, unknown>;

const isPageIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < MAX_PAGES;

/** One more page button; the new last page becomes the one shown when `makeCurrent`. */
export const addPageControl = (state: PageBarState, makeCurrent: boolean): PageBarState => ({
  ...state,
  pages: state.pages + 1,
  currentPage: makeCurrent ? state.pages : state.currentPage,
});

/** The last page button goes; the page shown stays marked by its number, so a removed one leaves none marked. */
export const removePageControl = (state: PageBarState): PageBarState => (state.pages > 0 ? { ...state, pages: state.pages - 1 } : state);

/**
 * A page made by the board or the other side. A report that names its page counts once however often it
 * comes, as when the room replays the board; one that names none adds a page.
 */
function pageAdded(state: PageBarState, canvasIndex: unknown): PageBarState {
  if (canvasIndex === undefined) return addPageControl(state, false);
  if (!isPageIndex(canvasIndex) || canvasIndex < state.pages) return state;
  return { ...state, pages: canvasIndex + 1 };
}

/** The board's own pages: only its "canvasActionLocal" messages count. Its report of its pages is taken as it stands. */
export function followLocalPages(state: PageBarState, inner: Inner | undefined): PageBarState {
  switch (inner?.action) {
    case 'canvas:added':
      return pageAdded(state, inner.canvasIndex);
    case 'canvas:removed':
      return removePageControl(state);
    case PAGES_CHANGED_ACTION: {
      const { pageCount, canvasIndex } = inner;
      if (!isPageIndex(canvasIndex) || typeof pageCount !== 'number' || !Number.isInteger(pageCount) || pageCount <= canvasIndex || pageCount > MAX_PAGES) return state;
      return { ...state, pages: pageCount, currentPage: canvasIndex };
    }
    default:
      return state;
  }
}

/** The other side's pages: a page it made, or the page it moved to. */
export function followRemotePages(state: PageBarState, obj: Inner): PageBarState {
  if (obj.action === 'canvas:added') return pageAdded(state, obj.canvasIndex);
  if (obj.action === CHANGE_PAGE_ACTION && typeof obj.canvasIndex === 'number') return { ...state, currentPageOther: obj.canvasIndex };
  return state;
}
