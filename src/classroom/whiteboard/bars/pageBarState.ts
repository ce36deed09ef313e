/** The page bar: how many pages, the one shown here, the one the other side shows (-1: not told yet). */
export interface PageBarState {
  pages: number;
  currentPage: number;
  currentPageOther: number;
}

export const PAGE_BAR_START: PageBarState = { pages: 1, currentPage: 0, currentPageOther: -1 };

const added = (state: PageBarState): PageBarState => ({ ...state, pages: state.pages + 1 });

/** Pages this side's board made or dropped by itself; only its own ("canvasActionLocal") reports count. */
export function followLocalPages(state: PageBarState, innerAction: unknown): PageBarState {
  if (innerAction === 'canvas:added') return added(state);
  if (innerAction === 'canvas:removed' && state.pages > 0) return { ...state, pages: state.pages - 1 };
  return state;
}

/** The other side's pages: one more page, or the page it moved to. */
export function followRemotePages(state: PageBarState, obj: Record<string, unknown>): PageBarState {
  if (obj.action === 'canvas:added') return added(state);
  if (obj.action === 'canvas:changePage' && typeof obj.canvasIndex === 'number') return { ...state, currentPageOther: obj.canvasIndex };
  return state;
}

/** "+": one more page, which becomes the one shown. */
export const addPage = (state: PageBarState): PageBarState => ({ ...state, pages: state.pages + 1, currentPage: state.pages });
