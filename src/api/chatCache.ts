import type { ChatScreenMessage } from './records';

/** The channel name followed by the participants' ids in ascending text order, joined with nothing. */
export function chatCacheKey(channel: string, userIds: readonly string[]): string {
  return channel + [...userIds].sort().join('');
}

/** Conversations kept in memory for the run, newest message first. */
export interface ChatCache<M> {
  /** A copy of the list under the key; empty when there is none. */
  read(key: string): M[];
  /** Keeps a copy of the list under the key, in place of what was there. */
  replace(key: string, messages: readonly M[]): void;
  /** Puts the message at the front of the list under the key, creating the list when there is none. */
  prepend(key: string, message: M): void;
}

export function createChatCache<M>(): ChatCache<M> {
  const lists = new Map<string, M[]>();
  return {
    read: (key) => [...(lists.get(key) ?? [])],
    replace: (key, messages) => lists.set(key, [...messages]),
    prepend: (key, message) => lists.set(key, [message, ...(lists.get(key) ?? [])]),
  };
}

/** The cache the chat load and save fill. */
export const chatCache: ChatCache<ChatScreenMessage> = createChatCache<ChatScreenMessage>();

/** The cached conversation of a channel and its users, or an empty list; never asks the server. */
export function getCachedMessages(channel: string, users: readonly { id: string }[]): ChatScreenMessage[] {
  return chatCache.read(chatCacheKey(channel, users.map((user) => user.id)));
}

export const chatCacheApi = { getCachedMessages };
