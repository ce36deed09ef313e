import type { Socket } from 'socket.io-client';
import { createSockeckIO } from '../../api/eventSockets';
import { LOBBY_EVENTS, LOBBY_NAMESPACE, type LobbyJoinRequest, type LobbyPing, type LobbyVisitor, type QuickClassInvitation } from '../../api/records';

export const USER_LIST_UPDATE = 'userListUpdate';
export const JOIN_QUICK_CLASS = LOBBY_EVENTS.joinQuickClass;

export type TutorLobbyEvents = {
  [USER_LIST_UPDATE]: (tuteesInLobby: LobbyVisitor[]) => void;
};

export type TuteeLobbyEvents = {
  /** The invitation as the server relayed it: the screen checks its fields. */
  [JOIN_QUICK_CLASS]: (invitation: unknown) => void;
};

type Listener = (...values: never[]) => void;
type EventMap = { [name: string]: Listener };

/** Listening through a local emitter: `on` and `removeListener` return the connection, `emit` returns true. */
interface LocalEvents<Events extends EventMap> {
  on<Name extends keyof Events & string>(name: Name, listener: Events[Name]): this;
  removeListener<Name extends keyof Events & string>(name: Name, listener: Events[Name]): this;
  emit<Name extends keyof Events & string>(name: Name, ...values: Parameters<Events[Name]>): true;
}

export interface TutorLobbyConnection extends LocalEvents<TutorLobbyEvents> {
  /** The waiting visitors, in the order of their last announcement. */
  readonly tuteesInLobby: readonly LobbyVisitor[];
  open(): void;
  /** Closes the socket; the server is told nothing. */
  close(): void;
  /** Forgets the list without telling the listeners and asks the lobby who waits. */
  refresh(): void;
  joinQuickClass(invitation: QuickClassInvitation): void;
}

export interface TuteeLobbyConnection extends LocalEvents<TuteeLobbyEvents> {
  /** The tutor information id of the counselor the visitor waits for; "" until opened. */
  readonly tutorId: string;
  open(tutorId: string): void;
  /** Tells the server the visitor left, then closes the socket. */
  close(): void;
}

type SocketListeners = Record<string, (...args: never[]) => void>;

function listenWhileOpen(socketOf: () => Socket, listeners: SocketListeners) {
  const entries = Object.entries(listeners) as [string, (...args: unknown[]) => void][];
  return {
    open(): void {
      const socket = socketOf();
      // An open without a close before it must not double the listeners.
      for (const [event, listener] of entries) socket.off(event, listener).on(event, listener);
      socket.connect();
    },
    close(): void {
      const socket = socketOf();
      socket.close();
      for (const [event, listener] of entries) socket.off(event, listener);
    },
  };
}

/** A local emitter's three operations, to spread into the connection that owns them. */
function localEvents<Events extends EventMap, Owner>() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on<Name extends keyof Events & string>(this: Owner, name: Name, listener: Events[Name]): Owner {
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
      return this;
    },
    removeListener<Name extends keyof Events & string>(this: Owner, name: Name, listener: Events[Name]): Owner {
      listeners.get(name)?.delete(listener);
      return this;
    },
    emit<Name extends keyof Events & string>(name: Name, ...values: Parameters<Events[Name]>): true {
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as (...args: Parameters<Events[Name]>) => void)(...values);
      return true;
    },
  };
}

const logDisconnect = (reason: string) => console.log(`lobby disconnect: ${reason}`);

function isVisitor(value: unknown): value is LobbyVisitor {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

function createTutorLobbyConnection(socketOf: () => Socket): TutorLobbyConnection {
  let tuteesInLobby: LobbyVisitor[] = [];
  const changed = (next: LobbyVisitor[]) => {
    tuteesInLobby = next;
    connection.emit(USER_LIST_UPDATE, next);
  };
  const socketSide = listenWhileOpen(socketOf, {
    // The first connect and each reconnection: what the list held may have gone stale meanwhile.
    connect: () => {
      socketOf().emit(LOBBY_EVENTS.tutorJoin);
      connection.refresh();
    },
    disconnect: logDisconnect,
    [LOBBY_EVENTS.connectedUsers]: (users: unknown) => console.log('lobby users', users),
    [LOBBY_EVENTS.join]: (visitor: unknown) => {
      if (!isVisitor(visitor)) return;
      changed([...tuteesInLobby.filter((entry) => entry.id !== visitor.id), visitor]);
    },
    [LOBBY_EVENTS.leave]: (notice: unknown) => {
      if (!isVisitor(notice)) return;
      changed(tuteesInLobby.filter((entry) => entry.id !== notice.id));
    },
  });
  const connection: TutorLobbyConnection = {
    ...localEvents<TutorLobbyEvents, TutorLobbyConnection>(),
    get tuteesInLobby() {
      return tuteesInLobby;
    },
    open() {
      // Who waited when this end was last open may be gone: the list starts anew.
      tuteesInLobby = [];
      socketSide.open();
    },
    close: socketSide.close,
    refresh() {
      tuteesInLobby = [];
      // While unconnected, the next connect asks anyway.
      if (socketOf().connected) socketOf().emit(LOBBY_EVENTS.ping);
    },
    joinQuickClass(invitation: QuickClassInvitation) {
      socketOf().emit(LOBBY_EVENTS.joinQuickClass, invitation);
    },
  };
  return connection;
}

function createTuteeLobbyConnection(socketOf: () => Socket): TuteeLobbyConnection {
  let tutorId = '';
  const socketSide = listenWhileOpen(socketOf, {
    connect: () => {
      const request: LobbyJoinRequest = { tutorId };
      socketOf().emit(LOBBY_EVENTS.join, request);
    },
    disconnect: logDisconnect,
    [LOBBY_EVENTS.ping]: (roll: unknown) => {
      const to = (roll as Partial<LobbyPing> | null)?.to;
      if (typeof to === 'string') socketOf().emit(LOBBY_EVENTS.pong, { to } satisfies LobbyPing);
    },
    [LOBBY_EVENTS.joinQuickClass]: (invitation: unknown) => connection.emit(JOIN_QUICK_CLASS, invitation),
  });
  const connection: TuteeLobbyConnection = {
    ...localEvents<TuteeLobbyEvents, TuteeLobbyConnection>(),
    get tutorId() {
      return tutorId;
    },
    open(id: string) {
      tutorId = id;
      socketSide.open();
    },
    close() {
      // Unconnected, there is nobody to tell: the server counts a dropped connection as leaving.
      if (socketOf().connected) socketOf().emit(LOBBY_EVENTS.leave);
      socketSide.close();
    },
  };
  return connection;
}

/** Both ends of the lobby over one socket, which either end's `close` closes; it is asked for at each use. */
export function createLobbyConnections(socketOf: () => Socket) {
  return { tutorLobbyConnection: createTutorLobbyConnection(socketOf), tuteeLobbyConnection: createTuteeLobbyConnection(socketOf) };
}

let lobbySocket: Socket | undefined;

/** The one lobby socket of the run, made at its first use on the server address then set, not connected until an end opens. */
export const { tutorLobbyConnection, tuteeLobbyConnection } = createLobbyConnections(() => (lobbySocket ??= createSockeckIO({ namespace: LOBBY_NAMESPACE })));
