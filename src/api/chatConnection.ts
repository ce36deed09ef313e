import { appConfig } from '../config/appConfig';
import { analytics } from '../lib/analytics/analytics';
import type { ChannelMessage } from '../platform/messaging';
import type { ChatParticipant } from './chatHistory';
import type { ChatMessageDraft, ChatScreenMessage } from './records';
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

/** Newest first; messages of the same time keep their order. */
const newestFirst = (messages: readonly ChatScreenMessage[]): ChatScreenMessage[] => [...messages].sort((a, b) => timeOf(b) - timeOf(a));

/** A message from the channel, drawn as the other person's: the sender's id is never the user's. */
function receivedMessage(text: string): ChatScreenMessage {
  const now = new Date();
  const content = text.includes('https') ? { text: '', image: text } : { text };
  return { _id: now.getTime(), user: { _id: String(now.getTime()) }, createdAt: now, ...content };
}

/**
 * One conversation between the signed-in user and another person: the history from the server, the
 * messages whose sending failed earlier, and the live channel. `messages` is replaced by a new list on
 * every change (an entry whose marks change by a new record), then `stateUpdate` is called.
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
  /** Made by `classMount`. */
  client: RtmClient | undefined;
  readonly UNSENT_MESSAGES_KEY: string;
  private readonly unsent: UnsentStore;
  private loggingIn: Promise<void> | undefined;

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

  /** Logs in, loads the history and the unsent messages, joins the channel. `client` exists as soon as it is called. */
  async classMount(): Promise<void> {
    const client = new RtmClient();
    this.client = client;
    this.loggingIn = this.logIn(client);
    await this.loggingIn;
    try {
      const loaded = await serverApi.loadMessagesNative(this.channelID, this.people);
      const unsent = await this.getUnsentMessages();
      if (unsent.length > 0) this.toast.show(UNSENT_MESSAGES_TOAST, { type: 'danger', duration: UNSENT_TOAST_MS });
      this.messages = newestFirst([...loaded, ...unsent]);
      this.subscribeChannelMessage();
      await client.join(this.channelID);
    } catch (error) {
      console.warn(`failed to join channel: ${failureText(error)}`);
      return;
    }
    console.log('chat joinChannelSuccess');
    this.stateUpdate?.();
  }

  // Every conversation opened is a new login, under the current time.
  private async logIn(client: RtmClient): Promise<void> {
    try {
      const uid = String(Date.now());
      const token = await serverApi.getMessagingToken(this.currentUser.id, uid);
      await client.login(uid, token);
    } catch (error) {
      console.warn(`failed to log into channel: ${failureText(error)}`);
    }
  }

  /** Logs the client out; a login still under way is waited for, so that it does not outlive the conversation. */
  async classUnmount(): Promise<void> {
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

  private readonly onChannelMessage = ({ uid, channelId, text }: ChannelMessage): void => {
    if (channelId === this.channelID) this.processChatMessage(uid, text);
  };

  /** A text holding "https" anywhere is the address of a picture. */
  readonly processChatMessage = (_senderUid: string, text: string): void => {
    this.messages = [receivedMessage(text), ...this.messages];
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
    message.id = messageIdOf(message);
    const shown = this.messages.findIndex((entry) => entry.id === message.id);
    // A resend moves the message to the top, dated now.
    if (message.pending && shown !== -1) {
      message.createdAt = new Date().toISOString();
      this.messages = this.messages.filter((_entry, index) => index !== shown);
    }
    message.sent = true;
    message.pending = false;
    this.messages = [message, ...this.messages];
    this.stateUpdate?.();

    const row: ChatMessageDraft = {
      from: senderId,
      to: receiverId,
      text: message.text ?? '',
      imageUrl: message.image ?? '',
      timestamp: new Date().toISOString(),
      channel: this.channelID,
    };
    // The unsent store's steps run in the order started; the handling ends when they are done.
    const storeSteps: Promise<void>[] = [];
    try {
      // Rejects when the server refused the row: it then stays unsent.
      await serverApi.saveMessageNative(row, this.currentUser.id);
      storeSteps.push(this.cleanUpSentMessages([message]));
      await this.relay(message);
    } catch (error) {
      storeSteps.push(this.addUnsentMessage(message));
      this.toast.show(SEND_FAILED_TOAST, { type: 'danger', duration: SEND_FAILED_TOAST_MS });
      analytics.sendChatMessageFailed(this.currentUser, this.selectedUser, error);
    }
    await Promise.all(storeSteps);
    this.messages = this.messages.map((entry) => (entry === message ? { ...message } : entry));
    this.stateUpdate?.();
  }

  private relay(message: ChatScreenMessage): Promise<void> {
    if (!this.client) return Promise.reject(new Error('not connected to the channel'));
    const text = message.text === '' ? (message.image ?? '') : message.text;
    return this.client.sendChannelMessage({ channel: this.channelID, message: text });
  }

  addUnsentMessage(message: ChatScreenMessage): Promise<void> {
    return this.unsent.add(message);
  }

  cleanUpSentMessages(messages: readonly ChatScreenMessage[]): Promise<void> {
    return this.unsent.remove(messages);
  }

  getUnsentMessages(): Promise<ChatScreenMessage[]> {
    return this.unsent.read();
  }
}
