/*
 * Exercises the in-memory conversation cache through its key function, its read, replace and
 * prepend, and the lookup by channel and users. The cases share one module-level cache that
 * nothing here clears, so each case that stores something uses a channel of its own.
 */
import { describe, expect, it } from 'vitest';
import { chatCache, chatCacheKey, getCachedMessages } from './chatCache';
import type { ChatScreenMessage } from './records';

const message = (id: string, text: string): ChatScreenMessage => ({ _id: id, text, user: { _id: 'a1', name: 'Ana' }, createdAt: '2024-05-06T10:00:00.000Z' });

describe('chat cache', () => {
  it('keys a conversation by the channel and the sorted ids', () => {
    expect(chatCacheKey('ch1', ['b2', 'a1'])).toBe('ch1a1b2');
    expect(chatCacheKey('ch1', ['a1', 'b2'])).toBe(chatCacheKey('ch1', ['b2', 'a1']));
  });

  it('answers an empty list for a conversation never loaded', () => {
    expect(getCachedMessages('never', [{ id: 'a1' }, { id: 'b2' }])).toEqual([]);
  });

  it('replaces a conversation with a copy, puts saved messages at the front, and hands out copies', () => {
    const key = chatCacheKey('ch2', ['a1', 'b2']);
    const loaded = [message('m2', 'segunda'), message('m1', 'primeira')];
    chatCache.replace(key, loaded);
    // Shortening the caller's array must leave the cached list at two entries, so that the prepend
    // below makes three.
    loaded.pop();
    chatCache.prepend(key, message('m3', 'terceira'));

    // The users come in the opposite order to the key above; sorting the ids leads both to
    // ch2a1b2.
    const cached = getCachedMessages('ch2', [{ id: 'b2' }, { id: 'a1' }]);
    expect(cached.map((entry) => entry._id)).toEqual(['m3', 'm2', 'm1']);
    cached.length = 0;
    expect(chatCache.read(key)).toHaveLength(3);
  });

  it('starts a list when a message is saved before any load', () => {
    const key = chatCacheKey('ch3', ['a1']);
    chatCache.prepend(key, message('m1', 'oi'));
    expect(chatCache.read(key).map((entry) => entry.text)).toEqual(['oi']);
  });
});
