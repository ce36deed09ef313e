import { uuidv4 } from '../lib/helpers/dateTextHelpers';
import { apiUrl, commonHeaders, serverRequest, strictRequest, userHeader } from './client';
import { acceptedResponse } from './client/acceptance';
import { chatCache, chatCacheKey, createChatCache, type ChatCache } from './chatCache';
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

/** The picture of a row, only when it has one. */
const imageOf = (row: ChatMessageDraft): { image?: string } => (row.imageUrl ? { image: row.imageUrl } : {});

// Name of the sender of a message saved from this device, until the conversation is loaded again.
const SAVED_SENDER_NAME = 'Cache';

const nativeForm: MessageForm<ChatScreenMessage> = {
  cache: chatCache,
  loaded: (row, name) => ({ _id: row.id, text: row.text, user: { _id: row.from, name }, createdAt: row.timestamp, sent: true, ...imageOf(row) }),
  saved: (row) => ({ _id: uuidv4(), text: row.text, user: { _id: row.from, name: SAVED_SENDER_NAME }, createdAt: row.timestamp, ...imageOf(row) }),
};

// Kept apart from the screen messages' cache, whose readers expect `_id`.
const webForm: MessageForm<WebChatScreenMessage> = {
  cache: createChatCache<WebChatScreenMessage>(),
  loaded: (row, name) => ({ id: row.id, text: row.text, user: { id: row.from, name }, createdAt: row.timestamp, sent: true, ...imageOf(row) }),
  saved: (row) => ({ id: uuidv4(), text: row.text, user: { id: row.from, name: SAVED_SENDER_NAME }, createdAt: row.timestamp, ...imageOf(row) }),
};

async function loadMessages<M>(form: MessageForm<M>, channel: string, users: readonly ChatParticipant[]): Promise<M[]> {
  const ids = users.map((user) => user.id);
  const names = new Map(users.map((user) => [user.id, user.name]));
  const response = await strictRequest(apiUrl('/chat/load'), { query: { channel, users: ids }, headers: commonHeaders() });
  const rows = (await response.json()) as unknown;
  if (!Array.isArray(rows)) throw new Error('chat load: the answer is not a list');
  const messages = (rows as LoadedRow[]).map((row) => form.loaded(row, names.get(row.from)));
  form.cache.replace(chatCacheKey(channel, ids), messages);
  return messages;
}

// Only a row the server accepted reaches the cache: a refused one stays unsent for the chat connection.
async function saveMessage<M>(form: MessageForm<M>, row: ChatMessageDraft, userId: string): Promise<Response> {
  let response: Response;
  try {
    response = await acceptedResponse(serverRequest('POST', '/chat/save', { headers: userHeader(userId), body: row }));
  } catch (error) {
    console.warn('Error on chat save:', error);
    throw error;
  }
  form.cache.prepend(chatCacheKey(row.channel, [row.from, row.to]), form.saved(row));
  return response;
}

/** A conversation as screen messages, in the server's order; cached under the channel and the users. */
export function loadMessagesNative(channel: string, users: readonly ChatParticipant[]): Promise<ChatScreenMessage[]> {
  return loadMessages(nativeForm, channel, users);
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

export const chatHistoryApi = { loadMessagesNative, loadMessagesWeb, saveMessageNative, saveMessageWeb };
