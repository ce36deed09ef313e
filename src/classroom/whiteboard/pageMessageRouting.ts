import type { PageMessage, RoomAction } from '../../api/records';
import { innerAction, type PageMessageHandler } from './boardHandlers';

export const SCREENSHOT_TAKEN = 'screenshot:taken';

/** Where page messages go; a component that is not shown is absent. */
export interface PageMessageTargets {
  /** Puts a room action into the room. */
  relay(obj: RoomAction): void;
  textBar?: PageMessageHandler | null;
  editor?: PageMessageHandler | null;
  pageBar?: PageMessageHandler | null;
  selectionBar?: PageMessageHandler | null;
  mobile: boolean;
  captureScreenshot(dataAddress: string): void;
}

function handleLocally(message: PageMessage, targets: PageMessageTargets): void {
  if (!targets.mobile) targets.textBar?.handleCanvasAction(message);
  if (targets.mobile) targets.editor?.handleCanvasAction(message);
  targets.pageBar?.handleCanvasAction(message);
  targets.selectionBar?.handleCanvasAction(message);
  const inner = innerAction(message);
  if (inner?.action !== SCREENSHOT_TAKEN) return;
  if (typeof inner.imageURL !== 'string') throw new Error('screenshot without a picture');
  targets.captureScreenshot(inner.imageURL);
}

/**
 * The page decides what the other side sees: "canvasAction" goes to the room and is handled here,
 * "canvasActionLocal" is handled here only, anything else is ignored.
 */
export function routePageMessage(message: PageMessage, targets: PageMessageTargets): void {
  if (message.action === 'canvasAction') {
    const inner = innerAction(message);
    if (typeof inner?.action !== 'string') throw new Error('canvasAction without a room action');
    targets.relay(inner as RoomAction);
    handleLocally(message, targets);
  } else if (message.action === 'canvasActionLocal') {
    handleLocally(message, targets);
  }
}
