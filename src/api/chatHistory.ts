import { uuidv4 } from '../lib/helpers/dateTextHelpers';
import { apiUrl, commonHeaders, serverRequest, strictRequest, userHeader } from './client';
import { acceptedBody, acceptedResponse, writeOnce, WriteUnknownError } from './client/acceptance';
import { chatContent } from './chatContent';
import { chatCache, chatCacheKey, createChatCache, type ChatCache } from './chatCache';
import { readJsonList } from './client/jsonListReading';
import type { ChatMessage, ChatMessageDraft, ChatScreenMessage, WebChatScreenMessage } from './records';

/** A participant of a conversation as the chat load takes it. */
export interface ChatParticipant {
  id: string;
  name?: string;
}

type LoadedRow = ChatMessage & { id: string };

/** How one family of screen messages is built and cached. */
interface MessageForm<M> {
  cache: ChatCache<M>;
  loaded(row: LoadedRow, senderName: string | undefined): M;
  saved(row: ChatMessageDraft): M;
}

/** The row's text, and its picture only when it is one of the app's uploaded files. */
function contentOf(row: ChatMessageDraft): { text: string; image?: string } {
  const { text, picture } = chatContent(row.text, row.imageUrl);
  return picture === undefined ? { text } : { text, image: picture };
}

/** The id the sending device gave the message, else the row's own. */
const messageIdOfRow = (row: LoadedRow): string => row.messageId ?? row.id;

// Name of the sender of a message saved from this device, until the conversation is loaded again.
const SAVED_SENDER_NAME = 'Cache';

const nativeForm: MessageForm<ChatScreenMessage> = {
  cache: chatCache,
  loaded: (row, name) => ({ _id: row.id, id: messageIdOfRow(row), user: { _id: row.from, name }, createdAt: row.timestamp, sent: true, ...contentOf(row) }),
  saved: (row) => ({ _id: uuidv4(), ...(row.messageId ? { id: row.messageId } : {}), user: { _id: row.from, name: SAVED_SENDER_NAME }, createdAt: row.timestamp, ...contentOf(row) }),
};

// Kept apart from the screen messages' cache, whose readers expect `_id`.
const webForm: MessageForm<WebChatScreenMessage> = {
  cache: createChatCache<WebChatScreenMessage>(),
  loaded: (row, name) => ({ id: row.id, user: { id: row.from, name }, createdAt: row.timestamp, sent: true, ...contentOf(row) }),
  saved: (row) => ({ id: uuidv4(), user: { id: row.from, name: SAVED_SENDER_NAME }, createdAt: row.timestamp, ...contentOf(row) }),
};

/** Enough of the newest messages to fill a screen, shown before a long history is read through. */
export const NEWEST_MESSAGES_FIRST = 30;

/** A part of the history shown before the whole has arrived: its newest messages. */
export type NewestMessages<M> = (messages: M[]) => void;

async function loadMessages<M>(form: MessageForm<M>, channel: string, users: readonly ChatParticipant[], onNewest?: NewestMessages<M>): Promise<M[]> {
  const ids = users.map((user) => user.id);
  const names = new Map(users.map((user) => [user.id, user.name]));
  const toMessages = (rows: readonly LoadedRow[]): M[] => rows.map((row) => form.loaded(row, names.get(row.from)));
  const response = await strictRequest(apiUrl('/chat/load'), { query: { channel, users: ids }, headers: commonHeaders() });
  const rows = onNewest
    ? await readJsonList(response, NEWEST_MESSAGES_FIRST, (newest) => onNewest(toMessages(newest as LoadedRow[])))
    : ((await response.json()) as unknown);
  if (!Array.isArray(rows)) throw new Error('chat load: the answer is not a list');
  const messages = toMessages(rows as LoadedRow[]);
  form.cache.replace(chatCacheKey(channel, ids), messages);
  return messages;
}

/** How long a save may go unanswered before it counts as failed (and may be sent again, under the same message id). */
export const CHAT_SAVE_TIMEOUT_MS = 10_000;

/**
 * A 2xx answer counts as stored only when it is the server's own: a JSON record that is not an error.
 * A page of a proxy or a cut body may come from a save that happened: its outcome is unknown.
 */
async function storedAnswer(reply: Promise<Response>): Promise<Response> {
  const response = await acceptedResponse(reply);
  const record = await acceptedBody<{ ok?: unknown } | null>(Promise.resolve(response.clone()), (body) => Boolean(body?.error) || body?.ok === false);
  if (typeof record !== 'object' || record === null) throw new WriteUnknownError(response.status);
  return response;
}

// Only a row the server accepted reaches the cache: a refused one stays unsent for the chat connection.
async function saveMessage<M>(form: MessageForm<M>, row: ChatMessageDraft, userId: string): Promise<Response> {
  const giveUp = new AbortController();
  // A timer of the page, not the platform's own timeout, so that tests can move the clock.
  const timer = setTimeout(() => giveUp.abort(new Error('the server did not answer the chat save')), CHAT_SAVE_TIMEOUT_MS);
  let response: Response;
  try {
    response = await storedAnswer(serverRequest('POST', '/chat/save', { headers: userHeader(userId), body: row, signal: giveUp.signal }));
  } catch (error) {
    console.warn('Error on chat save:', error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
  form.cache.prepend(chatCacheKey(row.channel, [row.from, row.to]), form.saved(row));
  return response;
}

/**
 * A conversation as screen messages, in the server's order; cached under the channel and the users.
 * `onNewest` gets the newest ones of a long conversation while the rest is still being read.
 */
export function loadMessagesNative(channel: string, users: readonly ChatParticipant[], onNewest?: NewestMessages<ChatScreenMessage>): Promise<ChatScreenMessage[]> {
  return loadMessages(nativeForm, channel, users, onNewest);
}

export function loadMessagesWeb(channel: string, users: readonly ChatParticipant[]): Promise<WebChatScreenMessage[]> {
  return loadMessages(webForm, channel, users);
}

/**
 * Saves a row as the calling user. An accepted save puts the message at the front of the cached
 * conversation; a refusal (an error status) rejects and leaves the cache as it was.
 */
export function saveMessageNative(row: ChatMessageDraft, userId: string): Promise<Response> {
  return saveMessage(nativeForm, row, userId);
}

export function saveMessageWeb(row: ChatMessageDraft, userId: string): Promise<Response> {
  return saveMessage(webForm, row, userId);
}

/** A row that carries the id its device made: the same in every attempt, so that the server stores it once. */
export type IdentifiedChatRow = ChatMessageDraft & { messageId: string };

/**
 * Saves a row at most once in effect: when the answer is lost the conversation is read back, and a row
 * with the message's id there counts as saved. Rejects with the refusal, or with a `WriteUnknownError`
 * when it cannot be found out; sending the same row again then stores nothing twice.
 */
export async function saveMessageOnce(row: IdentifiedChatRow, userId: string, participants: readonly ChatParticipant[]): Promise<void> {
  const stored = async () => ((await loadMessagesNative(row.channel, participants)).some((message) => message.id === row.messageId) ? true : undefined);
  await writeOnce(() => saveMessageNative(row, userId).then(() => true), { lookUp: stored });
}

export const chatHistoryApi = { loadMessagesNative, loadMessagesWeb, saveMessageNative, saveMessageWeb };
