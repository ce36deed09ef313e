import type { PersonRef } from './accounts';
import type { EventRecord } from './lessons';

/** The quick-class lobby's namespace on the server's event socket. */
export const LOBBY_NAMESPACE = '/lobby';

/** The lobby's socket events; the server relays between the counselors' ends and the visitors' ends. */
export const LOBBY_EVENTS = {
  /** Counselor → server, on every connect. */
  tutorJoin: 'lobbyTutorJoin',
  /** Server → counselor: written to the console only. */
  connectedUsers: 'lobbyConnectedUsers',
  /** Visitor → server with {tutorId}; server → counselors with the visitor {id}. */
  join: 'lobbyJoin',
  /** Visitor → server without payload; server → counselors with {id}. */
  leave: 'lobbyLeave',
  /** Counselor → server without payload; server → visitors with {to}. */
  ping: 'lobbyPing',
  /** Visitor → server with the {to} of the ping it answers. */
  pong: 'lobbyPong',
  /** Counselor → server → the visitor whose id is `clientId`, unchanged. */
  joinQuickClass: 'joinQuickClass',
} as const;

/** What a visitor's end announces: the tutor information id of the counselor it waits for. */
export interface LobbyJoinRequest {
  tutorId: string;
}

/** A waiting visitor as the server announces it to the counselors; the id is the server's. */
export interface LobbyVisitor {
  id: string;
  [field: string]: unknown;
}

export interface LobbyLeaveNotice {
  id: string;
}

/** A counselor's roll call as a visitor receives it, and the visitor's answer. */
export interface LobbyPing {
  to: string;
}

/** The event of a quick class: built by the counselor's queue, it names a room of its own. */
export interface QuickClassEvent extends EventRecord {
  quickclass: true;
  roomName: string;
}

/** What a counselor sends to take a waiting visitor into a class. */
export interface QuickClassInvitation {
  /** The visitor's id as the lobby announced it; the visitor's identity in the class. */
  clientId: string;
  selectedEvent: QuickClassEvent;
  /** The counselor as the visitor sees it: no more of the account than this. */
  userInfo: Required<PersonRef>;
}
