// @vitest-environment node
import { expect, it } from 'vitest';
import type { UserRecord } from '../../api/records';
import { hasUnreadMessages } from './hasUnreadMessages';

/**
 * Chat data comes in as unknown and the result is cast, so a case can carry a text count or an
 * empty object. Left out, the key is missing altogether rather than set to undefined.
 */
const partner = (id: string, chatData?: unknown): UserRecord => ({ id, name: id, email: `${id}@vorali.test`, imageURL: '', ...(chatData === undefined ? {} : { chatData }) }) as UserRecord;

// The comparison is strict: the text "0" is not the number 0, and an empty object's count is
// undefined, so both come out true.
it.each<[string, UserRecord[] | null | undefined, boolean]>([
  ['no answer', undefined, false],
  ['an empty list', [], false],
  ['every count at 0', [partner('a', { unreadMessageCount: 0 }), partner('b', { unreadMessageCount: 0 })], false],
  ['one unread after a read one', [partner('a', { unreadMessageCount: 0 }), partner('b', { unreadMessageCount: 2 })], true],
  ['a read one and one without chat data', [partner('a', { unreadMessageCount: 0 }), partner('b')], true],
  ['a count that is the text "0"', [partner('a', { unreadMessageCount: '0' })], true],
  ['chat data without a count', [partner('a', {})], true],
])('%s', (_case, users, expected) => {
  expect(hasUnreadMessages(users)).toBe(expected);
});
