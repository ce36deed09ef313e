import type { ComponentType, Ref } from 'react';
import type { UserRecord } from '../../api/records';

/** The other participant as the board needs it. */
export type BoardParticipant = Pick<UserRecord, 'id' | 'name'> & Partial<Pick<UserRecord, 'imageURL'>>;
import type { PageMessageHandler, RoomEnvelopeHandler } from './boardHandlers';

export type ToolName = 'hand' | 'pencil' | 'text' | 'mathinput' | 'shapes' | 'selector' | 'exercise' | 'zoom' | 'screenshot' | 'image';
export type ShapeName = 'square' | 'circle' | 'triangle';

/** A picture the uploader stored: phones give `fileName`, the web `name`. */
export interface UploadedPicture {
  name?: string;
  fileName?: string;
}

/** A text of the phone editor: `textID` null for a new one, `text` null when nothing was typed. */
export interface StyledText {
  textID: string | null;
  text: string | null;
  fontStyle: string;
  fontWeight: string | number;
  textAlign: string;
}

/** What the whiteboard asks of its toolbar: the common step of a tool button, which also hides the picture box. */
export interface ToolbarHandle {
  toolButtonPressed(name: string): void;
}

/** What the whiteboard gives its toolbar. */
export interface ToolbarProps {
  selectedTool: string;
  submenu: string;
  newExercises: boolean;
  isTutor: boolean;
  mobile: boolean;
  /** The lesson has a chat that the board's picture can be saved into. */
  chat: boolean;
  changeTool(name: string): void;
  changeSubmenu(name: string): void;
  setNewExercisesToFalse(): void;
  onToolSelected(name: string): void;
  onChangeColor(color: string): void;
  onChangeStroke(width: number): void;
  onAddShape(shape: ShapeName): void;
  onImageUploaded(file: UploadedPicture): void;
  onSetFormula(latex: string): void;
  onSetZoom(zoom: boolean): void;
  onSetScreenshot(): void;
  /** The board's picture has been on its way to the chat for a while: the screenshot tool shows it. */
  screenshotBusy?: boolean;
  ref?: Ref<ToolbarHandle>;
}

/** What the whiteboard asks of the phone layout's editor, which also reads the page's messages. */
export interface TextEditorHandle extends PageMessageHandler {
  /** Opens it empty, for a new text. */
  open(): void;
  close(): void;
}

/** What the whiteboard gives the phone layout's text and formula editor. */
export interface TextEditorProps {
  onSetText(text: StyledText | null): void;
  onSetFormula(formula: { formula: string }): void;
  ref?: Ref<TextEditorHandle>;
}

export interface ExercisesPanelProps {
  channelID: string;
  isTutor: boolean;
  selectedUser: BoardParticipant;
  /** The lesson's homework changed here. */
  onUpdate(): void;
  ref?: Ref<RoomEnvelopeHandler>;
}

/** The components drawn over the board that tests may replace; each defaults to the app's own. */
export interface WhiteboardParts {
  Toolbar?: ComponentType<ToolbarProps>;
  TextEditor?: ComponentType<TextEditorProps>;
  ExercisesPanel?: ComponentType<ExercisesPanelProps>;
}
