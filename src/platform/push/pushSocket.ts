import type { Socket } from 'socket.io-client';
import { afterFirstPaint } from '../firstPaint';
import {
  PUSH_DELIVERY_EVENT,
  PUSH_JOIN_EVENT,
  PUSH_NAMESPACE,
  type PushDelivery,
  type PushJoin,
  type PushJoinAnswer,
} from './pushMessage';

export interface PushSocket {
  /** True once the server has taken the device's join, after each (re)connection. */
  joined(): boolean;
  close(): void;
}

/**
 * The stand-in server's push channel: joins with the device token and hands each delivery on. The socket
 * library loads with it after the first paint, so it stays out of the first screen's code and time.
 */
export function connectPushSocket(serverUrl: string, join: PushJoin, deliver: (delivery: PushDelivery) => void): PushSocket {
  let joined = false;
  let closed = false;
  let socket: Socket | undefined;
  const open = ({ io }: typeof import('socket.io-client')): void => {
    if (closed) return;
    socket = io(`${serverUrl}${PUSH_NAMESPACE}`, { transports: ['websocket'] });
    socket.on('connect', () => {
      socket?.emit(PUSH_JOIN_EVENT, join, (answer: PushJoinAnswer) => {
        joined = answer.ok;
      });
    });
    socket.on('disconnect', () => {
      joined = false;
    });
    socket.on(PUSH_DELIVERY_EVENT, deliver);
  };
  afterFirstPaint()
    .then(() => import('socket.io-client'))
    .then(open, (error: unknown) => console.warn('Push: the socket library did not load:', error instanceof Error ? error.message : error));
  return {
    joined: () => joined,
    close: () => {
      closed = true;
      socket?.close();
    },
  };
}
