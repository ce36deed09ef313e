/*
 * Tests the phone editor inside the whole whiteboard rather than alone: tools are chosen through
 * the toolbar, page messages are posted as JSON, and the results are read from the commands that
 * reach the board page. The order of those commands matters, because a result is preceded by the
 * switch to the hand tool. Formula mode adds a second web page, whose answer has to arrive before
 * the editor hands anything over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../../../api/testing/standInForScreens';
import { backButtonDriver, backButtonRegistry } from '../../../platform/backButton/backButtonRegistry';
import { webViewDriver, type DrivenPage } from '../../../platform/webView/webViewDriver';
import { boardHarness } from '../testing/boardHarness';
import { TEXT_PLACEHOLDER } from './CanvasAuxTextView';

const standIn = standInForEachTest();
const { shown } = boardHarness(standIn);

/**
 * Stands for the screen's own back handling. It returns true, so a press that reaches it counts as
 * handled.
 */
const screenBack = vi.fn(() => true);
let screenListener: { remove(): void } | undefined;
/**
 * Runs inside act, because the press may close the editor and the next line reads the screen.
 */
const pressBack = () => act(() => void backButtonDriver.press());

// A phone, with the screen's own back handling registered before the board's.
beforeEach(() => {
  // Plain assignment may not take on this property, so it is redefined, and kept configurable so
  // that it can be put back afterwards.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  screenListener = backButtonRegistry.add(screenBack);
  screenBack.mockClear();
});
afterEach(() => {
  // Takes the screen's listener out again, so that listeners don't pile up from test to test.
  screenListener?.remove();
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
});

const press = (label: string) => act(() => void fireEvent.click(screen.getByLabelText(label)));
/**
 * Gives null when the editor is closed, so tests can assert its absence; the field's query below
 * throws instead.
 */
const editor = () => screen.queryByTestId('CanvasAuxTextView');
const field = () => screen.getByPlaceholderText(TEXT_PLACEHOLDER) as HTMLTextAreaElement;
/** Modes and alignments are one choice of a set, bold and italic toggles: each says whether it is on. */
const isMarked = (label: string) => screen.getByLabelText(label).getAttribute('aria-checked') === 'true';

async function commandsTo(page: DrivenPage): Promise<unknown[]> {
  // Lets pending messages arrive before the list is read. Strings are then dropped, which leaves
  // the command objects.
  await page.settle();
  return page.received().filter((data) => typeof data !== 'string');
}

async function phoneBoard() {
  const board = await shown({ mobile: true });
  // The page has to be loaded in its frame before a test reads the commands it received.
  act(() => board.page.load());
  return board;
}

const hand = { action: 'changeTool', info: 'hand' };

/** The editor opened by the text tool, with `text` typed. */
async function typedInEditor(text: string) {
  // Leaves one command behind, the change to the text tool, which the tests either expect or slice
  // off.
  const board = await phoneBoard();
  act(() => board.toolbar().onToolSelected('text'));
  act(() => void fireEvent.change(field(), { target: { value: text } }));
  return board;
}

/**
 * Counts one kind of command whatever surrounds it, for tests that check something was sent once
 * and not twice.
 */
const commandsNamed = async (page: DrivenPage, action: string) => (await commandsTo(page)).filter((command) => (command as { action: string }).action === action);

describe('the editor opened by the text tool', () => {
  it('starts empty, left, normal and black, and a confirm at once sends a new text without words', async () => {
    const { page, toolbar } = await phoneBoard();
    act(() => toolbar().onToolSelected('text'));
    expect(field().value).toBe('');
    expect(getComputedStyle(field())).toMatchObject({ textAlign: 'left', fontWeight: 'normal', fontStyle: 'normal', color: 'rgb(0, 0, 0)' });
    expect(['Texto', 'Alinhar à esquerda'].map(isMarked)).toEqual([true, true]);
    press('Confirmar');
    expect(editor()).toBeNull();
    // Both the id and the text are null here: no text on the board is named, and nothing was
    // typed.
    expect(await commandsTo(page)).toEqual([
      { action: 'changeTool', info: 'text' },
      hand,
      { action: 'addStyledText', info: { textID: null, text: null, fontStyle: 'normal', fontWeight: 'normal', textAlign: 'left' } },
    ]);
  });

  it('sends what was typed with the look chosen, and nothing before the confirm', async () => {
    const { page } = await typedInEditor('Área do círculo');
    // Italic is pressed twice and ends as "normal", while bold is pressed once and stays on.
    for (const label of ['Centralizar', 'Negrito', 'Itálico', 'Itálico']) press(label);
    // Typing and styling stay inside the editor, so the choice of the tool is still the one
    // command sent.
    expect(await commandsTo(page)).toEqual([{ action: 'changeTool', info: 'text' }]);
    press('Confirmar');
    expect((await commandsTo(page)).at(-1)).toEqual({ action: 'addStyledText', info: { textID: null, text: 'Área do círculo', fontStyle: 'normal', fontWeight: 'bold', textAlign: 'center' } });
  });

  it('covers the board through the double-tap time after a confirm, so a second tap reaches none of its tools', async () => {
    const { page } = await typedInEditor('Olá');
    press('Confirmar');
    expect(editor()).toBeNull();
    const cover = screen.getByTestId('TapCover');
    // As the last child, the cover is painted over its siblings and takes the tap before them.
    expect(screen.getByTestId('Whiteboard').lastElementChild).toBe(cover);
    expect(getComputedStyle(cover)).toMatchObject({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px' });
    // The cover goes by itself once the time has passed, so the test waits for it without a press.
    await waitFor(() => expect(screen.queryByTestId('TapCover')).toBeNull());
    expect(await commandsNamed(page, 'addStyledText')).toHaveLength(1);
  });

  it('closes by its close button with "addStyledText" null, so nothing is added', async () => {
    const { page } = await typedInEditor('rascunho');
    press('Fechar');
    expect(editor()).toBeNull();
    // The first command, the choice of the text tool, is skipped. Null info is what tells a close
    // from a confirm of an empty text, which sends a full record.
    expect((await commandsTo(page)).slice(1)).toEqual([hand, { action: 'addStyledText', info: null }]);
  });
});

describe('the editor opened for a text on the board', () => {
  const redBoldCentred = { id: 'texto-7', type: 'textbox', left: 5, top: 5, text: 'Equação', fill: '#E73534', fontWeight: 'bold', fontStyle: 'normal', textAlign: 'center' };

  it('is filled with that text and its look, and its confirm names the text', async () => {
    const { page } = await phoneBoard();
    // The message has two layers: the outer action says where it comes from, and the inner one in
    // its info is what opens the editor.
    act(() => page.post(JSON.stringify({ action: 'canvasActionLocal', info: { action: 'editing:entered', target: redBoldCentred } })));
    expect(field().value).toBe('Equação');
    // The computed colour comes back in decimal: #E73534 is 231, 53 and 52.
    expect(getComputedStyle(field())).toMatchObject({ textAlign: 'center', fontWeight: 'bold', color: 'rgb(231, 53, 52)' });
    expect(['Centralizar', 'Negrito', 'Itálico'].map(isMarked)).toEqual([true, true, false]);
    press('Confirmar');
    expect((await commandsTo(page)).at(-1)).toEqual({ action: 'addStyledText', info: { textID: 'texto-7', text: 'Equação', fontStyle: 'normal', fontWeight: 'bold', textAlign: 'center' } });
  });

  it('is not opened on a wide screen, where the text bar serves', async () => {
    const { page } = await shown({ mobile: false });
    act(() => page.load());
    // The same message that opens the editor on a phone, so the layout is the one difference.
    act(() => page.post(JSON.stringify({ action: 'canvasActionLocal', info: { action: 'editing:entered', target: redBoldCentred } })));
    expect(editor()).toBeNull();
  });
});

describe('the device’s back button', () => {
  it('closes the editor and sends nothing, however it was opened; the next press goes to the screen', async () => {
    const { page, toolbar } = await phoneBoard();
    act(() => toolbar().onToolSelected('text'));
    pressBack();
    expect(editor()).toBeNull();
    // This target carries no look at all, and the editor must open for it all the same.
    act(() => page.post(JSON.stringify({ action: 'canvasActionLocal', info: { action: 'editing:entered', target: { id: 't', left: 0, top: 0, text: 'a' } } })));
    expect(editor()).not.toBeNull();
    pressBack();
    expect(editor()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    // Neither the hand tool nor an "addStyledText" follows, which is how the back button differs
    // from the close button.
    expect(await commandsTo(page)).toEqual([{ action: 'changeTool', info: 'text' }]);
    // With the editor closed its claim on the button is gone, so this third press must reach the
    // screen.
    pressBack();
    expect(screenBack).toHaveBeenCalledOnce();
  });
});

describe('formula mode', () => {
  it('asks the math page for its formula on confirm, and puts the answer on the board', async () => {
    const { page, toolbar } = await phoneBoard();
    act(() => toolbar().onToolSelected('text'));
    press('Fórmula');
    // Taken after the mode is switched, since the math page exists only from then on; the address
    // check confirms it is not the board.
    const mathPage = webViewDriver.page();
    expect(mathPage.frame.src).toMatch(/\/math\.html$/);
    press('Confirmar');
    await mathPage.settle();
    expect(mathPage.received()).toEqual([{ action: 'requestLatex' }]);
    // A confirm in this mode only asks, so the editor must still be open until the answer comes.
    expect(editor()).not.toBeNull();

    const logged = vi.spyOn(console, 'log');
    // An answer that can't be parsed is logged and hands nothing over; a proper answer afterwards
    // must still be accepted.
    act(() => mathPage.post('not json'));
    expect(logged.mock.calls.some(([first]) => first === 'error')).toBe(true);
    expect(editor()).not.toBeNull();
    act(() => mathPage.post(JSON.stringify({ latex: '\\frac{1}{2}' })));
    expect(editor()).toBeNull();
    expect((await commandsTo(page)).slice(-2)).toEqual([hand, { action: 'addLatexFormula', info: { formula: '\\frac{1}{2}' } }]);
  });

  it('a double confirm asks once and shows its wait; a second answer adds no second formula', async () => {
    const { page, toolbar } = await phoneBoard();
    act(() => toolbar().onToolSelected('text'));
    press('Fórmula');
    const mathPage = webViewDriver.page();
    press('Confirmar');
    // This press comes while the first still waits for its answer, so it must not send a second
    // request.
    press('Confirmar');
    await mathPage.settle();
    expect(mathPage.received()).toEqual([{ action: 'requestLatex' }]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' }).getAttribute('aria-busy')).toBe('true'));

    act(() => mathPage.post(JSON.stringify({ latex: 'x+2' })));
    // The first answer has already closed the editor, so this one must find its opening used up.
    act(() => mathPage.post(JSON.stringify({ latex: 'x+2' })));
    expect(editor()).toBeNull();
    expect(await commandsNamed(page, 'addLatexFormula')).toEqual([{ action: 'addLatexFormula', info: { formula: 'x+2' } }]);
  });

  it('starts a new math page each time it is entered', async () => {
    const { toolbar } = await phoneBoard();
    act(() => toolbar().onToolSelected('text'));
    press('Fórmula');
    const first = webViewDriver.page().frame;
    press('Texto');
    // Leaving the mode removes the frame from the document, so whatever was written in that page
    // goes with it.
    expect(first.isConnected).toBe(false);
    expect(field()).toBeTruthy();
    press('Fórmula');
    // Compares the frame elements themselves, as both would have the same address.
    expect(webViewDriver.page().frame).not.toBe(first);
    expect(isMarked('Fórmula')).toBe(true);
  });
});
