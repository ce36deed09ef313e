// What the web messaging kit and the stand-in's relay say to each other over one socket namespace.

export const MESSAGING_NAMESPACE = '/platform-messaging';

/** Client to relay; each is answered through the acknowledgement with a `RelayAnswer`. */
export const RELAY_JOIN = 'join';
export const RELAY_LEAVE = 'leave';
export const RELAY_SEND = 'channelMessage';

/** Relay to client. */
export const RELAY_CHANNEL_MESSAGE = 'channelMessage';
export const RELAY_MEMBER_JOINED = 'memberJoined';
export const RELAY_MEMBER_LEFT = 'memberLeft';

/**
 * The login, sent in the handshake of every (re)connection, so a reconnected socket is logged in
 * again and back in its channels before anything it buffered is sent.
 */
export interface RelayLogin {
  appId: string;
  uid: string;
  token: string;
  /** The channels the client had joined. */
  channels: string[];
}

export type RelayErrorCode = 'INVALID_LOGIN' | 'TOKEN_EXPIRED' | 'INVALID_APP_ID' | 'NOT_A_MEMBER' | 'NOT_IN_CHANNEL' | 'INVALID_MESSAGE' | 'UNAVAILABLE';

export interface RelayFailure {
  code: RelayErrorCode;
  message: string;
}

export type RelayAnswer = { ok: true } | { ok: false; error: RelayFailure };

export interface RelayChannelRequest {
  channel: string;
}

export interface RelaySendRequest {
  channel: string;
  text: string;
  /** The sender's id of the message, handed on so that receivers can tell a message sent again. */
  messageId?: string;
}

/** A message relayed to the other members of a channel. */
export interface RelayChannelMessage {
  uid: string;
  channelId: string;
  text: string;
  messageId?: string;
}

export interface RelayMember {
  uid: string;
  channelId: string;
}

/** The longest message text the relay carries. */
export const MAX_MESSAGE_LENGTH = 32 * 1024;
