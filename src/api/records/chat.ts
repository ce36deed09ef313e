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
}

/** A row to save: everything but the id. */
export type ChatMessageDraft = Omit<ChatMessage, 'id'>;

/** A message in a conversation's list on screen; lists hold the newest first. */
export interface ChatScreenMessage {
  _id: string | number;
  /** The stored row's id. */
  id?: string;
  text: string;
  /** Absent for a text. */
  image?: string;
  /** `_id` equal to the signed-in user's id marks the user's own messages. */
  user: { _id: string; name?: string };
  /** A date, or its ISO text when it comes from storage or the server. */
  createdAt: Date | IsoDateTime;
  sent?: boolean;
  received?: boolean;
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
