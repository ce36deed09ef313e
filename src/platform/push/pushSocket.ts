import { io } from 'socket.io-client';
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

/** The stand-in server's push channel: joins with the device token and hands each delivery on. */
export function connectPushSocket(serverUrl: string, join: PushJoin, deliver: (delivery: PushDelivery) => void): PushSocket {
  const socket = io(`${serverUrl}${PUSH_NAMESPACE}`, { transports: ['websocket'] });
  let joined = false;
  socket.on('connect', () => {
    socket.emit(PUSH_JOIN_EVENT, join, (answer: PushJoinAnswer) => {
      joined = answer.ok;
    });
  });
  socket.on('disconnect', () => {
    joined = false;
  });
  socket.on(PUSH_DELIVERY_EVENT, deliver);
  return {
    joined: () => joined,
    close: () => {
      socket.close();
    },
  };
}
