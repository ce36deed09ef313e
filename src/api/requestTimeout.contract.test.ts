// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS, RequestTimeoutError, serverClientSettings, serverRequest } from './client';
import { ACCOUNTS } from './fixtureAccounts';
import { serverApi } from './serverApi';
import { startStandInForTests, type StandInForTests } from './standInForTests';

/**
 * One server serves the whole suite, and the gateway address points at a path below it, so card
 * calls are held and answered by the same process as the others.
 */
let standIn: StandInForTests;
beforeAll(async () => {
  standIn = await startStandInForTests();
  configureServerClient({ gatewayUrl: `${standIn.base}/gateway/` });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
// The limit is a setting of the shared client, so the 300 ms of one test would otherwise carry
// over into the next.
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

/** The stand-in holds every answer of these paths until the client gives up. */
const holdAnswers = async (paths: string[]) => {
  const response = await fetch(`${standIn.base}/__test__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ share: 1, seed: 1, kinds: ['noAnswer'], paths }),
  });
  await response.arrayBuffer();
};

describe('the time limit of server calls', () => {
  it('is half a minute unless set', () => {
    expect(serverClientSettings().requestTimeoutMs).toBe(30_000);
  });

  it('rejects a call to the server, and one to the card gateway, that get no answer, and only those', async () => {
    // Short enough that both held calls run out one after the other, in about 600 ms together.
    configureServerClient({ requestTimeoutMs: 300 });
    await holdAnswers([`/tickets/list/${ACCOUNTS.ana.id}`, '/gateway/v1/tokens/card']);
    await expect(serverApi.getUserCredit(ACCOUNTS.ana.id)).rejects.toBeInstanceOf(RequestTimeoutError);
    // The gateway's calls tell a missing answer as an unknown outcome, the time limit its cause.
    await expect(serverApi.cardTokenization('4111111111111111', 'any')).rejects.toMatchObject({ name: 'WriteUnknownError', cause: expect.any(RequestTimeoutError) });
    // The fault is still set here, but it names ana's ticket path and the card path, so carla's
    // read has to be answered normally.
    expect((await serverApi.getUserCredit(ACCOUNTS.carla.id)).amount).toEqual(expect.any(Number));
  });

  it('leaves a caller’s own abort as it was', async () => {
    await holdAnswers([`/tickets/list/${ACCOUNTS.ana.id}`]);
    const abort = new AbortController();
    const call = serverRequest('GET', `/tickets/list/${ACCOUNTS.ana.id}`, { signal: abort.signal });
    // The abort comes right after the call starts, long before the 30-second default, so the
    // rejection has to carry the caller's AbortError and not a RequestTimeoutError.
    abort.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
  });
});
