import type { IsoDateTime } from './common';

/** A stored chat row; `id` only in loaded rows. */
export interface ChatMessage {
  id?: string;
  channel: string;
  from: string;
  to: string;
  /** The empty text for a picture. */
  text: string;
  /** The empty text for a text message. */
  imageUrl: string;
  timestamp: IsoDateTime;
  /**
   * The id the sending device gave the message, the same in every attempt to save it, so that the
   * server stores it once. A server that does not know the field stores the row as before.
   */
  messageId?: string;
}

/** A row to save: everything but the id. */
export type ChatMessageDraft = Omit<ChatMessage, 'id'>;

/** A message in a conversation's list on screen; lists hold the newest first. */
export interface ChatScreenMessage {
  _id: string | number;
  /** The message's own id, the same in every attempt to send it: its `_id` unless it came with one. */
  id?: string;
  text: string;
  /** Absent for a text. */
  image?: string;
  /** `_id` equal to the signed-in user's id marks the user's own messages. */
  user: { _id: string; name?: string };
  /** A date, or its ISO text when it comes from storage or the server. */
  createdAt: Date | IsoDateTime;
  /** Stored on the server. */
  sent?: boolean;
  received?: boolean;
  /** Its sending is not done: a long press sends what is left. */
  pending?: boolean;
}

/** The web form of a screen message: identifiers named `id`. */
export interface WebChatScreenMessage {
  id: string | number;
  text: string;
  image?: string;
  user: { id: string; name?: string };
  createdAt: Date | IsoDateTime;
  sent?: boolean;
}

// Notifications.
