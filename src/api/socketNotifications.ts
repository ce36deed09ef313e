import type { Socket } from 'socket.io-client';
import { createSockeckIO } from './eventSockets';
import { USER_CONNECTED_EVENT } from './records';
import type { LoginUser } from './records';

export type SocketPayload = Readonly<Record<string, unknown>>;
export type SocketHandler = (...args: never[]) => void;

/** The signed-in user's presence socket. */
export interface PresenceSocket {
  /** Remembers the user and connects; each connection announces the user. */
  open(user: Pick<LoginUser, 'id'>): void;
  /** Disconnects; the remembered user stays. */
  close(): void;
  /** Sends `from` (the remembered user's id) with the payload's fields; nothing before the first `open`. */
  emit(event: string, payload?: SocketPayload): void;
  on(event: string, handler: SocketHandler): void;
  removeListener(event: string, handler: SocketHandler): void;
}

/** The presence logic over a socket made elsewhere (tests give one to their own server). */
export function createPresenceSocket(socket: Socket): PresenceSocket {
  let user: Pick<LoginUser, 'id'> | undefined;

  const presence: PresenceSocket = {
    open(nextUser) {
      user = nextUser;
      socket.on('connect', onConnect);
      socket.on('disconnect', onDisconnect);
      console.log('open');
      socket.connect();
    },
    close() {
      console.log('close');
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.close();
    },
    emit(event, payload = {}) {
      if (!user) return;
      socket.emit(event, { from: user.id, ...payload });
    },
    on(event, handler) {
      socket.on(event, handler as (...args: unknown[]) => void);
    },
    removeListener(event, handler) {
      socket.off(event, handler as (...args: unknown[]) => void);
    },
  };

  function onConnect(): void {
    console.log('connect');
    presence.emit(USER_CONNECTED_EVENT);
  }

  function onDisconnect(): void {
    // The socket's own reconnection brings the next connect.
    console.log('disconnect');
  }

  return presence;
}

/** The one presence socket of the run, on the root namespace; it connects at the first `open`. */
export const socketNotifications: PresenceSocket = createPresenceSocket(createSockeckIO());
