/*
 * Checks the text bar's two state functions: one follows messages from the page, the other answers
 * presses of the bar's own controls. The first test is one continuous story in which each step
 * builds on the state left by the step before, so the order of its rows matters. The press tests
 * carry the state along in the same way, because a toggle's answer depends on the press before it.
 */
import { describe, expect, it } from 'vitest';
import { followTextPage, pressTextControl, TEXT_BAR_START, type TextBarState } from './textBarState';

/**
 * The same object is sent and expected back, so reading a layout must keep these three sizes
 * unchanged.
 */
const LAYOUT = { canvasFixedSize: { width: 1280, height: 800 }, canvasSize: { width: 640, height: 400 }, canvasMargin: { width: 0, height: 10 } };
const redBoldCentred = { id: 't1', type: 'textbox', left: 100, top: 200, fill: '#E73534', textAlign: 'center', fontWeight: 'bold', fontStyle: 'normal', text: 'Olá' };

/**
 * A step holds its name, the page's inner action and the fields to compare; without an action, the
 * step is a change made by the bar itself.
 */
type Step = [string, Record<string, unknown> | undefined, Partial<TextBarState>];

describe('the text bar follows the page', () => {
  it('through a run of messages, keeping the geometry throughout', () => {
    const steps: Step[] = [
      ['a layout', { action: 'canvas:layout', ...LAYOUT }, { layout: LAYOUT, textControlsPosition: undefined }],
      ['a picture added', { action: 'object:added', target: { id: 'i1', type: 'image', left: 5, top: 5 } }, { textControlsPosition: undefined, textID: undefined }],
      ['a text added', { action: 'object:added', target: redBoldCentred }, { textControlsPosition: { left: 100, top: 200 }, textID: 't1', selectedColor: '#E73534', textAlign: 'center', fontWeight: 'bold' }],
      ['a shape added after it', { action: 'object:added', target: { id: 's1', type: 'rect', left: 9, top: 9 } }, { textID: 't1', textControlsPosition: { left: 100, top: 200 } }],
      ['the colour panel opened', undefined, { submenuOpen: 'pencil-color' }],
      ['editing ended', { action: 'editing:exited' }, { textControlsPosition: undefined, textID: undefined, selectedColor: '', submenuOpen: '', layout: LAYOUT }],
      [
        'another text entered, with no alignment',
        { action: 'editing:entered', target: { id: 't2', type: 'textbox', left: 1, top: 2, fill: '#0179FF', fontWeight: 400, fontStyle: 'italic' } },
        { textControlsPosition: { left: 1, top: 2 }, textID: 't2', textAlign: 'left', fontWeight: 400, fontStyle: 'italic', submenuOpen: '' },
      ],
    ];
    // Declared outside the loop so that later rows can prove what earlier ones left, such as the
    // text that is still held after a shape is added.
    let state = TEXT_BAR_START;
    for (const [step, inner, expected] of steps) {
      state = inner ? followTextPage(state, inner) : { ...state, submenuOpen: 'pencil-color' };
      // Picks from the state just the fields the row names. A field expected as undefined is named
      // too, so a position left over after editing ended would fail the row.
      const compared = Object.fromEntries(Object.keys(expected).map((key) => [key, state[key as keyof TextBarState]]));
      expect(compared, step).toEqual(expected);
    }
  });
});

describe('a press of the text bar', () => {
  // Starts with neither toggle on, so the first press of bold or italic must switch it on.
  const normal: TextBarState = { ...TEXT_BAR_START, textID: 't1', fontWeight: 'normal', fontStyle: 'normal', textAlign: 'left' };

  it.each([
    ['bold', ['bold', 'bold'], ['bold', 'fontWeightNormal']],
    ['italic', ['italic', 'italic'], ['italic', 'fontStyleNormal']],
    ['the alignments', ['alignCenter', 'alignRight', 'alignLeft'], ['textAlignCenter', 'textAlignRight', 'textAlignLeft']],
    ['the font sizes', ['smaller', 'larger'], ['font:decreased', 'font:increased']],
  ] as const)('%s', (_case, controls, values) => {
    let state = normal;
    // Each press starts from the state the last one returned: "normal" becomes "bold", and the
    // second press then finds "bold" and sends "fontWeightNormal". The font sizes leave the state
    // as it is and only send their value.
    const sent = controls.map((control) => {
      const pressed = pressTextControl(state, control);
      state = pressed.state;
      return pressed.value;
    });
    expect(sent).toEqual(values);
  });

  it('marks a bold text from the page as bold and turns it normal on the first press', () => {
    // The weight here was not set by a press, yet it is the same word the press compares with, so
    // the first press already switches it off.
    expect(pressTextControl({ ...normal, fontWeight: 'bold' }, 'bold').value).toBe('fontWeightNormal');
  });
});
