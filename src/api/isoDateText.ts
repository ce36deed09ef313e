import type { IsoDateTime } from './records';

/** A date the app sends, in the one form dates travel: its ISO text (a text is taken as already in that form). */
export function isoDateText<T extends Date | IsoDateTime | undefined>(value: T): T extends Date ? IsoDateTime : T {
  return (value instanceof Date ? value.toISOString() : value) as T extends Date ? IsoDateTime : T;
}
