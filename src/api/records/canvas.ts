/** A board action as it travels through a canvas room: its name and the fields that action carries. */
export interface RoomAction {
  action: string;
  [field: string]: unknown;
}

/** What the canvas room carries both ways: the room's name and one action. */
export interface RoomEnvelope {
  canvasId: string;
  obj: RoomAction;
  /** Set by the room on its answer to "canvas:requestLoad": a past action, maybe this side's own, not news. */
  replayed?: true;
}

/** A message between the app and the whiteboard page; `info` is absent for a command without argument. */
export interface PageMessage {
  action: string;
  info?: unknown;
}

export interface BoardSize {
  width: number;
  height: number;
}

/** The board object a page message is about; positions are in board units. */
export interface BoardTarget {
  id: string;
  type: string;
  left: number;
  top: number;
  fill?: string;
  text?: string;
  textAlign?: string;
  fontWeight?: string | number;
  fontStyle?: string;
}

/** Where the board is shown inside the web view, answered to "setupSize". */
export interface BoardLayout {
  canvasFixedSize: BoardSize;
  canvasSize: BoardSize;
  canvasMargin: BoardSize;
}

/** Socket events of the canvas room. */
export const CANVAS_ROOM_EVENTS = {
  register: 'registerCanvas',
  send: 'sendCanvasAction',
  receive: 'receiveCanvasAction',
} as const;

/** The room action that asks the room for the board as it stands. */
export const REQUEST_LOAD_ACTION = 'canvas:requestLoad';

/** The board page's own report of its pages ({`pageCount`, `canvasIndex` shown}), when it starts and whenever either changes. */
export const PAGES_CHANGED_ACTION = 'pages:changed';
