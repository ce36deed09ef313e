import type { Socket } from 'socket.io-client';
import { serverClientSettings } from './client';
import { createSocket, type SocketCreationOptions } from './sockets';

export interface EventSocketOptions extends SocketCreationOptions {
  /** A path such as "/lobby"; the root namespace when absent. */
  namespace?: string;
}

/** A socket on the server's address and the namespace, not yet connected. */
export function createSockeckIO({ namespace = '', ...options }: EventSocketOptions = {}): Socket {
  return createSocket(serverClientSettings().apiUrl + namespace, options);
}
