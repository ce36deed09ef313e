import type { Socket } from 'socket.io-client';
import { createSockeckIO } from './eventSockets';
import { CANVAS_ROOM_EVENTS, REQUEST_LOAD_ACTION, type RoomAction, type RoomEnvelope } from './records/canvas';

export type RoomActionListener = (envelope: RoomEnvelope) => void;

let sharedSocket: Socket | undefined;

/** The one canvas-room socket of the run, on the root namespace; made unconnected at its first use. */
export function canvasSocket(): Socket {
  sharedSocket ??= createSockeckIO();
  return sharedSocket;
}

/** The canvas room of one visit. All connections share one socket, so one room is open at a time. */
export class CanvasConnection {
  readonly classroomId: string;
  private readonly socket: Socket;
  /** Actions made while the socket is down: the room takes them only from a member, so they wait for the next join. */
  private readonly waiting: RoomEnvelope[] = [];

  constructor(classroomId: string, socket: Socket = canvasSocket()) {
    this.classroomId = classroomId;
    this.socket = socket;
    socket.on('connect', this.onConnect);
    socket.on('disconnect', this.onDisconnect);
  }

  open(): void {
    console.log(`open ${this.classroomId}`);
    this.socket.connect();
  }

  /** Room listeners stay: their owners remove them. */
  close(): void {
    console.log(`close ${this.classroomId}`);
    this.socket.off('connect', this.onConnect);
    this.socket.off('disconnect', this.onDisconnect);
    this.waiting.length = 0;
    this.socket.close();
  }

  sendAction(obj: RoomAction): void {
    const envelope: RoomEnvelope = { canvasId: this.classroomId, obj };
    if (this.socket.connected) this.socket.emit(CANVAS_ROOM_EVENTS.send, envelope);
    else this.waiting.push(envelope);
  }

  addOnActionListener(listener: RoomActionListener): void {
    this.socket.on(CANVAS_ROOM_EVENTS.receive, listener);
  }

  removeOnActionListener(listener: RoomActionListener): void {
    this.socket.off(CANVAS_ROOM_EVENTS.receive, listener);
  }

  // Every connection, the first and each one after a drop, joins the room and asks for the board; then what
  // was made meanwhile goes, in order.
  readonly onConnect = (): void => {
    console.log(`connect ${this.classroomId}`);
    this.socket.emit(CANVAS_ROOM_EVENTS.register, this.classroomId);
    this.sendAction({ action: REQUEST_LOAD_ACTION });
    for (const envelope of this.waiting.splice(0)) this.socket.emit(CANVAS_ROOM_EVENTS.send, envelope);
  };

  readonly onDisconnect = (): void => {
    console.log(`disconnect ${this.classroomId}`);
  };
}
