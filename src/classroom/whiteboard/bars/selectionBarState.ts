import type { BoardLayout } from '../../../api/records';
import { readBoardLayout, targetPoint, type BoardPoint } from './boardGeometry';

export interface SelectionBarState {
  /** The selected object's place in board units; the delete button shows while it is set. */
  selectionControlsPosition?: BoardPoint;
  selectionID?: string;
  /** The inner action of the last page message. */
  lastAction?: string;
  layout?: BoardLayout;
}

export const SELECTION_BAR_START: SelectionBarState = {};

/** Shared by every selection bar: when the last selection was made and when the last "mouse:down" came. */
export const selectionTimes: { selectionCreatedAt?: number; lastMouseDownAt?: number } = {};

type Inner = Record<string, unknown>;

const cleared = (state: SelectionBarState): SelectionBarState => ({ ...state, selectionControlsPosition: undefined, selectionID: undefined });

/** A press on the board this long after the selection was made (rounded to whole seconds, above 0) ends it. */
const heldSinceSelection = (now: number): boolean =>
  selectionTimes.selectionCreatedAt !== undefined && Math.round((now - selectionTimes.selectionCreatedAt) / 1000) > 0;

/** A selection was made now. */
export function start(now: number): void {
  selectionTimes.selectionCreatedAt = now;
}

/** A press on the board now; answers whether it came long enough after the selection to end it. */
export function end(now: number): boolean {
  selectionTimes.lastMouseDownAt = now;
  return heldSinceSelection(now);
}

/** Notes the shared times for one inner action; answers whether a "mouse:down" came long after the selection. */
export function noteSelectionTimes(action: unknown, now: number): boolean {
  if (action === 'selection:created') start(now);
  return action === 'mouse:down' && end(now);
}

/** The bar after one page message; `lateMouseDown` as `noteSelectionTimes` answered for it. */
export function followSelectionPage(state: SelectionBarState, inner: Inner | undefined, { mobile, lateMouseDown }: { mobile: boolean; lateMouseDown: boolean }): SelectionBarState {
  const action = typeof inner?.action === 'string' ? inner.action : undefined;
  const next = { ...state, lastAction: action };
  switch (action) {
    case 'canvas:layout': {
      const layout = readBoardLayout(inner as Inner);
      return layout ? { ...next, layout } : next;
    }
    case 'selection:created': {
      const target = (inner as Inner).target;
      const position = targetPoint(target);
      if (!position) return next;
      const { id } = target as Inner;
      return { ...next, selectionControlsPosition: position, selectionID: typeof id === 'string' ? id : undefined };
    }
    case 'selection:cleared':
    case 'object:modifying':
      return cleared(next);
    case 'mouse:down':
      return lateMouseDown ? cleared(next) : next;
    case 'cursor:moved':
      // A drag on a phone's board: the button would stand in the way.
      return mobile && (state.lastAction === 'cursor:moved' || state.lastAction === 'mouse:down') ? cleared(next) : next;
    default:
      return next;
  }
}
