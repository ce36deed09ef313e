import type { PageMessage } from '../../api/records';

/** The command record for the page; without an argument it has no `info` field at all. */
export function pageCommand(action: string, info?: unknown): PageMessage {
  return info === undefined ? { action } : { action, info };
}

/** A page message read from the text the page posted; throws on a text that is not JSON of a record. */
export function readPageMessage(text: string): PageMessage {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as PageMessage).action !== 'string') {
    throw new Error('not a page message');
  }
  return parsed as PageMessage;
}
