import { createBoard } from './board.ts';
import { connectToHost } from './hostBridge.ts';

const element = document.getElementById('board') as HTMLCanvasElement;
let board: ReturnType<typeof createBoard> | undefined;
const send = connectToHost((command) => board?.command(command));
board = createBoard(element, send);
window.addEventListener('resize', () => board?.layout());
(window as unknown as { whiteboard?: unknown }).whiteboard = { objectCount: board.objectCount, pageCount: board.pageCount };
