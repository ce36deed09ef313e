import type { PageMessage, RoomEnvelope } from '../../api/records';

/** A component over the board that reads page messages (text bar, editor, page bar, selection bar). */
export interface PageMessageHandler {
  handleCanvasAction(message: PageMessage): void;
}

/** A component that reads room envelopes (page bar, exercises panel). */
export interface RoomEnvelopeHandler {
  handleRemoteAction(envelope: RoomEnvelope): void;
}

/** The record inside a page message's `info`, when it is one. */
export function innerAction(message: PageMessage): { action?: unknown; [field: string]: unknown } | undefined {
  const { info } = message;
  return typeof info === 'object' && info !== null && !Array.isArray(info) ? (info as Record<string, unknown>) : undefined;
}
