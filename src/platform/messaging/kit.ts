/** Why the messaging service refused or failed; `code` names the case. */
export class MessagingKitError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'MessagingKitError';
    this.code = code;
  }
}

export interface PeerMessage {
  uid: string;
  text: string;
}

export interface ChannelMessage {
  /** The sender's login id. */
  uid: string;
  /** The channel's name. */
  channelId: string;
  text: string;
  /** The id the sender gave the message, when it gave one: the same in every attempt to send it. */
  messageId?: string;
}

export interface ChannelMember {
  uid: string;
  channelId: string;
}

export type ConnectionState = 'CONNECTING' | 'CONNECTED' | 'RECONNECTING' | 'DISCONNECTED' | 'ABORTED';

export interface ConnectionStateChange {
  state: ConnectionState;
  reason: string;
}

export interface TokenExpiry {
  uid: string;
}

/** The kit's seven events and their payloads. */
export interface MessagingKitEvents {
  error: (error: MessagingKitError) => void;
  messageReceived: (message: PeerMessage) => void;
  channelMessageReceived: (message: ChannelMessage) => void;
  channelMemberJoined: (member: ChannelMember) => void;
  channelMemberLeft: (member: ChannelMember) => void;
  tokenExpired: (expiry: TokenExpiry) => void;
  connectionStateChanged: (change: ConnectionStateChange) => void;
}

export type MessagingKitEventName = keyof MessagingKitEvents;

export const MESSAGING_KIT_EVENTS: readonly MessagingKitEventName[] = [
  'error',
  'messageReceived',
  'channelMessageReceived',
  'channelMemberJoined',
  'channelMemberLeft',
  'tokenExpired',
  'connectionStateChanged',
];

export interface LoginCredentials {
  uid: string;
  /** Issued by the app's server for this uid. */
  token: string;
}

/**
 * The hosted real-time messaging service's client. Every operation rejects with a
 * `MessagingKitError`; events are bound by name, several handlers per name, called in binding order.
 */
export interface MessagingKitClient {
  /** Makes the service instance of the application; needed before `login`. */
  createInstance(appId: string): Promise<void>;
  login(credentials: LoginCredentials): Promise<void>;
  /** Resolves at once when not logged in. */
  logout(): Promise<void>;
  joinChannel(channel: string): Promise<void>;
  leaveChannel(channel: string): Promise<void>;
  /** Resolves once the service has taken the message; `messageId` travels with it to the receivers. */
  sendMessageByChannelId(channel: string, text: string, messageId?: string): Promise<void>;
  /** Logs out and drops the instance and every handler. */
  destroyClient(): Promise<void>;
  on<E extends MessagingKitEventName>(event: E, handler: MessagingKitEvents[E]): void;
  off<E extends MessagingKitEventName>(event: E, handler: MessagingKitEvents[E]): void;
}
