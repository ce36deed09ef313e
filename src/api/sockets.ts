import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

export type SocketCreationOptions = Partial<ManagerOptions & SocketOptions>;

/**
 * A socket.io socket for the address (its path names the namespace): WebSocket only and not connected
 * until it is opened, unless the caller's options say otherwise. Each has a connection of its own: a
 * shared one would hand its auto-connect choice to every other socket of the same server.
 */
export function createSocket(url: string, options: SocketCreationOptions = {}): Socket {
  return io(url, { transports: ['websocket'], autoConnect: false, forceNew: true, ...options });
}
