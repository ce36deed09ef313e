// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptedBody, answeredBody, writeOnce, writeOnceByKey, writeOutcomeOf, WriteRefusedError, WriteUnknownError } from './acceptance';

/**
 * A body can be read only once, so each call builds a fresh `Response`.
 */
const answer = (status: number, body: string) => Promise.resolve(new Response(body, { status }));

describe('the outcome of a write', () => {
  // The replies are functions so that a rejected promise is made only when its case runs and
  // handles it; one made while the table is built could be reported as an unhandled rejection.
  it.each<[string, () => Promise<Response>, 'accepted' | 'refused' | 'unknown']>([
    ['a 2xx record', () => answer(200, '{"id":"x"}'), 'accepted'],
    ['a 2xx record whose error is set', () => answer(200, '{"error":"Cupom inválido"}'), 'refused'],
    ['a 4xx', () => answer(409, '{"error":"already"}'), 'refused'],
    ['a 4xx that is not JSON', () => answer(400, 'Bad Request'), 'refused'],
    ['a 5xx', () => answer(500, '{"error":"the server failed"}'), 'unknown'],
    ['a 2xx that is not JSON', () => answer(200, '<!doctype html><p>Bad Gateway'), 'unknown'],
    ['no answer', () => Promise.reject(new TypeError('fetch failed')), 'unknown'],
  ])('%s', async (_case, reply, expected) => {
    // Both endings become one word to compare. A 200 with `error` set passes the `ok` check, but
    // the default `isRefused` then throws a `WriteRefusedError`, which gives 'refused'.
    const outcome = await acceptedBody(reply()).then(
      () => 'accepted',
      (error: unknown) => writeOutcomeOf(error),
    );
    expect(outcome).toBe(expected);
  });

  it('keeps the refusal reason and status', async () => {
    await expect(acceptedBody(answer(409, '{"error":"already"}'))).rejects.toMatchObject({ status: 409, reason: 'already' });
  });
});

describe('an answer whose refusals the caller reads', () => {
  // The 402 resolves here, though `acceptedBody` would refuse it. A 400 with plain text passes the
  // status check too, then fails to parse, so it ends unknown instead of refused.
  it.each<[string, () => Promise<Response>, unknown]>([
    ['a 2xx record', () => answer(200, '{"status":"APPROVED"}'), { resolves: { status: 'APPROVED' } }],
    ['a 4xx record', () => answer(402, '{"status":"DENIED"}'), { resolves: { status: 'DENIED' } }],
    ['a 5xx', () => answer(500, '{"error":"the server failed"}'), { rejects: 'unknown' }],
    ['a 4xx that is not JSON', () => answer(400, 'Bad Request'), { rejects: 'unknown' }],
    ['no answer', () => Promise.reject(new TypeError('fetch failed')), { rejects: 'unknown' }],
  ])('%s', async (_case, reply, expected) => {
    const outcome = await answeredBody(reply()).then(
      (body) => ({ resolves: body }),
      (error: unknown) => ({ rejects: writeOutcomeOf(error) }),
    );
    expect(outcome).toEqual(expected);
  });
});

describe('a write done at most once', () => {
  const unknown = () => Promise.reject(new WriteUnknownError(500));

  it('an unknown outcome found in place is done, and is not written again', async () => {
    let writes = 0;
    // The rejected write is followed by one `lookUp`, whose record becomes the result; `writes`
    // stays at 1 because nothing is sent again.
    const record = await writeOnce(
      () => {
        writes += 1;
        return unknown();
      },
      { lookUp: async () => ({ id: 'r1' }) },
    );
    expect(record).toEqual({ id: 'r1' });
    expect(writes).toBe(1);
  });

  it('an unknown outcome not found stays unknown; the retry looks first and writes only what is missing', async () => {
    const stored: string[] = [];
    // `find` gives undefined while `stored` is empty, which `writeOnce` takes as "not in place",
    // so the first error is rethrown.
    const lookUp = async () => stored.find((id) => id === 'r1');
    await expect(writeOnce(unknown, { lookUp })).rejects.toBeInstanceOf(WriteUnknownError);
    stored.push('r1'); // it landed after all
    let writes = 0;
    // With `lookUpFirst` the read comes before the write: it finds 'r1' and returns, so the
    // callback that would give 'r2' never runs.
    const again = await writeOnce(
      async () => {
        writes += 1;
        return 'r2';
      },
      { lookUp, lookUpFirst: true },
    );
    expect(again).toBe('r1');
    expect(writes).toBe(0);
  });

  it('a refusal is told as such, unless it says the record is already so and the read shows it', async () => {
    const conflict = () => Promise.reject(new WriteRefusedError(409, 'already handed in'));
    // Without `alreadyDone` the refusal is rethrown before any read, so the 'done' that `lookUp`
    // would give has no effect.
    await expect(writeOnce(conflict, { lookUp: async () => 'done' })).rejects.toBeInstanceOf(WriteRefusedError);
    await expect(writeOnce(conflict, { lookUp: async () => 'done', alreadyDone: (refusal) => refusal.status === 409 })).resolves.toBe('done');
    // `alreadyDone` alone does not settle it: the read finds nothing, and the original refusal is
    // rethrown, not an unknown outcome.
    await expect(writeOnce(conflict, { lookUp: async () => undefined, alreadyDone: () => true })).rejects.toBeInstanceOf(WriteRefusedError);
  });

  it('a read that fails leaves the outcome unknown', async () => {
    const lookUp = () => Promise.reject(new TypeError('fetch failed'));
    // Here the read fails after the write; that failure counts as nothing found, and the write's
    // own error is rethrown.
    await expect(writeOnce(unknown, { lookUp })).rejects.toBeInstanceOf(WriteUnknownError);
    // Here the read fails before the write, so its error is wrapped as unknown and the write is
    // not sent.
    await expect(writeOnce(async () => 'x', { lookUp, lookUpFirst: true })).rejects.toBeInstanceOf(WriteUnknownError);
  });
});

describe('a write named by a key', () => {
  it('looks first on the next try of the same key after an unknown outcome, and writes at once for another key', async () => {
    const lookUps: string[] = [];
    const lookUp = (key: string) => async () => {
      lookUps.push(key);
      return undefined;
    };
    // This failure puts 'a' in the module's set of unsettled keys, which outlives the call and is
    // shared by later calls in this file.
    await expect(writeOnceByKey('a', () => Promise.reject(new WriteUnknownError(500)), { lookUp: lookUp('a') })).rejects.toBeInstanceOf(WriteUnknownError);
    // Drops the read made after the failed write, so the final check counts just the reads of the
    // calls below.
    lookUps.length = 0;
    await expect(writeOnceByKey('a', async () => 'done', { lookUp: lookUp('a') })).resolves.toBe('done');
    await expect(writeOnceByKey('b', async () => 'done', { lookUp: lookUp('b') })).resolves.toBe('done');
    // The success two calls earlier took 'a' out of the set, so this call writes without reading;
    // the list therefore holds a single 'a'.
    await expect(writeOnceByKey('a', async () => 'again', { lookUp: lookUp('a') })).resolves.toBe('again');
    expect(lookUps).toEqual(['a']);
  });
});

