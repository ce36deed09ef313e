import { Readable } from 'node:stream';
import { constants } from 'node:zlib';
import type { FastifyReply } from 'fastify';

/** How JSON answers are compressed. */
export const JSON_COMPRESSION = { encodings: ['br', 'gzip'] as ('br' | 'gzip')[] };

/** The same, with each written part compressed and sent at once instead of held until the answer ends. */
export const PARTS_SENT_AT_ONCE = {
  ...JSON_COMPRESSION,
  brotliOptions: { flush: constants.BROTLI_OPERATION_FLUSH },
  zlibOptions: { flush: constants.Z_SYNC_FLUSH },
};

// The rest goes in parts this long, each after the server has had a turn, so the first part is sent meanwhile.
const LATER_PART = 500;

const entriesText = (entries: readonly unknown[]): string => entries.map((entry) => JSON.stringify(entry)).join(',');

async function* partsOf(entries: readonly unknown[], first: number): AsyncGenerator<string> {
  // Each part ends where the next entry would start, so a reader counting entries knows a part's last one is whole.
  yield `[${entriesText(entries.slice(0, first))},`;
  for (let start = first; start < entries.length; start += LATER_PART) {
    await new Promise((resolve) => setImmediate(resolve));
    const last = start + LATER_PART >= entries.length;
    yield `${entriesText(entries.slice(start, start + LATER_PART))}${last ? ']' : ','}`;
  }
}

/**
 * A long JSON list answered in parts, its first entries ahead, so that a client reading the answer as it
 * arrives can show them while the rest is written; a short one as it is. The route compresses with PARTS_SENT_AT_ONCE.
 */
export function listInParts(reply: FastifyReply, entries: readonly unknown[], first: number): readonly unknown[] | Readable {
  if (entries.length <= first) return entries;
  reply.type('application/json; charset=utf-8');
  return Readable.from(partsOf(entries, first));
}
