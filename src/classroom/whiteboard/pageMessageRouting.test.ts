/*
 * Checks where a message from the whiteboard page ends up: in the room, with the bars or the
 * editor, or at the screenshot capture. A helper routes one message into recording targets and
 * returns what they heard, so the cases compare whole lists and an extra call fails them too. The
 * main table runs each inner action both as shared and as local.
 */
import { describe, expect, it } from 'vitest';
import type { PageMessage, RoomAction } from '../../api/records';
import type { PageMessageHandler } from './boardHandlers';
import { routePageMessage } from './pageMessageRouting';

const TEXT_ADDED = { action: 'object:added', target: { id: 't1', type: 'textbox', left: 10, top: 20, fill: '#3B3F50' } };
const PAGE_ADDED = { action: 'canvas:added', canvasIndex: 1 };
const SCREENSHOT = { action: 'screenshot:taken', imageURL: 'data:image/jpeg;base64,/9j/4A==' };

type Heard = { room: RoomAction[]; handlers: string[]; captured: string[] };

function routed(message: PageMessage, mobile = false): Heard {
  const heard: Heard = { room: [], handlers: [], captured: [] };
  const handler = (name: string): PageMessageHandler => ({
    // Records the outer action, canvasAction or canvasActionLocal, and not the one inside `info`.
    handleCanvasAction: (received) => heard.handlers.push(`${name} ${received.action}`),
  });
  routePageMessage(message, {
    relay: (obj) => heard.room.push(obj),
    textBar: handler('textBar'),
    editor: handler('editor'),
    pageBar: handler('pageBar'),
    selectionBar: handler('selectionBar'),
    mobile,
    captureScreenshot: (address) => heard.captured.push(address),
  });
  return heard;
}

describe('page messages', () => {
  it.each([
    ['canvasAction', TEXT_ADDED, [TEXT_ADDED], []],
    ['canvasActionLocal', TEXT_ADDED, [], []],
    ['canvasAction', PAGE_ADDED, [PAGE_ADDED], []],
    ['canvasActionLocal', PAGE_ADDED, [], []],
    ['canvasActionLocal', SCREENSHOT, [], [SCREENSHOT.imageURL]],
    ['canvasAction', SCREENSHOT, [SCREENSHOT], [SCREENSHOT.imageURL]],
  ])('%s around %j reaches the room with %j and captures %j', (action, info, room, captured) => {
    const heard = routed({ action, info });
    expect(heard.room).toEqual(room);
    // Each handler gets the whole page message, so the page bar can tell the two kinds apart.
    expect(heard.handlers).toEqual([`textBar ${action}`, `pageBar ${action}`, `selectionBar ${action}`]);
    expect(heard.captured).toEqual(captured);
  });

  it('hands the phone layout’s messages to the editor instead of the text bar', () => {
    // The helper passes a text bar here as well, so its silence comes from the `mobile` flag and
    // not from a missing handler.
    expect(routed({ action: 'canvasActionLocal', info: TEXT_ADDED }, true).handlers).toEqual([
      'editor canvasActionLocal',
      'pageBar canvasActionLocal',
      'selectionBar canvasActionLocal',
    ]);
  });

  // The first message carries a well-formed inner action, so it is its outer name alone that gets
  // it ignored.
  it.each([{ action: 'setupChannel', info: TEXT_ADDED }, { action: 'canvas:layout' }])('ignores %j', (message) => {
    expect(routed(message)).toEqual({ room: [], handlers: [], captured: [] });
  });

  it('relays before a failing local step, which ends only that message', () => {
    // The inner action is a string, which is enough for the relay; the missing `imageURL` makes
    // only the later capture step throw.
    const broken = { action: 'canvasAction', info: { action: 'screenshot:taken' } };
    const room: RoomAction[] = [];
    expect(() => routePageMessage(broken, { relay: (obj) => room.push(obj), mobile: false, captureScreenshot: () => undefined })).toThrow();
    expect(room).toEqual([{ action: 'screenshot:taken' }]);
  });
});
