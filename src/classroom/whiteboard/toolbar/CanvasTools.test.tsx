/*
 * Presses the app's own toolbar inside a whiteboard and checks both of its ends: the commands the
 * page is handed, and the marks and panels on screen. The board helper shows the whiteboard with
 * its page loaded, press clicks buttons by label, and commandsTo lists what reached the page in
 * order. Command lists are compared whole, so an extra, missing or misplaced command fails a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serverApi } from '../../../api/serverApi';
import { pickedPhoto } from '../../../packages/components/imageUploader/testing/photoSource';
import { imagePickerDriver } from '../../../platform/imagePicker';
import type { DrivenPage } from '../../../platform/webView/webViewDriver';
import { chatScreenStandIn } from '../../../packages/components/chat/testing/chatScreenStandIn';
import { boardHarness, until, type WhiteboardInputs } from '../testing/boardHarness';

const standIn = chatScreenStandIn();
const { shown, participant, lessonChat } = boardHarness(standIn);

// The picker driver is shared by the tests; resetting it keeps an answer prepared in one from
// reaching another.
beforeEach(() => imagePickerDriver.reset());

const toolbarRoot = () => screen.getByTestId('CanvasTools');
// Tools are radios or checkboxes by what their mark means, named by their label; a panel's own buttons by their text.
const button = (label: string) => within(toolbarRoot()).queryByLabelText(label) ?? within(toolbarRoot()).getByRole('button', { name: label });
/**
 * Clicks one after the other, each in its own act, and looks a label up only when its turn comes.
 * So 'Forma circle' can follow 'Formas', whose press is what puts that button on screen.
 */
const press = (...labels: string[]) => {
  for (const label of labels) act(() => void fireEvent.click(button(label)));
};
/**
 * A control without aria-checked, such as a panel's plain button, counts as not marked.
 */
const isMarked = (label: string) => button(label).getAttribute('aria-checked') === 'true';
const isShown = (testId: string) => screen.queryByTestId(testId) !== null;

/** What the page was handed, the channel text left out, once everything posted so far has arrived. */
async function commandsTo(page: DrivenPage): Promise<unknown[]> {
  await page.settle();
  return page.received().filter((data) => typeof data !== 'string');
}

/** A board with the app's toolbar, its page loaded. */
async function board(changes: Partial<WhiteboardInputs> = {}) {
  const shownBoard = await shown(changes, { realToolbar: true });
  act(() => shownBoard.page.load());
  return shownBoard;
}

const tool = (name: string) => ({ action: 'changeTool', info: name });

describe('the tools shown', () => {
  const SAVE = 'Salvar lousa no chat';
  // The rows differ by three rules: shapes need a tutor, the formula needs a tutor on a wide
  // screen, and saving needs a chat. The remaining tools appear in each row.
  it.each([
    ['a student on a phone', false, true, true, ['Mão', 'Lápis', 'Texto', 'Imagem', 'Exercícios', 'Zoom', SAVE]],
    ['a student on a wide screen', false, false, true, ['Mão', 'Lápis', 'Texto', 'Imagem', 'Exercícios', 'Zoom', SAVE]],
    ['a tutor on a phone', true, true, true, ['Mão', 'Lápis', 'Texto', 'Formas', 'Imagem', 'Exercícios', 'Zoom', SAVE]],
    ['a tutor on a wide screen', true, false, true, ['Mão', 'Lápis', 'Texto', 'Fórmula', 'Formas', 'Imagem', 'Exercícios', 'Zoom', SAVE]],
    ['a quick class, which has no chat to save the board into', true, false, false, ['Mão', 'Lápis', 'Texto', 'Fórmula', 'Formas', 'Imagem', 'Exercícios', 'Zoom']],
  ])('to %s, in order', async (_case, isTutor, mobile, chat, labels) => {
    await board({ isTutor, mobile, chatConnection: chat ? await lessonChat() : null });
    // No panel is open yet, so these roles match the tool buttons alone, in document order.
    const controls = toolbarRoot().querySelectorAll('[role="radio"], [role="checkbox"], [role="button"]');
    expect([...controls].map((control) => control.getAttribute('aria-label'))).toEqual(labels);
  });

  it('asks the page for the board’s picture with the screenshot tool', async () => {
    const { page } = await board({ chatConnection: await lessonChat() });
    press(SAVE);
    expect(await commandsTo(page)).toEqual([{ action: 'screenshot' }]);
  });

  it('gives a student no pencil panel: the pencil draws with the page’s own colour and width', async () => {
    const { page } = await board({ isTutor: false });
    press('Lápis');
    // The toolbar adds the pencil panel only for a tutor, whatever submenu is open, and the page
    // gets no colour or width command.
    expect(isShown('PencilPanel')).toBe(false);
    expect(await commandsTo(page)).toEqual([tool('pencil')]);
  });
});

describe('what each press sends, in order', () => {
  // Each row gives the labels to press and the full list of commands. Second presses differ by
  // tool: shapes and formula send their own name again and then the hand, exercises goes straight
  // to the hand, and the picture tool sends the selector both times. A shape goes out before the
  // hand, a formula after it.
  it.each<[string, string[], unknown[]]>([
    ['the hand', ['Mão'], [tool('hand')]],
    ['the text tool', ['Texto'], [tool('text')]],
    ['a circle', ['Formas', 'Forma circle'], [tool('shapes'), { action: 'addShape', info: 'circle' }, tool('hand')]],
    ['the shapes tool twice', ['Formas', 'Formas'], [tool('shapes'), tool('shapes'), tool('hand')]],
    ['the formula panel’s "Adicionar"', ['Fórmula', 'Adicionar'], [tool('mathinput'), tool('hand'), { action: 'addLatexFormula', info: { formula: '' } }]],
    ['the formula tool twice', ['Fórmula', 'Fórmula'], [tool('mathinput'), tool('mathinput'), tool('hand')]],
    ['zoom on and off', ['Zoom', 'Zoom'], [{ action: 'zoom', info: { zoom: true } }, { action: 'zoom', info: { zoom: false } }]],
    ['the exercises tool twice', ['Exercícios', 'Exercícios'], [tool('exercise'), tool('hand')]],
    ['a pencil colour', ['Lápis', 'Cor', 'Cor #E73534'], [tool('pencil'), { action: 'changeColor', info: '#E73534' }]],
    ['pencil width 3', ['Lápis', 'Espessura', 'Espessura 3'], [tool('pencil'), { action: 'changeStroke', info: 3 }]],
    ['the picture tool twice', ['Imagem', 'Imagem'], [tool('selector'), tool('selector')]],
  ])('%s', async (_case, labels, expected) => {
    const { page } = await board();
    press(...labels);
    expect(await commandsTo(page)).toEqual(expected);
  });
});

describe('the panels', () => {
  // The second column is pressed between the two pencil presses, so the closing press is tried
  // from each panel that can be open.
  it.each([
    ['alone', []],
    ['with its colour panel open', ['Cor']],
    ['with its width panel open', ['Espessura']],
  ])('the pencil opens its panel and a second press closes it %s; the pencil stays selected', async (_case, opened) => {
    await board();
    press('Lápis', ...opened);
    expect(isShown('PencilPanel')).toBe(true);
    press('Lápis');
    expect(['PencilPanel', 'PencilColorPanel', 'PencilWidthPanel'].filter(isShown)).toEqual([]);
    // Closing the pencil's panel leaves the pencil in use, unlike the shapes and formula tools,
    // which fall back to the hand.
    expect(isMarked('Lápis')).toBe(true);
  });

  it('keeps the colour and the width panels open after a choice, and shows what was chosen', async () => {
    await board();
    press('Lápis', 'Cor', 'Cor #02BBA9');
    expect(isShown('PencilColorPanel')).toBe(true);
    // The computed style gives the colour in decimal: 02, BB and A9 are 2, 187 and 169.
    expect(getComputedStyle(screen.getByTestId('PencilColorSwatch')).backgroundColor).toBe('rgb(2, 187, 169)');
    press('Espessura', 'Espessura 3');
    // Opening the width panel replaces the colour panel; the two are not open together.
    expect([isShown('PencilColorPanel'), isShown('PencilWidthPanel')]).toEqual([false, true]);
    expect(['Espessura 1', 'Espessura 2', 'Espessura 3'].map(isMarked)).toEqual([false, false, true]);
    // A second press on the width button goes back one step, to the pencil's panel, and does not
    // close everything.
    press('Espessura');
    expect(isShown('PencilWidthPanel')).toBe(false);
    expect(isShown('PencilPanel')).toBe(true);
  });

  it('sends nothing for the greyed shapes and keeps their panel open', async () => {
    const { page } = await board();
    press('Formas');
    // The single command expected below is the one from opening the panel; the three greyed shapes
    // add none.
    for (const shape of ['triangle2', 'arrow', 'line']) press(`Forma ${shape}`);
    expect(await commandsTo(page)).toEqual([tool('shapes')]);
    expect(isShown('ShapesPanel')).toBe(true);
    // A shape that can be drawn shows the contrast: it closes the panel and returns to the hand.
    press('Forma square');
    expect(isShown('ShapesPanel')).toBe(false);
    expect(isMarked('Mão')).toBe(true);
  });

  it.each([
    ['wide', false, 'Arraste a imagem aqui'],
    ['phone', true, 'Enviar imagem'],
  ])('the picture tool shows and hides the uploader box (%s layout); another tool hides it too', async (_case, mobile, text) => {
    await board({ mobile });
    press('Imagem');
    expect(screen.getByText(text)).toBeTruthy();
    expect(isMarked('Imagem')).toBe(true);
    press('Imagem');
    expect(screen.queryByText(text)).toBeNull();
    // Zoom is switched on and off by itself and leaves the uploader box open; choosing the hand
    // closes it.
    press('Imagem', 'Zoom');
    expect(screen.queryByText(text)).not.toBeNull();
    press('Mão');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('puts an uploaded picture on the board: the hand first, then the picture, and closes the box', async () => {
    const { page } = await board();
    press('Imagem');
    // The answer must be in place before the click, which opens the picker.
    imagePickerDriver.answerNext(pickedPhoto('quadro.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Escolher na galeria' }));
    // The upload takes time, so the test waits for all three commands: the selector from the
    // press, then the hand and the picture.
    await waitFor(async () => expect((await commandsTo(page)).length).toBe(3));
    const [selector, hand, added] = await commandsTo(page);
    expect([selector, hand]).toEqual([tool('selector'), tool('hand')]);
    expect(added).toEqual({ action: 'addImage', info: expect.stringMatching(/^.*\/persistent\/\d+_quadro\.png$/) });
    // The digits before the file name are not known beforehand, so the name is cut out of the
    // address and the address built again from it for comparison.
    expect((added as { info: string }).info).toBe(serverApi.getFileURL((added as { info: string }).info.split('/persistent/')[1]));
    expect(screen.queryByText('Arraste a imagem aqui')).toBeNull();
  });
});

describe('the exercises tool', () => {
  it('shows a dot when the other side changed the exercises, clears it when pressed, and toggles the panel', async () => {
    await board();
    const carla = await participant();
    // Sent live by another member of the room, so it counts as news and marks the exercises; a
    // replayed envelope would not.
    carla.connection.sendAction({ action: 'exercises:refresh' });
    await until(() => isShown('NewExercisesDot'));
    press('Exercícios');
    expect([isShown('NewExercisesDot'), isShown('panel'), isMarked('Exercícios')]).toEqual([false, true, true]);
    // Zoom must not close the exercises panel; the second press on the exercises tool does, and
    // goes back to the hand.
    press('Zoom');
    expect(isShown('panel')).toBe(true);
    press('Exercícios');
    expect([isShown('panel'), isMarked('Mão')]).toEqual([false, true]);
  });
});
