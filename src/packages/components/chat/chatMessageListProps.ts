import type { ChatScreenMessage } from '../../../api/records';

/** What the chat view hands the message list; the list keeps no messages of its own. */
export interface ChatMessageListProps {
  /** The conversation, newest first. */
  messages: readonly ChatScreenMessage[];
  /** Sends new messages, and resends a pending one when it is passed again. */
  onSend: (messages: ChatScreenMessage[]) => void;
  /** The person using the list; messages whose `user._id` equals it are drawn as their own. */
  userID: string;
}
