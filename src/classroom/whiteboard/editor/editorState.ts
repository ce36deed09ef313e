import type { StyledText } from '../whiteboardParts';

export type EditorMode = 'abc' | '123';

/** The full-screen editor: its mode and the text with its look. */
export interface EditorState {
  opened: boolean;
  keyboard: EditorMode;
  text: string | null;
  textID: string | null;
  textAlign: string;
  fontWeight: string | number;
  fontStyle: string;
  textColor: string;
}

export const CLOSED_EDITOR: EditorState = {
  opened: false,
  keyboard: 'abc',
  text: null,
  textID: null,
  textAlign: 'left',
  fontWeight: 'normal',
  fontStyle: 'normal',
  textColor: '#000',
};

/** Opened by the text tool: an empty new text. */
export const EMPTY_EDITOR: EditorState = { ...CLOSED_EDITOR, opened: true };

type Target = Record<string, unknown>;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** Opened for a text on the board that is being edited: filled from it. */
export function editorFor(target: Target): EditorState {
  const { fontWeight } = target;
  return {
    ...EMPTY_EDITOR,
    textID: typeof target.id === 'string' ? target.id : null,
    text: typeof target.text === 'string' ? target.text : null,
    textColor: textOr(target.fill, CLOSED_EDITOR.textColor),
    textAlign: textOr(target.textAlign, 'left'),
    fontWeight: typeof fontWeight === 'string' || typeof fontWeight === 'number' ? fontWeight : CLOSED_EDITOR.fontWeight,
    fontStyle: textOr(target.fontStyle, CLOSED_EDITOR.fontStyle),
  };
}

export const flipBold = (state: EditorState): EditorState => ({ ...state, fontWeight: state.fontWeight === 'bold' ? 'normal' : 'bold' });
export const flipItalic = (state: EditorState): EditorState => ({ ...state, fontStyle: state.fontStyle === 'italic' ? 'normal' : 'italic' });

/** What a confirm in text mode hands the board; the colour stays the board's. */
export const confirmedText = ({ textID, text, fontStyle, fontWeight, textAlign }: EditorState): StyledText => ({ textID, text, fontStyle, fontWeight, textAlign });
