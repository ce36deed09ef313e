import type { Socket } from 'socket.io-client';
import { afterFirstPaint } from '../platform/firstPaint';
import { USER_CONNECTED_EVENT, type LoginUser } from './records';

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

/**
 * The presence logic over a socket made elsewhere (tests give one to their own server). The socket is
 * asked for at the first use, so its library loads only when a user is there to announce.
 */
export function createPresenceSocket(makeSocket: () => Promise<Socket>): PresenceSocket {
  let user: Pick<LoginUser, 'id'> | undefined;
  let socket: Socket | undefined;
  let making: Promise<Socket> | undefined;

  // Uses run in the order they were asked for, also while the socket is still being made.
  function withSocket(run: (made: Socket) => void): void {
    if (socket) return run(socket);
    making ??= makeSocket().then((made) => (socket = made));
    making.then(run, (error: unknown) => console.warn('Presence socket not made:', error instanceof Error ? error.message : error));
  }

  const presence: PresenceSocket = {
    open(nextUser) {
      user = nextUser;
      console.log('open');
      withSocket((made) => {
        made.on('connect', onConnect);
        made.on('disconnect', onDisconnect);
        made.connect();
      });
    },
    close() {
      console.log('close');
      if (!making) return;
      withSocket((made) => {
        made.off('connect', onConnect);
        made.off('disconnect', onDisconnect);
        made.close();
      });
    },
    emit(event, payload = {}) {
      if (!user) return;
      const from = user.id;
      withSocket((made) => made.emit(event, { from, ...payload }));
    },
    on(event, handler) {
      withSocket((made) => made.on(event, handler as (...args: unknown[]) => void));
    },
    removeListener(event, handler) {
      withSocket((made) => made.off(event, handler as (...args: unknown[]) => void));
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

/** The one presence socket of the run, on the root namespace; it is made at the first `open`, after the first paint. */
export const socketNotifications: PresenceSocket = createPresenceSocket(async () => {
  await afterFirstPaint();
  const { createSockeckIO } = await import('./eventSockets');
  return createSockeckIO();
});
