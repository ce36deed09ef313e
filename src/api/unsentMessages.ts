import { inTurn } from '../lib/storage/inTurn';
import { readStoredList, writeStoredList } from '../lib/storage/storedList';
import type { ChatScreenMessage, IsoDateTime } from './records';
import { sendingWindowId } from './sendingWindow';

/** Followed by the channel name: where a conversation's unsent messages are kept on the device. */
export const UNSENT_MESSAGES_PREFIX = '@UNSENT_MESSAGES-';

/** An unsent message as stored: nothing but these fields. */
interface StoredUnsentMessage {
  _id: string | number;
  id: string;
  text: string;
  image?: string;
  user: { _id: string; name?: string };
  createdAt: IsoDateTime;
  sent: false;
  pending: true;
  /** The server has stored it: what is left to do is the relay. */
  saved?: true;
  /** Still on its way from a window, which gives up on it by `until`. */
  sending?: { window: string; until: IsoDateTime };
}

/**
 * Longer than a send can last: the save's wait, the look-up of a lost answer and the relay. A message
 * on its way from another window for longer is one that window dropped (it was closed).
 */
const SENDING_LIMIT_MS = 60_000;

/**
 * The messages of one conversation whose sending has not ended well, in the order they were added,
 * and those on their way, so that a reload while they are loses nothing.
 */
export interface UnsentStore {
  /** Adds the message as it stands now, as failed, or puts it in the place of the entry with its `id`. */
  add(message: ChatScreenMessage): Promise<void>;
  /** The same, for a message on its way from this window. */
  addSending(message: ChatScreenMessage): Promise<void>;
  /** Removes, for each message, the first entry with its `id`. */
  remove(messages: readonly ChatScreenMessage[]): Promise<void>;
  /**
   * Copies of the entries, `sent` only when the server stored it, each pending but those still on their way
   * from another window; empty when the store cannot be read. This window's own, after a reload, are pending.
   */
  read(): Promise<ChatScreenMessage[]>;
}

export const messageIdOf = (message: ChatScreenMessage): string => message.id ?? String(message._id);

const isoText = (date: Date | IsoDateTime): IsoDateTime => (typeof date === 'string' ? date : date.toISOString());

function storedForm(message: ChatScreenMessage, sending?: StoredUnsentMessage['sending']): StoredUnsentMessage {
  const { _id, text, image, user, createdAt } = message;
  return {
    _id,
    id: messageIdOf(message),
    text,
    ...(image === undefined ? {} : { image }),
    user: { _id: user._id, ...(user.name === undefined ? {} : { name: user.name }) },
    createdAt: isoText(createdAt),
    sent: false,
    pending: true,
    ...(message.sent === true ? { saved: true } : {}),
    ...(sending === undefined ? {} : { sending }),
  };
}

const sendingNow = (): StoredUnsentMessage['sending'] => ({ window: sendingWindowId(), until: new Date(Date.now() + SENDING_LIMIT_MS).toISOString() });

const onItsWayElsewhere = ({ sending }: StoredUnsentMessage): boolean =>
  sending !== undefined && sending.window !== sendingWindowId() && new Date(sending.until).getTime() > Date.now();

const isStoredMessage = (value: unknown): value is StoredUnsentMessage => {
  const entry = value as Partial<StoredUnsentMessage> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (typeof entry._id === 'string' || typeof entry._id === 'number') &&
    typeof entry.id === 'string' &&
    typeof entry.text === 'string' &&
    typeof entry.user?._id === 'string' &&
    typeof entry.createdAt === 'string'
  );
};

// A damaged entry reads as none, so it never blocks new ones.
const readList = (key: string): Promise<StoredUnsentMessage[]> => readStoredList(key, isStoredMessage);

export function unsentStore(key: string): UnsentStore {
  const put = (entry: StoredUnsentMessage): Promise<void> =>
    inTurn(
      key,
      async () => {
        const list = await readList(key);
        const at = list.findIndex((stored) => stored.id === entry.id);
        await writeStoredList(key, at === -1 ? [...list, entry] : list.map((stored, index) => (index === at ? entry : stored)));
      },
      undefined,
    );

  return {
    add: (message) => put(storedForm(message)),
    addSending: (message) => put(storedForm(message, sendingNow())),

    remove(messages) {
      const ids = messages.map(messageIdOf);
      return inTurn(
        key,
        async () => {
          const list = await readList(key);
          if (list.length === 0 || ids.length === 0) return;
          for (const id of ids) {
            const index = list.findIndex((stored) => stored.id === id);
            if (index !== -1) list.splice(index, 1);
          }
          await writeStoredList(key, list);
        },
        undefined,
      );
    },

    read: () =>
      inTurn(
        key,
        async () =>
          (await readList(key)).map((entry): ChatScreenMessage => {
            const { saved, sending: _sending, ...stored } = entry;
            return { ...stored, sent: saved === true, pending: !onItsWayElsewhere(entry) };
          }),
        [],
      ),
  };
}
