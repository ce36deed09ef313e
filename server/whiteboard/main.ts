import type { PageMessage } from '../../src/api/records/canvas.ts';
import { connectToHost } from '../../src/platform/webView/pageHostBridge.ts';
import { createBoard } from './board.ts';

const element = document.getElementById('board') as HTMLCanvasElement;
// Commands reach the board only once it exists; the host's first ones come after the page has loaded.
const early: PageMessage[] = [];
let handle: (command: PageMessage) => void = (command) => early.push(command);
const board = createBoard(
  element,
  connectToHost((command) => handle(command)).send,
);
handle = board.command;
early.splice(0).forEach(board.command);
window.addEventListener('resize', () => board.layout());
// Read by the browser suite.
Object.assign(window, { whiteboard: { objectCount: board.objectCount, pageCount: board.pageCount, objects: board.objects, currentPage: board.currentPage, boundsOf: board.boundsOf, tool: board.tool } });
