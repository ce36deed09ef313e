/*
 * Runs the text, page and selection bars inside a whole board, with a driven web view in place of
 * the real page and a second participant in the room. Tests post messages as the board would,
 * press buttons by their labels, then look at what is shown, what commands the page received and
 * what reached the other side. Whatever passes through the room arrives later, so those checks
 * wait with `until`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { webViewDriver, type DrivenPage } from '../../../platform/webView/webViewDriver';
import { boardHarness, ROOM, until } from '../testing/boardHarness';

const standIn = standInForEachTest();
const { shown, participant } = boardHarness(standIn);

// The board shown at half its size, 30 in from the left and 12 down.
const LAYOUT = { action: 'canvas:layout', canvasFixedSize: { width: 1280, height: 800 }, canvasSize: { width: 640, height: 400 }, canvasMargin: { width: 30, height: 12 } };
/**
 * With `LAYOUT` this text shows at 200 × 0.5 + 30 = 130 and 300 × 0.5 + 12 = 162.
 */
const TEXT = { id: 't1', type: 'textbox', left: 200, top: 300, fill: '#3B3F50', fontWeight: 'normal', fontStyle: 'normal', text: 'Olá' };

/**
 * The outer action tells the two message kinds apart, the inner one in `info` says what happened.
 * `act` lets React apply the state change before the next check.
 */
const post = (page: DrivenPage, action: 'canvasAction' | 'canvasActionLocal', info: Record<string, unknown>) =>
  act(() => page.post(JSON.stringify({ action, info })));
const press = (label: string) => act(() => void fireEvent.click(screen.getByLabelText(label)));
/**
 * Places are read from the inline style, hence strings such as '220px'.
 */
const placeOf = (testId: string) => {
  const { left, top } = screen.getByTestId(testId).style;
  return { left, top };
};
/**
 * Gives everything received since the page was made, not just what is new, so later counts include
 * earlier commands. Messages that are plain strings are left out.
 */
async function commandsTo(page: DrivenPage): Promise<unknown[]> {
  await page.settle();
  return page.received().filter((data) => typeof data !== 'string');
}

/**
 * Mounts the board and reports its page as loaded, the starting point of each test here.
 */
async function loadedBoard(mobile = false) {
  const board = await shown({ mobile });
  act(() => board.page.load());
  return board;
}

describe('the text bar', () => {
  it('shows beside a new text only once the board’s geometry is known, and goes when editing ends', async () => {
    const { page } = await loadedBoard();
    // The text has a place already, but without a layout it can't be turned into a screen
    // position.
    post(page, 'canvasAction', { action: 'object:added', target: TEXT });
    expect(screen.queryByTestId('CanvasTextTools')).toBeNull();
    post(page, 'canvasActionLocal', LAYOUT);
    post(page, 'canvasActionLocal', { action: 'editing:entered', target: TEXT });
    // The text at (130, 162) on the screen; the bar 90 to its right, past the delete button, and 45 above.
    expect(placeOf('CanvasTextTools')).toEqual({ left: '220px', top: '117px' });
    // A text being edited is selected too: its delete button ends left of the bar's colour button.
    post(page, 'canvasActionLocal', { action: 'selection:created', target: TEXT });
    // The button starts at 130 + 50 = 180 and is 36 wide, so it ends at 216, short of the bar at
    // 220.
    const button = screen.getByTestId('CanvasSelectionTools');
    expect(parseFloat(button.style.left) + parseFloat(getComputedStyle(button).width)).toBeLessThan(220);
    press('Cor');
    expect(screen.getByTestId('PencilColorPanel')).toBeTruthy();
    post(page, 'canvasActionLocal', { action: 'editing:exited' });
    expect(screen.queryByTestId('CanvasTextTools')).toBeNull();
    // Editing again must bring the bar back with the colour panel closed, though it was open when
    // editing ended.
    post(page, 'canvasActionLocal', { action: 'editing:entered', target: TEXT });
    expect(screen.getByTestId('CanvasTextTools')).toBeTruthy();
    expect(screen.queryByTestId('PencilColorPanel')).toBeNull();
  });

  it('sends bold, then normal weight, each to this page and to the other side; a colour too, with its panel left open', async () => {
    const { page } = await loadedBoard();
    const carla = await participant();
    post(page, 'canvasActionLocal', LAYOUT);
    post(page, 'canvasActionLocal', { action: 'editing:entered', target: TEXT });
    press('Negrito');
    expect(screen.getByRole('checkbox', { name: 'Negrito' }).getAttribute('aria-checked')).toBe('true');
    press('Negrito');
    press('Cor');
    press('Cor #E73534');
    // Style values travel in the same `color` field as real colours.
    const sent = (color: string) => ({ color, textID: 't1' });
    expect(await commandsTo(page)).toEqual(['bold', 'fontWeightNormal', '#E73534'].map((color) => ({ action: 'text:color', info: sent(color) })));
    // The page's commands can be read once it settles, but the other side gets its three through
    // the room, so wait for them.
    await until(() => carla.received.length === 3);
    expect(carla.received).toEqual(['bold', 'fontWeightNormal', '#E73534'].map((color) => ({ canvasId: ROOM, obj: { action: 'text:color', ...sent(color) } })));
    expect(screen.getByTestId('PencilColorPanel')).toBeTruthy();
  });

  // The same message and layout that would bring up the bar on a wide screen.
  it('is not there on a phone, where the editor takes the text', async () => {
    const { page } = await loadedBoard(true);
    post(page, 'canvasActionLocal', LAYOUT);
    post(page, 'canvasAction', { action: 'object:added', target: TEXT });
    expect(screen.queryByTestId('CanvasTextTools')).toBeNull();
  });
});

describe('the page bar', () => {
  // The anchored pattern matches numbered pages only. `getAllByRole` throws when there are none,
  // so the test that empties the bar uses `queryAllByRole`.
  const pageButtons = () => screen.getAllByRole('tab', { name: /^Página \d+$/ });
  const marked = () => pageButtons().map((button) => button.getAttribute('aria-selected') === 'true');

  it('adds pages by "+", by the own board and by the other side; goes to a page; marks where the other side is', async () => {
    const { page } = await loadedBoard();
    const carla = await participant();
    // One page at the start, two after this message, three after the press, which also moves to
    // the new page.
    post(page, 'canvasActionLocal', { action: 'canvas:added' });
    press('Adicionar página');
    expect(marked()).toEqual([false, false, true]);
    // A page added by the board itself makes four but leaves the third selected. The
    // `canvasAction` that follows must not make it five.
    post(page, 'canvasActionLocal', { action: 'canvas:added' });
    post(page, 'canvasAction', { action: 'canvas:added', canvasIndex: 4 });
    expect(marked()).toEqual([false, false, true, false]);

    // Index 1 is the second button, and this side's own selection doesn't move with it.
    carla.connection.sendAction({ action: 'canvas:changePage', canvasIndex: 1 });
    await until(() => screen.queryByTestId('OtherSidePageMarker') !== null);
    expect(pageButtons()[1].contains(screen.getByTestId('OtherSidePageMarker'))).toBe(true);
    // Index 4 stands for a fifth page, so the count goes from four to five.
    carla.connection.sendAction({ action: 'canvas:added', canvasIndex: 4 });
    await until(() => pageButtons().length === 5);

    press('Página 1');
    expect(marked()).toEqual([true, false, false, false, false]);
    // Actions passed on from the other side also reach the page, as `canvasAction`; with those
    // filtered out, just the two presses remain.
    expect((await commandsTo(page)).filter((command) => (command as { action: string }).action !== 'canvasAction')).toEqual([
      { action: 'addPage', info: null },
      { action: 'goToPage', info: 0 },
    ]);
  });

  it('after a switch of layout reloads the board, shows the pages the board rebuilt from the room, each once', async () => {
    const { rerender } = await loadedBoard();
    const carla = await participant();
    for (const canvasIndex of [1, 2]) carla.connection.sendAction({ action: 'canvas:added', canvasIndex });
    await until(() => pageButtons().length === 3);
    // Moves off the first page, so the later check shows that the selection follows the reloaded
    // board back to index 0.
    press('Página 3');

    rerender({ mobile: true });
    // Fetched again because the switch of layout brings a new page; the earlier one is no longer
    // the one to drive.
    const phonePage = webViewDriver.page();
    act(() => phonePage.load());
    // The new page starts with one page shown; the room's replay gives it the other side's two again.
    post(phonePage, 'canvasActionLocal', { action: 'pages:changed', pageCount: 1, canvasIndex: 0 });
    // Checking before both replayed additions have come through could pass or fail by timing.
    // Afterwards there are 1 + 2 = 3 pages, not the old three plus two.
    await until(async () => (await commandsTo(phonePage)).filter((command) => (command as { action: string }).action === 'canvasAction').length === 2);
    expect(marked()).toEqual([true, false, false]);
  });

  it('counts the other side’s pages once when a reconnection has the room replay them', async () => {
    const board = await loadedBoard();
    const carla = await participant();
    for (const canvasIndex of [1, 2]) carla.connection.sendAction({ action: 'canvas:added', canvasIndex });
    await until(() => pageButtons().length === 3);
    await board.reconnect();
    // Four is the two additions from before the reconnection plus the same two replayed. An index
    // already counted must add no button.
    await until(async () => (await commandsTo(board.page)).filter((command) => (command as { action: string }).action === 'canvasAction').length === 4);
    expect(pageButtons()).toHaveLength(3);
  });

  it('keeps its pages through a switch of layout, and drops the last page only while there is one', async () => {
    const { rerender } = await loadedBoard();
    press('Adicionar página');
    rerender({ mobile: true });
    // Checked before the new page loads: the count and the selection are the bar's own and don't
    // depend on the board.
    expect(marked()).toEqual([false, true]);
    const phonePage = webViewDriver.page();
    act(() => phonePage.load());
    // Three removals for two pages: the third must leave the count at 0. Had it gone to -1, the
    // next "+" would show no page at all.
    for (let removal = 0; removal < 3; removal++) post(phonePage, 'canvasActionLocal', { action: 'canvas:removed' });
    expect(screen.queryAllByRole('tab', { name: /^Página \d+$/ })).toEqual([]);
    press('Adicionar página');
    expect(marked()).toEqual([true]);
  });
});

describe('the selection bar', () => {
  it.each([
    // The object at (35, 22) on the screen; on wide screens the button 50 to its right and 30 higher.
    ['a wide screen', false, { left: '85px', top: '-8px' }],
    ['a phone', true, { left: '35px', top: '22px' }],
  ])('on %s puts the delete button by the selection, and its press deletes it', async (_case, mobile, place) => {
    const { page } = await loadedBoard(mobile);
    // Sent before the layout, so there is nothing to place the button with; the same selection is
    // posted again once the layout is known.
    post(page, 'canvasActionLocal', { action: 'selection:created', target: { id: 'o1', left: 10, top: 20 } });
    expect(screen.queryByTestId('CanvasSelectionTools')).toBeNull();
    post(page, 'canvasActionLocal', LAYOUT);
    post(page, 'canvasActionLocal', { action: 'selection:created', target: { id: 'o1', left: 10, top: 20 } });
    expect(placeOf('CanvasSelectionTools')).toEqual(place);
    press('Apagar seleção');
    expect(await commandsTo(page)).toEqual([{ action: 'removeCurrentSelection', info: null }]);
    // The press alone doesn't hide the button; it goes when the board reports the selection
    // cleared.
    expect(screen.getByTestId('CanvasSelectionTools')).toBeTruthy();
    post(page, 'canvasActionLocal', { action: 'selection:cleared' });
    expect(screen.queryByTestId('CanvasSelectionTools')).toBeNull();
  });
});
