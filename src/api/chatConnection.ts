import { appConfig } from '../config/appConfig';
import { analytics } from '../lib/analytics/analytics';
import type { ChannelMessage } from '../platform/messaging';
import { MAX_MESSAGE_LENGTH } from '../platform/messaging/messagingWire';
import { chatContent } from './chatContent';
import { saveMessageOnce, type ChatParticipant, type IdentifiedChatRow } from './chatHistory';
import type { ChatScreenMessage } from './records';
import { RtmClient } from './RtmClient';
import { serverApi } from './serverApi';
import { appToast, type ToastPresenter } from './toastPresenter';
import { messageIdOf, UNSENT_MESSAGES_PREFIX, unsentStore, type UnsentStore } from './unsentMessages';

export { getChannelName } from './records/channels';

export const UNSENT_MESSAGES_TOAST = 'Existem mensagens que não foram enviadas. \n\nToque e segure sobre a mensagem para reenviar.';
export const SEND_FAILED_TOAST = 'Não foi possível enviar sua mensagem!';
const UNSENT_TOAST_MS = 8000;
const SEND_FAILED_TOAST_MS = 5000;

/** A side of the conversation: a user record's `id` and, for the list's names, `name`. */
export type ChatUser = ChatParticipant;

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const timeOf = (message: ChatScreenMessage): number => new Date(message.createdAt).getTime();

/**
 * Newest first; messages of the same time keep their order. Each time is read once: a long history has
 * thousands, and comes newest first already, so it is sorted only when it is not.
 */
function newestFirst(messages: readonly ChatScreenMessage[]): ChatScreenMessage[] {
  const times = messages.map(timeOf);
  if (times.every((time, at) => at === 0 || time <= times[at - 1])) return [...messages];
  return messages
    .map((message, at) => ({ message, time: times[at] }))
    .sort((a, b) => b.time - a.time)
    .map(({ message }) => message);
}

/** The longest text the whole path of a message carries (the relay's limit); the input bar keeps to it. */
export const MAX_CHAT_TEXT_LENGTH = MAX_MESSAGE_LENGTH;

let receivedCount = 0;

/**
 * A message from the channel, drawn as the other person's: the sender's id is never the user's. Its
 * key is the sender's message id, or one of its own: two in the same millisecond never share one.
 */
function receivedMessage(text: string, messageId: string | undefined): ChatScreenMessage {
  const now = new Date();
  receivedCount += 1;
  const { picture, text: shown } = chatContent(text);
  return {
    _id: messageId ?? `${now.getTime()}-${receivedCount}`,
    ...(messageId === undefined ? {} : { id: messageId }),
    user: { _id: String(now.getTime()) },
    createdAt: now,
    text: shown,
    ...(picture === undefined ? {} : { image: picture }),
  };
}

/** Where the history of a conversation stands, for the view's spinner and its retry. */
export type HistoryState = 'loading' | 'shown' | 'failed';

/**
 * One conversation between the signed-in user and another person: the history from the server, the
 * messages whose sending has not ended well, and the live channel. `messages` is replaced by a new list
 * on every change (an entry whose marks change by a new record), then `stateUpdate` is called.
 *
 * A message is sent in two steps, the save on the server and the relay on the channel. It is kept on
 * the device before the first starts and until the second ends, with what already succeeded, so that
 * no failure, resend or reload loses it, stores it twice or shows it twice; `sent` means stored.
 */
export class ChatConnection {
  readonly currentUser: ChatUser;
  readonly selectedUser: ChatUser;
  readonly channelID: string;
  readonly toast: ToastPresenter;
  /** The conversation, newest first. */
  messages: ChatScreenMessage[] = [];
  /** Set by the view; called after every change of `messages`. */
  stateUpdate: (() => void) | undefined;
  /** Set by the view; called when the history starts loading, is shown, or fails. */
  historyStateUpdate: ((state: HistoryState) => void) | undefined;
  historyState: HistoryState = 'loading';
  /** Made by `classMount`. */
  client: RtmClient | undefined;
  readonly UNSENT_MESSAGES_KEY: string;
  private readonly unsent: UnsentStore;
  private loggingIn: Promise<void> | undefined;
  private loggedIn = false;
  private joined = false;
  /** Left by the user: what its sends still find out is shown nowhere, and its client relays nothing. */
  private closed = false;
  /** The ids of the messages whose sending is under way: pressing one again sends nothing more. */
  private readonly sending = new Set<string>();
  /** The ids the channel brought or this connection sent: a history read before they were stored does not drop them. */
  private readonly liveIds = new Set<string>();

  constructor(currentUser: ChatUser, selectedUser: ChatUser, channelID: string, toast: ToastPresenter = appToast) {
    this.currentUser = currentUser;
    this.selectedUser = selectedUser;
    this.channelID = channelID;
    this.toast = toast;
    this.UNSENT_MESSAGES_KEY = UNSENT_MESSAGES_PREFIX + channelID;
    this.unsent = unsentStore(this.UNSENT_MESSAGES_KEY);
  }

  private get people(): ChatUser[] {
    return [this.currentUser, this.selectedUser];
  }

  /** Logs in, joins the channel, loads the history and the unsent messages. `client` exists as soon as it is called. */
  async classMount(): Promise<void> {
    this.closed = false;
    // What is heard while the history loads is shown over the cached list, not in place of it.
    this.messages = this.getInitialMessages();
    const client = new RtmClient();
    this.client = client;
    this.loggingIn = this.logIn(client);
    await this.loggingIn;
    await this.showHistory();
  }

  /** Loads the history again after a failure; logs in and joins the channel if that failed too. */
  async reloadHistory(): Promise<void> {
    if (this.client && !this.loggedIn) {
      this.loggingIn = this.logIn(this.client);
      await this.loggingIn;
    }
    await this.showHistory();
  }

  private setHistoryState(state: HistoryState): void {
    this.historyState = state;
    this.historyStateUpdate?.(state);
  }

  private async showHistory(): Promise<void> {
    const client = this.client;
    if (!client) return;
    this.setHistoryState('loading');
    let newestShown = new Set<ChatScreenMessage>();
    try {
      // Joined before the history is asked for: a message relayed between the two is heard, not lost.
      if (!this.joined) {
        this.subscribeChannelMessage();
        await client.join(this.channelID);
        this.joined = true;
      }
      const loaded = await serverApi.loadMessagesNative(this.channelID, this.people, (newest) => {
        // Only on an empty screen: over a list already shown, the whole history is waited for.
        if (this.messages.length > 0 || this.getInitialMessages().length > 0) return;
        newestShown = new Set(newest);
        this.messages = newestFirst(newest);
        this.stateUpdate?.();
      });
      const unsent = await this.getUnsentMessages();
      // Those still on their way from another window have not failed.
      if (unsent.some((message) => message.pending)) this.toast.show(UNSENT_MESSAGES_TOAST, { type: 'danger', duration: UNSENT_TOAST_MS });
      this.messages = newestFirst(this.merged(loaded, unsent));
    } catch (error) {
      console.warn(`failed to join channel: ${failureText(error)}`);
      // The newest messages of an answer that broke off are not the history.
      if (newestShown.size > 0) {
        const shown = newestShown;
        this.messages = this.messages.filter((message) => !shown.has(message));
        this.stateUpdate?.();
      }
      this.setHistoryState('failed');
      return;
    }
    console.log('chat joinChannelSuccess');
    this.setHistoryState('shown');
    this.stateUpdate?.();
  }

  /**
   * Each message once: an unsent one the server already stored replaces its stored row (it is marked
   * stored and keeps what is left, the relay); one still on its way stays as it is shown; one heard on
   * the channel that the history does not hold yet (stored after the history was read) stays too.
   */
  private merged(loaded: readonly ChatScreenMessage[], unsent: readonly ChatScreenMessage[]): readonly ChatScreenMessage[] {
    // A first load with nothing of this device's to keep: the history alone, without indexing thousands of ids.
    if (unsent.length === 0 && this.messages.length === 0) return loaded;
    const storedIds = new Set(loaded.map(messageIdOf));
    const kept = unsent.map((message) => (storedIds.has(messageIdOf(message)) ? { ...message, sent: true } : message));
    const keptIds = new Set(kept.map(messageIdOf));
    const stillShown = (message: ChatScreenMessage): boolean => {
      const id = messageIdOf(message);
      if (keptIds.has(id)) return false;
      return this.sending.has(id) || (this.liveIds.has(id) && !storedIds.has(id));
    };
    const shown = this.messages.filter(stillShown);
    const shownIds = new Set([...keptIds, ...shown.map(messageIdOf)]);
    return [...loaded.filter((message) => !shownIds.has(messageIdOf(message))), ...kept, ...shown];
  }

  // Every conversation opened is a new login, under the current time.
  private async logIn(client: RtmClient): Promise<void> {
    try {
      const uid = String(Date.now());
      const token = await serverApi.getMessagingToken(this.currentUser.id, uid);
      await client.login(uid, token);
      this.loggedIn = true;
    } catch (error) {
      console.warn(`failed to log into channel: ${failureText(error)}`);
    }
  }

  /** Logs the client out; a login still under way is waited for, so that it does not outlive the conversation. */
  async classUnmount(): Promise<void> {
    this.closed = true;
    if (!this.client) return;
    await this.loggingIn;
    await this.client.logout();
  }

  /** What the server client last cached of the conversation, shown until `classMount` is done. */
  getInitialMessages(): ChatScreenMessage[] {
    return serverApi.getCachedMessages(this.channelID, this.people);
  }

  subscribeChannelMessage(): void {
    this.client?.on('channelMessageReceived', this.onChannelMessage);
  }

  private readonly onChannelMessage = ({ uid, channelId, text, messageId }: ChannelMessage): void => {
    if (channelId === this.channelID) this.processChatMessage(uid, text, messageId);
  };

  /**
   * Only an uploaded file's address is a picture; a message relayed again (same id) is shown once. One
   * of this device's that another window has relayed is stored and relayed: it leaves the unsent store.
   */
  readonly processChatMessage = (_senderUid: string, text: string, messageId?: string): void => {
    const known = messageId === undefined ? undefined : this.messages.find((message) => messageIdOf(message) === messageId);
    if (known) {
      if (!this.sending.has(messageIdOf(known)) && (known.pending || !known.sent)) this.showDelivered(known);
      return;
    }
    if (messageId !== undefined) this.liveIds.add(messageId);
    this.messages = [receivedMessage(text, messageId), ...this.messages];
    this.stateUpdate?.();
  };

  /** From the signed-in user to the other person. Resolves when every message's sending has ended. */
  sendChatMessage(messages: ChatScreenMessage[] = []): Promise<void> {
    return this.sendServerMessages(messages, this.currentUser.id, this.selectedUser.id);
  }

  /** From the main counselor to the signed-in user. */
  voraliSendChatMessage(messages: ChatScreenMessage[] = []): Promise<void> {
    return this.sendServerMessages(messages, appConfig.MAIN_COUNSELOR_ID, this.currentUser.id);
  }

  /** Each message is saved on the server, then relayed on the channel; all are sent at once. */
  sendServerMessages(messages: ChatScreenMessage[] = [], senderId: string, receiverId: string): Promise<void> {
    if (!Array.isArray(messages)) {
      console.warn('chat send: the messages are not a list');
      return Promise.resolve();
    }
    return Promise.all(messages.map((message) => this.sendOne(message, senderId, receiverId))).then(() => undefined);
  }

  private async sendOne(message: ChatScreenMessage, senderId: string, receiverId: string): Promise<void> {
    const id = messageIdOf(message);
    if (this.sending.has(id)) return;
    this.sending.add(id);
    this.liveIds.add(id);
    // The caller's record follows the sending: it ends `sent` only when the server stored it.
    message.id = id;
    try {
      await this.deliver(message, senderId, receiverId);
    } finally {
      this.sending.delete(id);
    }
  }

  private showDelivered(message: ChatScreenMessage): void {
    this.show({ ...message, id: messageIdOf(message), sent: true, pending: false });
    void this.cleanUpSentMessages([message]);
  }

  /** Puts the message's current record in the place of its entry (or at the front), then redraws. */
  private show(message: ChatScreenMessage): void {
    const record = { ...message };
    const at = this.messages.findIndex((entry) => messageIdOf(entry) === message.id);
    this.messages = at === -1 ? [record, ...this.messages] : this.messages.map((entry, index) => (index === at ? record : entry));
    this.stateUpdate?.();
  }

  private async deliver(message: ChatScreenMessage, senderId: string, receiverId: string): Promise<void> {
    // A resend moves the message to the top, dated now.
    if (message.pending) {
      message.createdAt = new Date().toISOString();
      this.messages = this.messages.filter((entry) => messageIdOf(entry) !== message.id);
    }
    // On its way: neither stored (no check) nor failed (no clock) until the server has answered.
    message.sent = message.sent === true;
    message.pending = false;
    this.show(message);
    try {
      // Kept on the device before it leaves, so that a reload while it is on its way loses nothing.
      await this.unsent.addSending(message);
      if (!message.sent) {
        // A save whose answer was lost is looked up in the history before it counts as failed.
        await saveMessageOnce(this.rowOf(message, senderId, receiverId), this.currentUser.id, this.people);
        message.sent = true;
        this.show(message);
        await this.unsent.addSending(message);
      }
      // Once the conversation is left its client is logged out: the other person reads the stored message in the history.
      if (!this.closed) await this.relay(message);
      await this.cleanUpSentMessages([message]);
    } catch (error) {
      await this.failed(message, error);
    }
    this.show(message);
  }

  /** A stored message whose relay was cut by leaving is sent; any other stays unsent, told only while the conversation is open. */
  private async failed(message: ChatScreenMessage, error: unknown): Promise<void> {
    if (this.closed && message.sent) {
      await this.cleanUpSentMessages([message]);
      return;
    }
    await this.addUnsentMessage(message);
    if (!this.closed) this.toast.show(SEND_FAILED_TOAST, { type: 'danger', duration: SEND_FAILED_TOAST_MS });
    analytics.sendChatMessageFailed(this.currentUser, this.selectedUser, error);
  }

  private rowOf(message: ChatScreenMessage, senderId: string, receiverId: string): IdentifiedChatRow {
    return {
      from: senderId,
      to: receiverId,
      text: message.text ?? '',
      imageUrl: message.image ?? '',
      timestamp: new Date().toISOString(),
      channel: this.channelID,
      // The same in every attempt, so that the server stores the message once.
      messageId: messageIdOf(message),
    };
  }

  private relay(message: ChatScreenMessage): Promise<void> {
    if (!this.client) return Promise.reject(new Error('not connected to the channel'));
    const text = message.text === '' ? (message.image ?? '') : message.text;
    return this.client.sendChannelMessage({ channel: this.channelID, message: text, messageId: message.id });
  }

  /** Marks the message pending and keeps it with what already succeeded (`sent`: stored). */
  addUnsentMessage(message: ChatScreenMessage): Promise<void> {
    message.pending = true;
    return this.unsent.add(message);
  }

  cleanUpSentMessages(messages: readonly ChatScreenMessage[]): Promise<void> {
    return this.unsent.remove(messages);
  }

  getUnsentMessages(): Promise<ChatScreenMessage[]> {
    return this.unsent.read();
  }
}
