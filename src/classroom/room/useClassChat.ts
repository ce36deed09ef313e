import { useRef, useState } from 'react';
import { ChatConnection, getChannelName, type ChatUser } from '../../api/chatConnection';
import { appToast } from '../../api/toastPresenter';

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export interface ClassChat {
  /** The current connection; none for a quick class. */
  connection: ChatConnection | null;
  /** Counts the reopenings, so a view of the connection is made anew for each. */
  generation: number;
  /** A message came in since the chat button was last pressed. */
  newMessage: boolean;
  clearNewMessage(): void;
  /** Mounts the first connection. */
  start(): void;
  /** Logs the current connection out. */
  stop(): void;
  /** Ends the current connection, then mounts a fresh one for the same two people; false when the end failed. */
  reopen(): Promise<boolean>;
}

/**
 * The chat of one classroom visit. Each reopening logs the previous connection out before the next
 * one logs in, so the conversation is loaded anew; the current one is logged out when the screen goes.
 */
export function useClassChat(currentUser: ChatUser | null, selectedUser: ChatUser | null): ClassChat {
  const [connection, setConnection] = useState<ChatConnection | null>(() =>
    currentUser && selectedUser ? new ChatConnection(currentUser, selectedUser, getChannelName(currentUser, selectedUser), appToast) : null,
  );
  const [generation, setGeneration] = useState(0);
  const [newMessage, setNewMessage] = useState(false);
  const current = useRef(connection);
  const left = useRef(false);
  const reopening = useRef(false);

  const mount = (made: ChatConnection): void => {
    void made.classMount();
    made.client?.on('channelMessageReceived', () => {
      if (current.current === made) setNewMessage(true);
    });
  };

  const start = (): void => {
    left.current = false;
    if (current.current) mount(current.current);
  };
  const stop = (): void => {
    left.current = true;
    current.current?.classUnmount().catch((error: unknown) => console.warn(`chat logout: ${failureText(error)}`));
  };

  const reopen = async (): Promise<boolean> => {
    const previous = current.current;
    if (!previous || reopening.current) return false;
    reopening.current = true;
    try {
      await previous.classUnmount();
    } catch (error) {
      console.warn(`chat logout: ${failureText(error)}`);
      return false;
    } finally {
      reopening.current = false;
    }
    // Left while logging out: nothing may log in after the screen.
    if (left.current) return false;
    const next = new ChatConnection(previous.currentUser, previous.selectedUser, previous.channelID, previous.toast);
    current.current = next;
    mount(next);
    setConnection(next);
    setGeneration((count) => count + 1);
    return true;
  };

  return { connection, generation, newMessage, clearNewMessage: () => setNewMessage(false), start, stop, reopen };
}
