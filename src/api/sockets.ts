import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

export type SocketCreationOptions = Partial<ManagerOptions & SocketOptions>;

/** A socket.io socket over WebSocket only, not connected until it is opened. */
export function createSocket(url: string, options: SocketCreationOptions = {}): Socket {
  return io(url, { ...options, transports: ['websocket'], autoConnect: false });
}
