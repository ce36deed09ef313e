/*
 * Runs the whole board between two ends: a driven web page on one side and a room with other
 * participants on the other. Tests push messages in at either end, or call the toolbar's props
 * directly, and then compare what the page, the room or the board's callbacks received. Deliveries
 * are asynchronous, so a check first waits, either by settling the page or by polling a condition.
 * The later groups cover the toolbar's commands, the phone's back arrow and the timing of the size
 * command.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RoomEnvelope } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { standInForEachTest } from '../../api/testing/standInForScreens';
import { webViewDriver, type DrivenPage } from '../../platform/webView/webViewDriver';
import { layOut } from '../../packages/components/chat/testing/layOut';
import { boardHarness, ROOM, until } from './testing/boardHarness';
import type { ToolbarProps } from './whiteboardParts';

const standIn = standInForEachTest();
const { shown, participant, history } = boardHarness(standIn);

afterEach(() => {
  vi.restoreAllMocks();
});

/** What the page was handed, the channel text left out. */
const commands = (page: DrivenPage) => page.received().filter((data) => typeof data !== 'string');

/** What the page has been handed once everything posted so far has arrived. */
async function settled(page: DrivenPage): Promise<unknown[]> {
  // Reading without this wait could miss messages still on their way, and a check for an empty
  // list would then pass for the wrong reason.
  await page.settle();
  return page.received();
}

const settledCommands = async (page: DrivenPage) => (await settled(page)).filter((data) => typeof data !== 'string');
/** The room's answer to a load, as the page is handed it. */
const replayedToPage = (actions: RoomEnvelope[]) => actions.map((envelope) => ({ action: 'canvasAction', info: { ...envelope, replayed: true } }));
/**
 * The page receives this command as one JSON string while all others arrive as objects, which is
 * why the helpers can filter it out by type.
 */
const SETUP_CHANNEL = JSON.stringify({ action: 'setupChannel', info: { channelName: ROOM, otherUserName: 'Carla Mendes' } });

describe('between the page and the room', () => {
  it('holds room actions until the page has loaded and been told its channel, then hands them over whole, in order', async () => {
    const { page, props } = await shown();
    const carla = await participant();
    carla.connection.sendAction({ action: 'canvas:added', canvasIndex: 1 });
    carla.connection.sendAction({ action: 'object:added', target: { id: 'p1' } });
    // The callback shows that a room action has already reached the board, so the empty list below
    // is due to holding and not to slow delivery.
    await until(() => vi.mocked(props.setWhiteboardChangedToTrue).mock.calls.length === 1);
    expect(await settled(page)).toEqual([]);

    act(() => page.load());
    expect(await settled(page)).toEqual([
      SETUP_CHANNEL,
      { action: 'canvasAction', info: { canvasId: ROOM, obj: { action: 'canvas:added', canvasIndex: 1 } } },
      { action: 'canvasAction', info: { canvasId: ROOM, obj: { action: 'object:added', target: { id: 'p1' } } } },
    ]);
  });

  it('relays "canvasAction" to the room, keeps "canvasActionLocal" here, and gets past a text that is not JSON', async () => {
    const { page } = await shown();
    const carla = await participant();
    act(() => page.load());
    // The page sends the bare action; the room wraps it with its id as `canvasId` and the action
    // as `obj`, as the expectations below show.
    const stroke = { action: 'object:added', target: { id: 'p1', type: 'path', left: 1, top: 2 } };
    act(() => {
      // Sent first on purpose: had it been relayed, it would be in the list the other participant
      // received ahead of the stroke.
      page.post(JSON.stringify({ action: 'canvasActionLocal', info: { action: 'selection:created', target: { id: 'p1' } } }));
      page.post('{not json');
      page.post(JSON.stringify({ action: 'canvasAction', info: stroke }));
    });
    await until(() => carla.received.length === 1);
    expect(carla.received).toEqual([{ canvasId: ROOM, obj: stroke }]);
    expect(await history()).toEqual([{ canvasId: ROOM, obj: stroke }]);
    // Only calls whose first argument is 'error' count, because the board logs other things
    // through console.log too.
    expect(vi.mocked(console.log).mock.calls.filter(([first]) => first === 'error')).toHaveLength(1);
  });

  it('asks the room for the board again after every later load of the page, not after the first', async () => {
    const carla = await participant();
    const stroke = { action: 'object:added', target: { id: 'p1' } };
    // Sent before the board is shown, so it arrives as part of the room's replay and carries the
    // `replayed` mark; the page change sent later arrives live, without it.
    carla.connection.sendAction(stroke);
    const { page, rerender } = await shown();
    act(() => page.load());
    carla.connection.sendAction({ action: 'canvas:changePage', canvasIndex: 0 });
    // Two commands are the replayed stroke and the live page change. A request for the board on
    // the first load would have added replayed copies to them.
    await until(() => commands(page).length === 2);
    expect(commands(page)).toEqual([
      { action: 'canvasAction', info: { canvasId: ROOM, obj: stroke, replayed: true } },
      { action: 'canvasAction', info: { canvasId: ROOM, obj: { action: 'canvas:changePage', canvasIndex: 0 } } },
    ]);

    // The switch of layout mounts a new web view with an empty page. The board's count of loads
    // outlives it, so the first load of this new page is the second one counted and triggers the
    // request.
    rerender({ mobile: true });
    const phonePage = webViewDriver.page();
    expect(phonePage).not.toBe(page);
    act(() => phonePage.load());
    await until(() => commands(phonePage).length === 2);
    // Both actions now carry the `replayed` mark, the page change included, because the new page
    // gets them from the history.
    expect(phonePage.received()).toEqual([SETUP_CHANNEL, ...replayedToPage(await history())]);
  });

  it('after a reload, takes the room’s replay as the board, not as news of the other side', async () => {
    const before = await participant();
    const carla = await participant();
    before.connection.sendAction({ action: 'canvas:added', canvasIndex: 1 });
    carla.connection.sendAction({ action: 'canvas:changePage', canvasIndex: 0 });
    before.connection.sendAction({ action: 'canvas:changePage', canvasIndex: 1 });
    before.connection.sendAction({ action: 'object:added', target: { id: 'p1' } });
    // Waits until the room has stored all four actions, so that the board joining next is sent the
    // complete history.
    await until(async () => (await history()).length === 4);

    const { page, props } = await shown();
    act(() => page.load());
    await until(() => commands(page).length === 4);
    expect(commands(page)).toEqual(replayedToPage(await history()));
    // The replay contains an added object and page changes, which would count as news if they
    // arrived live.
    expect(props.setWhiteboardChangedToTrue).not.toHaveBeenCalled();
    // The first page plus the one added at index 1 make two tabs.
    expect(screen.getAllByRole('tab', { name: /^Página \d+$/ })).toHaveLength(2);
    expect(screen.queryByTestId('OtherSidePageMarker')).toBeNull();

    // The same kind of action, now live, does set the marker. Index 1 counts from zero, so it
    // belongs to the tab named "Página 2".
    carla.connection.sendAction({ action: 'canvas:changePage', canvasIndex: 1 });
    await until(() => screen.queryByTestId('OtherSidePageMarker') !== null);
    expect(within(screen.getByRole('tab', { name: 'Página 2' })).queryByTestId('OtherSidePageMarker')).not.toBeNull();
  });

  it('marks new exercises and board changes from the other side', async () => {
    const { toolbar, props } = await shown();
    const carla = await participant();
    carla.connection.sendAction({ action: 'exercises:refresh' });
    await until(() => toolbar().newExercises);
    // Exercises have their own flag in the toolbar, so a refresh must not also announce a change
    // of the board.
    expect(props.setWhiteboardChangedToTrue).not.toHaveBeenCalled();
    act(() => toolbar().setNewExercisesToFalse());
    expect(toolbar().newExercises).toBe(false);
  });
});

describe('the toolbar’s callbacks', () => {
  // The expected commands sit in functions so that the file addresses are built while the test
  // runs and not when the table is read. In the picture rows `name` wins over `fileName`:
  // "outro.png" is ignored when both are given. The formula is the row with two commands, since
  // the board selects the hand before it adds the formula.
  it.each<[string, (toolbar: ToolbarProps) => void, () => unknown[]]>([
    ['a colour', (toolbar) => toolbar.onChangeColor('#FF2F5C'), () => [{ action: 'changeColor', info: '#FF2F5C' }]],
    ['a width', (toolbar) => toolbar.onChangeStroke(2), () => [{ action: 'changeStroke', info: 2 }]],
    ['a tool', (toolbar) => toolbar.onToolSelected('selector'), () => [{ action: 'changeTool', info: 'selector' }]],
    // The toolbar goes back to the hand itself after a shape or a picture.
    ['a shape', (toolbar) => toolbar.onAddShape('circle'), () => [{ action: 'addShape', info: 'circle' }]],
    [
      'a picture with a name',
      (toolbar) => toolbar.onImageUploaded({ name: '1700000000000_foto.png', fileName: 'outro.png' }),
      () => [{ action: 'addImage', info: serverApi.getFileURL('1700000000000_foto.png') }],
    ],
    [
      'a picture with only a file name',
      (toolbar) => toolbar.onImageUploaded({ fileName: '1700000000000_foto.jpg' }),
      () => [{ action: 'addImage', info: serverApi.getFileURL('1700000000000_foto.jpg') }],
    ],
    ['a formula', (toolbar) => toolbar.onSetFormula('x^2'), () => [{ action: 'changeTool', info: 'hand' }, { action: 'addLatexFormula', info: { formula: 'x^2' } }]],
    ['zoom', (toolbar) => toolbar.onSetZoom(true), () => [{ action: 'zoom', info: { zoom: true } }]],
    ['the screenshot', (toolbar) => toolbar.onSetScreenshot(), () => [{ action: 'screenshot' }]],
  ])('%s sends %#', async (_case, press, expected) => {
    const { page, toolbar } = await shown();
    act(() => page.load());
    // The toolbar's props are read afresh at the press, so the callback belongs to the latest
    // render.
    act(() => press(toolbar()));
    expect(await settledCommands(page)).toEqual(expected());
  });

  it('switches to the hand after adding to the board, and shows the screenshot blink for a moment', async () => {
    const { page, toolbar } = await shown();
    act(() => page.load());
    act(() => toolbar().onSetFormula('x^2'));
    expect(toolbar().selectedTool).toBe('hand');
    const board = screen.getByTestId('Whiteboard');
    act(() => toolbar().onSetScreenshot());
    // Opacity hides the board without unmounting it, so the same element can be watched until it
    // shows again.
    expect(getComputedStyle(board).opacity).toBe('0');
    await until(() => getComputedStyle(board).opacity !== '0');
  });

  it('opens the exercises panel with its tool, keeps it for zoom and screenshot, closes it with any other tool', async () => {
    const { page, toolbar } = await shown();
    const carla = await participant();
    act(() => page.load());
    // A function, since each check has to query the document anew after the panel has come or
    // gone.
    const panel = () => document.querySelector('[data-testid="panel"]');
    act(() => toolbar().onToolSelected('exercise'));
    act(() => {
      // Neither callback selects a tool, so neither touches the state that keeps the panel open.
      toolbar().onSetZoom(false);
      toolbar().onSetScreenshot();
    });
    expect(panel()).not.toBeNull();
    act(() => toolbar().onToolSelected('pencil'));
    expect(panel()).toBeNull();
    act(() => toolbar().onToolSelected('exercise'));
    // A formula closes the panel indirectly: it selects the hand, and selecting any tool other
    // than "exercise" closes it.
    act(() => toolbar().onSetFormula('x^2'));
    expect(panel()).toBeNull();
    // Toolbar commands go to the page only; the room hears of a change when the page itself
    // reports one.
    expect(carla.received).toEqual([]);
  });
});

describe('the phone back arrow', () => {
  it('closes an open exercises panel and selects the pencil; with none open it leaves the board', async () => {
    const { page, toolbar, props } = await shown({ mobile: true });
    act(() => page.load());
    act(() => toolbar().onToolSelected('exercise'));
    const back = document.querySelector('[aria-label="Voltar"]') as HTMLElement;
    act(() => back.click());
    expect(document.querySelector('[data-testid="panel"]')).toBeNull();
    // Both values have to change together, or the toolbar would show the pencil with the submenu
    // of another tool.
    expect([toolbar().selectedTool, toolbar().submenu]).toEqual(['pencil', 'pencil']);
    // Only the last command matters here, because opening the panel has already sent a
    // "changeTool" of its own.
    expect((await settledCommands(page)).at(-1)).toEqual({ action: 'changeTool', info: 'pencil' });
    expect(props.closeWhiteboard).not.toHaveBeenCalled();
    act(() => back.click());
    expect(props.closeWhiteboard).toHaveBeenCalledOnce();
  });
});

describe('the page size', () => {
  it('sends "setupSize" with the empty text 500 ms after each layout, three for three quick resizes', async () => {
    const { page } = await shown();
    act(() => page.load());
    // Switched on only after the load, so the waiting during set-up ran on the real clock.
    vi.useFakeTimers();
    try {
      const area = document.querySelector('[data-testid="Whiteboard"]') as HTMLElement;
      for (const width of [800, 900, 1000]) {
        layOut(area, width);
        act(() => vi.advanceTimersByTime(100));
      }
      // The layouts at 0, 100 and 200 ms set timers due at 500, 600 and 700 ms; the loop ends at
      // 300 ms, before the first of them.
      expect(commands(page)).toEqual([]);
      act(() => vi.advanceTimersByTime(300));
      expect(commands(page)).toEqual([{ action: 'setupSize', info: '' }]);
      // This takes the clock to 800 ms, past the last timer. Three commands prove that a later
      // layout does not cancel an earlier timer.
      act(() => vi.advanceTimersByTime(200));
      expect(commands(page)).toEqual(Array(3).fill({ action: 'setupSize', info: '' }));
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
