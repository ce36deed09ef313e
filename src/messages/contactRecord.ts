import type { UserRecord } from '../api/records';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * A contact as the screen can show it, whatever the server sent: a name or photo of another kind reads
 * as a text (a number as its digits, anything else as the empty text). Without a text id there is
 * nobody to chat with, and the record is left out.
 */
export function readContact(record: unknown): UserRecord | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const fields = record as Record<string, unknown>;
  if (typeof fields.id !== 'string' || fields.id.trim() === '') return undefined;
  const count = (fields.chatData as { unreadMessageCount?: unknown } | null | undefined)?.unreadMessageCount;
  return {
    ...(record as UserRecord),
    name: textOf(fields.name),
    email: textOf(fields.email),
    imageURL: typeof fields.imageURL === 'string' ? fields.imageURL : '',
    chatData: { unreadMessageCount: typeof count === 'number' ? count : 0 },
  };
}

/** The records that can be shown, in their order. */
export const readContacts = (records: unknown): UserRecord[] =>
  Array.isArray(records) ? records.flatMap((record) => readContact(record) ?? []) : [];
