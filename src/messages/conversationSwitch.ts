import { ChatConnection, getChannelName, type ChatUser } from '../api/chatConnection';
import type { ChatScreenMessage } from '../api/records';
import type { ToastPresenter } from '../api/toastPresenter';

export interface OpenedConversation<C extends ChatUser> {
  contact: C;
  connection: ChatConnection;
  /** What the connection had cached of the conversation when it was opened. */
  initialMessages: ChatScreenMessage[];
  /** Counts the openings of the switch: tells one opening from another of the same contact. */
  serial: number;
}

export interface ConversationSwitch {
  /**
   * Closes the open connection (waiting for its logout), then opens one with the contact and starts
   * its mount. Resolves undefined when the switch was closed meanwhile.
   */
  open<C extends ChatUser>(user: ChatUser, contact: C): Promise<OpenedConversation<C> | undefined>;
  /** Closes the open connection; nothing opens afterwards. */
  close(): Promise<void>;
}

/** One conversation at a time; openings and the closing run one after another, in the order asked. */
export function createConversationSwitch(toast: ToastPresenter): ConversationSwitch {
  let current: ChatConnection | undefined;
  let closed = false;
  let queue: Promise<unknown> = Promise.resolve();
  let openings = 0;

  const closeCurrent = async (): Promise<void> => {
    const leaving = current;
    current = undefined;
    try {
      await leaving?.classUnmount();
    } catch (error) {
      console.warn('Could not leave the conversation:', error instanceof Error ? error.message : error);
    }
  };

  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    open: (user, contact) =>
      inTurn(async () => {
        if (closed) return undefined;
        await closeCurrent();
        if (closed) return undefined;
        const connection = new ChatConnection(user, contact, getChannelName(user, contact), toast);
        current = connection;
        void connection.classMount();
        openings += 1;
        return { contact, connection, initialMessages: connection.getInitialMessages(), serial: openings };
      }),
    close: () => {
      closed = true;
      return inTurn(closeCurrent);
    },
  };
}
