// Checks of what the server answered. Several calls hand error answers over as ordinary records, so a
// screen that shows or keeps a record first asks whether the answer is one.

/** Whether an answer is the record a check expects. */
export type RecordCheck<T> = (value: unknown) => value is T;

/** The rejection of a read whose answer is not the record asked for (an error body, a field of the wrong type). */
export class RecordCheckError extends Error {
  readonly answer: unknown;

  constructor(what: string, answer: unknown) {
    super(`the answer is not ${what}`);
    this.name = 'RecordCheckError';
    this.answer = answer;
  }
}

type FieldKind = 'string' | 'number' | 'boolean' | 'object';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record check: an object with no `error`, whose named fields have the given kinds. A field marked
 * optional (its kind followed by "?") may be absent or null.
 */
export function recordOf<T>(fields: Record<string, FieldKind | `${FieldKind}?`>): RecordCheck<T> {
  const entries = Object.entries(fields).map(([name, kind]) => ({ name, kind: kind.replace('?', '') as FieldKind, optional: kind.endsWith('?') }));
  return (value: unknown): value is T => {
    if (!isPlainRecord(value) || (value.error !== undefined && value.error !== null)) return false;
    return entries.every(({ name, kind, optional }) => {
      const field = value[name];
      if (field === undefined || field === null) return optional;
      return kind === 'object' ? typeof field === 'object' : typeof field === kind;
    });
  };
}

/** A list whose every element passes the check. */
export const listOf =
  <T>(check: RecordCheck<T>): RecordCheck<T[]> =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(check);

/** The answer when it passes the check; otherwise a `RecordCheckError`. */
export function checked<T>(value: unknown, check: RecordCheck<T>, what: string): T {
  if (!check(value)) throw new RecordCheckError(what, value);
  return value;
}

/** A read whose answer must pass the check: it rejects instead of resolving an error body as a record. */
export const checkedRead =
  <T>(check: RecordCheck<T>, what: string) =>
  async (answer: Promise<unknown>): Promise<T> =>
    checked(await answer, check, what);
