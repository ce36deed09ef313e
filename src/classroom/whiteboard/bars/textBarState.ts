import type { BoardLayout } from '../../../api/records';
import { readBoardLayout, targetPoint, type BoardPoint } from './boardGeometry';

/** What the text bar knows of the text being edited on the board. */
export interface TextBarState {
  /** The text's place in board units; the bar shows while it is set. */
  textControlsPosition?: BoardPoint;
  textID?: string;
  selectedColor: string;
  textAlign?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  /** "pencil-color" while the colour panel is open. */
  submenuOpen: string;
  layout?: BoardLayout;
}

export const TEXT_BAR_START: TextBarState = { selectedColor: '', submenuOpen: '' };

type Inner = Record<string, unknown>;

function editedText(state: TextBarState, target: unknown): TextBarState {
  const position = targetPoint(target);
  if (!position) return state;
  const text = target as Inner;
  const textAlign = typeof text.textAlign === 'string' ? text.textAlign : 'left';
  return {
    ...state,
    textControlsPosition: position,
    textID: typeof text.id === 'string' ? text.id : undefined,
    selectedColor: typeof text.fill === 'string' ? text.fill : '',
    textAlign,
    fontWeight: typeof text.fontWeight === 'string' || typeof text.fontWeight === 'number' ? text.fontWeight : undefined,
    fontStyle: typeof text.fontStyle === 'string' ? text.fontStyle : undefined,
  };
}

const isTextbox = (target: unknown) => typeof target === 'object' && target !== null && (target as Inner).type === 'textbox';

/** The bar after one page message's inner action, in "canvasAction" and "canvasActionLocal" alike. */
export function followTextPage(state: TextBarState, inner: Inner | undefined): TextBarState {
  switch (inner?.action) {
    case 'canvas:layout': {
      const layout = readBoardLayout(inner);
      return layout ? { ...state, layout } : state;
    }
    case 'object:added':
      return isTextbox(inner.target) ? editedText(state, inner.target) : state;
    case 'editing:entered':
      return editedText(state, inner.target);
    case 'editing:exited':
      return { ...TEXT_BAR_START, layout: state.layout };
    default:
      return state;
  }
}

export type TextBarControl = 'alignLeft' | 'alignCenter' | 'alignRight' | 'bold' | 'italic' | 'smaller' | 'larger';

/** A press of one control: the bar's new state and the value that goes to the page and the room. */
export function pressTextControl(state: TextBarState, control: TextBarControl): { state: TextBarState; value: string } {
  switch (control) {
    case 'alignLeft':
      return { state: { ...state, textAlign: 'left' }, value: 'textAlignLeft' };
    case 'alignCenter':
      return { state: { ...state, textAlign: 'center' }, value: 'textAlignCenter' };
    case 'alignRight':
      return { state: { ...state, textAlign: 'right' }, value: 'textAlignRight' };
    case 'bold': {
      const fontWeight = state.fontWeight === 'bold' ? 'fontWeightNormal' : 'bold';
      return { state: { ...state, fontWeight }, value: fontWeight };
    }
    case 'italic': {
      const fontStyle = state.fontStyle === 'italic' ? 'fontStyleNormal' : 'italic';
      return { state: { ...state, fontStyle }, value: fontStyle };
    }
    case 'smaller':
      return { state, value: 'font:decreased' };
    case 'larger':
      return { state, value: 'font:increased' };
  }
}
