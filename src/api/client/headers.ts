import { serverClientSettings } from './settings';

export type HeaderRecord = Record<string, string>;

/** `userid` for most calls, `tuteeid` and `userId` for the few that name them. */
export type UserHeaderName = 'userid' | 'tuteeid' | 'userId';

/** Accept and Content-Type JSON plus the signature: every server request carries them. */
export function commonHeaders(): HeaderRecord {
  return { Accept: 'application/json', 'Content-Type': 'application/json', signature: serverClientSettings().signature };
}

/** The signature alone, for the calls that send nothing else. */
export function signatureHeader(): HeaderRecord {
  return { signature: serverClientSettings().signature };
}

/** The acting user's id under the given header name; nothing when there is no id. */
export function userHeader(id: string | null | undefined, name: UserHeaderName = 'userid'): HeaderRecord {
  return id ? { [name]: id } : {};
}

/** What the no-cache read adds. */
export const NO_CACHE_HEADERS: Readonly<HeaderRecord> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};
