/*
 * Drives the selection bar through timed page messages and checks whether its delete button would
 * show. Each message goes through two functions: one notes the time in an object shared by the
 * whole module and answers whether a press came late, and the other takes that answer and returns
 * the next state. Times are plain numbers handed in, so no clock has to be faked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { followSelectionPage, noteSelectionTimes, SELECTION_BAR_START, selectionTimes, type SelectionBarState } from './selectionBarState';

const selected = { action: 'selection:created', target: { id: 'o1', left: 10, top: 20 } };

/** The bar after page messages at the given times (ms), on a phone or a wide screen. */
function run(mobile: boolean, steps: [number, Record<string, unknown>][]): SelectionBarState {
  // The state carries over from step to step, because "cursor:moved" is judged by the action
  // before it.
  let state = SELECTION_BAR_START;
  for (const [at, inner] of steps) {
    // The time must be noted first: its answer for this same message decides whether the press
    // clears the selection.
    const lateMouseDown = noteSelectionTimes(inner.action, at);
    state = followSelectionPage(state, inner, { mobile, lateMouseDown });
  }
  return state;
}

/**
 * The position alone decides whether the button shows; the id plays no part.
 */
const shown = (state: SelectionBarState) => state.selectionControlsPosition !== undefined;

beforeEach(() => {
  // The times outlive a test, so a selection time left from an earlier one could make a press
  // count as late.
  delete selectionTimes.selectionCreatedAt;
  delete selectionTimes.lastMouseDownAt;
});

describe('the delete button', () => {
  it.each<[string, boolean, [number, Record<string, unknown>][], boolean]>([
    ['shows at a selection', false, [[0, selected]], true],
    ['stays at a "mouse:down" 400 ms after the selection', false, [[1000, selected], [1400, { action: 'mouse:down' }]], true],
    ['goes at a "mouse:down" 600 ms after it', false, [[1000, selected], [1600, { action: 'mouse:down' }]], false],
    ['goes on a phone at "mouse:down" then "cursor:moved" within 500 ms', true, [[0, selected], [100, { action: 'mouse:down' }], [150, { action: 'cursor:moved' }]], false],
    ['stays on a wide screen then', false, [[0, selected], [100, { action: 'mouse:down' }], [150, { action: 'cursor:moved' }]], true],
    ['stays on a phone at a first "cursor:moved" after the selection', true, [[0, selected], [50, { action: 'cursor:moved' }]], true],
    ['goes on a phone at a second one', true, [[0, selected], [50, { action: 'cursor:moved' }], [100, { action: 'cursor:moved' }]], false],
    ['goes when the selection is cleared', false, [[0, selected], [10, { action: 'selection:cleared' }]], false],
    ['goes while the object is being moved', false, [[0, selected], [10, { action: 'object:modifying' }]], false],
  ])('%s', (_case, mobile, steps, expected) => {
    // Lateness is rounded to whole seconds: 400 ms gives 0 and keeps the button, 600 ms gives 1
    // and removes it.
    expect(shown(run(mobile, steps))).toBe(expected);
  });

  it('is not cleared by a "mouse:down" before any selection was ever made', () => {
    // With no selection time noted, even a press at 5000 ms is not late, yet its own time is still
    // recorded.
    const state = run(false, [[5000, { action: 'mouse:down' }]]);
    expect(state).toEqual({ lastAction: 'mouse:down' });
    expect(selectionTimes.lastMouseDownAt).toBe(5000);
  });

  it('remembers the selected object and the last inner action', () => {
    // An action the bar has no case for changes the last action only, so position and id survive.
    expect(run(false, [[0, selected], [10, { action: 'object:added' }]])).toEqual({ selectionControlsPosition: { left: 10, top: 20 }, selectionID: 'o1', lastAction: 'object:added' });
  });
});
