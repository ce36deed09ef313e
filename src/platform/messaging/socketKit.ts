/*
 * Implements the messaging client over one socket per login. `login` builds a session, binds the
 * socket's events to the kit's events and waits for the first connection; later operations send a
 * request on that session's socket and wait for its acknowledgement. The session's channel set is
 * read again at each handshake, which is how a reconnected socket gets back into its channels.
 * Logout, a refusal and a remote disconnect all finish through `end`, which leaves the client
 * ready for another login.
 */
import { Emitter } from '@socket.io/component-emitter';
import type { Socket } from 'socket.io-client';
import {
  MessagingKitError,
  type ChannelMember,
  type ChannelMessage,
  type ConnectionState,
  type LoginCredentials,
  type MessagingKitClient,
  type MessagingKitEvents,
} from './kit';
import {
  MESSAGING_NAMESPACE,
  RELAY_CHANNEL_MESSAGE,
  RELAY_JOIN,
  RELAY_LEAVE,
  RELAY_MEMBER_JOINED,
  RELAY_MEMBER_LEFT,
  RELAY_SEND,
  type RelayAnswer,
  type RelayFailure,
  type RelayLogin,
  type RelaySendRequest,
} from './messagingWire';

// Long enough for a reconnection; a request still buffered then is dropped and reported as failed.
const ANSWER_TIMEOUT_MS = 10_000;

interface Session {
  uid: string;
  socket: Socket;
  /**
   * The same set the handshake reads, so a change here takes effect at the next reconnection.
   */
  channels: Set<string>;
  state: ConnectionState;
  /** False until the first connection of the login succeeded. */
  loggedIn: boolean;
}

/** What the test driver shows of a logged-in client. */
export interface SessionView {
  uid: string;
  state: ConnectionState;
  channels: string[];
}

/**
 * Shared by all clients of the page; a session is in it from the start of its login until `end`.
 */
const liveSessions = new Set<Session>();

export function sessionViews(): SessionView[] {
  return [...liveSessions].map(({ uid, state, channels }) => ({ uid, state, channels: [...channels] }));
}

/**
 * A refusal by the relay carries `data` with its own code; an error without it is a failure to
 * connect.
 */
const refusalOf = (error: Error & { data?: RelayFailure }): MessagingKitError =>
  error.data ? new MessagingKitError(error.data.code, error.data.message) : new MessagingKitError('CONNECTION_FAILED', error.message);

/** The kit's client over the stand-in's relay namespace; `serviceUrl` is read at each login. */
export function createSocketMessagingKit(serviceUrl: () => string): MessagingKitClient {
  const events = new Emitter<MessagingKitEvents, MessagingKitEvents>();
  let appId: string | undefined;
  let session: Session | undefined;

  const changeState = (state: ConnectionState, reason: string): void => {
    if (session) session.state = state;
    events.emit('connectionStateChanged', { state, reason });
  };

  const requireSession = (): Session => {
    if (!session) throw new MessagingKitError('NOT_LOGGED_IN', 'not logged in');
    return session;
  };

  // The guard makes a second call for the same session do nothing, and keeps a late event of an
  // old socket from ending a newer login. The state changes while the session is still set, so the
  // session records it too.
  function end(ended: Session, state: ConnectionState, reason: string): void {
    if (session !== ended) return;
    changeState(state, reason);
    liveSessions.delete(ended);
    session = undefined;
    ended.socket.disconnect();
  }

  function bind(current: Session): void {
    const { socket } = current;
    socket.on('connect', () => {
      const reason = current.loggedIn ? 'RECONNECTED' : 'LOGIN_SUCCESS';
      current.loggedIn = true;
      changeState('CONNECTED', reason);
    });
    socket.on('disconnect', (reason) => {
      // The client's own disconnect comes from `end`, which has already reported the final state.
      if (reason === 'io client disconnect') return;
      // The socket library does not reconnect by itself after the server disconnects it, so this
      // ends the session; other causes are retried.
      if (reason === 'io server disconnect') end(current, 'ABORTED', 'REMOTE_LOGOUT');
      else changeState('RECONNECTING', 'INTERRUPTED');
    });
    // A refusal while reconnecting ends the login; a network failure is retried by the socket.
    socket.on('connect_error', (error: Error & { data?: RelayFailure }) => {
      // Before the first success the failure belongs to `firstConnection`, which rejects the login
      // with it.
      if (!current.loggedIn || !error.data) return;
      const refusal = refusalOf(error);
      if (refusal.code === 'TOKEN_EXPIRED') events.emit('tokenExpired', { uid: current.uid });
      else events.emit('error', refusal);
      end(current, 'ABORTED', refusal.code);
    });
    socket.on(RELAY_CHANNEL_MESSAGE, (message: ChannelMessage) => events.emit('channelMessageReceived', message));
    socket.on(RELAY_MEMBER_JOINED, (member: ChannelMember) => events.emit('channelMemberJoined', member));
    socket.on(RELAY_MEMBER_LEFT, (member: ChannelMember) => events.emit('channelMemberLeft', member));
  }

  function firstConnection(socket: Socket): Promise<void> {
    return new Promise((resolve, reject) => {
      // Serves both events: `connect` passes no argument and resolves, `connect_error` passes the
      // error and rejects. Removing both listeners leaves later reconnections to `bind`.
      const settle = (error?: Error & { data?: RelayFailure }): void => {
        socket.off('connect', settle);
        socket.off('connect_error', settle);
        if (error) reject(refusalOf(error));
        else resolve();
      };
      // Registered after the handlers of `bind`, so `CONNECTED` is emitted before the login
      // resolves.
      socket.on('connect', settle);
      socket.on('connect_error', settle);
      socket.connect();
    });
  }

  async function ask({ socket }: Session, event: string, payload: object): Promise<void> {
    let answer: RelayAnswer;
    try {
      // The timeout also covers the time a request waits in the buffer while the socket is down.
      answer = (await socket.timeout(ANSWER_TIMEOUT_MS).emitWithAck(event, payload)) as RelayAnswer;
    } catch {
      throw new MessagingKitError('TIMEOUT', 'the messaging service did not answer');
    }
    if (!answer.ok) throw new MessagingKitError(answer.error.code, answer.error.message);
  }

  async function logout(): Promise<void> {
    if (session) end(session, 'DISCONNECTED', 'LOGOUT');
  }

  return {
    async createInstance(id) {
      appId = id;
    },

    async login({ uid, token }: LoginCredentials) {
      // The socket library arrives with the first login, so a screen draws before it loads.
      const { io } = await import('socket.io-client');
      const instanceAppId = appId;
      if (instanceAppId === undefined) throw new MessagingKitError('NOT_INITIALIZED', 'no instance: call createInstance first');
      // Nothing is awaited between this check and setting `session`, so two overlapping logins
      // cannot both pass.
      if (session) throw new MessagingKitError('ALREADY_LOGGED_IN', 'already logged in');
      const channels = new Set<string>();
      const socket = io(serviceUrl() + MESSAGING_NAMESPACE, {
        transports: ['websocket'],
        autoConnect: false,
        // Each client has its own connection, even beside another one to the same service.
        forceNew: true,
        // Being a function, it runs for each connection and sends the channels joined by then, not
        // those at login.
        auth: (give) => give({ appId: instanceAppId, uid, token, channels: [...channels] } satisfies RelayLogin),
      });
      const current: Session = { uid, socket, channels, state: 'CONNECTING', loggedIn: false };
      session = current;
      liveSessions.add(current);
      bind(current);
      changeState('CONNECTING', 'LOGIN');
      try {
        await firstConnection(socket);
      } catch (error) {
        // Disconnecting here also stops the socket from retrying a login already reported as
        // failed.
        end(current, 'ABORTED', 'LOGIN_FAILURE');
        throw error;
      }
    },

    logout,

    async joinChannel(channel) {
      const current = requireSession();
      await ask(current, RELAY_JOIN, { channel });
      // Added after the relay agreed, so a refused channel is not asked for again at reconnection.
      current.channels.add(channel);
    },

    async leaveChannel(channel) {
      const current = requireSession();
      // Removed before asking, so a reconnection during the request does not rejoin the channel.
      current.channels.delete(channel);
      await ask(current, RELAY_LEAVE, { channel });
    },

    async sendMessageByChannelId(channel, text, messageId) {
      // Leaves the `messageId` key out altogether when the caller gave none.
      await ask(requireSession(), RELAY_SEND, { channel, text, ...(messageId === undefined ? {} : { messageId }) } satisfies RelaySendRequest);
    },

    async destroyClient() {
      // Logging out first lets the handlers still hear `DISCONNECTED` before they are dropped.
      await logout();
      events.off();
      appId = undefined;
    },

    on: (event, handler) => {
      events.on(event, handler as never);
    },
    off: (event, handler) => {
      events.off(event, handler as never);
    },
  };
}
