/** An ISO 8601 date-time text in UTC, as every date travels. */
export type IsoDateTime = string;

/** A state stamp: absent (or null) until the step happened. */
export type Stamp = IsoDateTime | null;

/** Error answers of the server are ordinary records whose `error` marks the refusal. */
export interface ErrorReply {
  error?: unknown;
}

/** The body of an envelope reply: `ok` tells success, `error` carries the refusal's text. */
export interface Envelope {
  ok: boolean;
  error?: string;
}

// Accounts.
