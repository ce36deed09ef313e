// Shared by the contract tests of the server client: the stand-in started per test file, the fixture
// accounts and ids, and the ways a test reads what went over the wire and what a call yielded.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { FaultSettings } from '../../server/faults.ts';
import { configureServerClient } from './client';
import { WriteRefusedError, WriteUnknownError } from './client/acceptance';
import { ACCOUNTS } from './fixtureAccounts';
import { startStandInForTests, TEST_SIGNATURE, type LoggedRequest, type StandInForTests } from './standInForTests';

export { ACCOUNTS };

export type AccountName = keyof typeof ACCOUNTS;

/** The accounts' ids, by the same names. */
export const ACCOUNT_IDS = Object.fromEntries(Object.entries(ACCOUNTS).map(([name, { id }]) => [name, id])) as {
  readonly [Name in AccountName]: (typeof ACCOUNTS)[Name]['id'];
};

/** An id no fixture has. */
export const UNKNOWN_USER = '00000000-0000-4000-8000-00000000dead';

/** The fixture id of a kind ("d1" folders, "e1" exercises, "a1" homework ...) and number. */
export const fixtureId = (kind: string, n: number): string => `${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The reference to a person that lessons and tutor choices carry. */
export const refOf = (name: AccountName) => {
  const { id, name: fullName, imageURL } = ACCOUNTS[name];
  return { id, name: fullName, imageURL };
};

/** An address where nothing answers, for network failures. */
export const NOWHERE = 'http://127.0.0.1:9';

/** The headers of every JSON call. */
export const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', signature: TEST_SIGNATURE } as const;

/** The JSON headers and the user headers: absent unless named. */
export const jsonHeaders = (users: { userid?: string; tuteeid?: string } = {}): Record<string, string | undefined> => ({
  ...JSON_HEADERS,
  userid: users.userid,
  tuteeid: users.tuteeid,
});

/** Only the signature, as the second request route sends it for some calls. */
export const SIGNATURE_ONLY: Record<string, string | undefined> = {
  signature: TEST_SIGNATURE,
  'content-type': undefined,
  userid: undefined,
  tuteeid: undefined,
};

/**
 * Starts the stand-in for the test file, points the client (gateway and charge service included) at
 * it, resets it before each test, and undoes each test's client settings, timers and spies.
 */
export function standInForFile() {
  let standIn: StandInForTests | undefined;
  const started = (): StandInForTests => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
  const pointAtStandIn = () => {
    const { base } = started();
    configureServerClient({ apiUrl: base, websiteUrl: base, signature: TEST_SIGNATURE, gatewayUrl: `${base}/gateway/`, chargeUrl: `${base}/payment/charge` });
  };
  beforeAll(async () => {
    standIn = await startStandInForTests();
    pointAtStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => started().reset());
  afterEach(() => {
    pointAtStandIn();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    base: () => started().base,
    state: () => started().server.state,
    requests: () => started().requests(),
    /** The one request the test made. */
    async sent(): Promise<LoggedRequest> {
      const received = await started().requests();
      expect(received).toHaveLength(1);
      return received[0];
    },
    /** Makes a share of the stand-in's answers fail (a share of 0 stops it); the reset before each test stops it too. */
    async faults(settings: FaultSettings): Promise<void> {
      await fetch(`${started().base}/__test__/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(settings) });
    },
    /** Sets the stand-in's status for the coming gateway payments. */
    async choosePaymentStatus(status: string): Promise<void> {
      await fetch(`${started().base}/__test__/gateway/payment-status`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status }) });
    },
  };
}

export type StandIn = ReturnType<typeof standInForFile>;

export type Outcome = { resolves: unknown } | { rejects: unknown };

/** A value as a table spells it: a Response by its status. */
const describeValue = (value: unknown): unknown => (value instanceof Response ? { response: value.status } : value);

/** A rejection as a table spells it: a refused write by its status and reason, an unknown one by its status or cause, an error by its message. */
function describeRejection(error: unknown): unknown {
  if (error instanceof WriteRefusedError) return { refused: error.status, reason: error.reason };
  if (error instanceof WriteUnknownError) return { unknown: error.status ?? (error.cause instanceof Error ? error.cause.message : error.cause) };
  if (error instanceof Error) return error.message;
  return describeValue(error);
}

export async function settle(call: () => unknown): Promise<Outcome> {
  try {
    return { resolves: describeValue(await call()) };
  } catch (error) {
    return { rejects: describeRejection(error) };
  }
}

/** The parts of a received request a contract fixes: only the parts named, headers only by the names given (undefined: absent). */
export type WireRequest = Partial<Pick<LoggedRequest, 'method' | 'url' | 'path' | 'query' | 'body'>> & {
  headers?: Record<string, string | undefined>;
};

const partsOf = (record: object, names: readonly string[]) => Object.fromEntries(names.map((name) => [name, (record as Record<string, unknown>)[name]]));

export function expectWire(received: LoggedRequest, { headers, ...parts }: WireRequest): void {
  expect(partsOf(received, Object.keys(parts))).toEqual(parts);
  if (headers) expect(partsOf(received.headers, Object.keys(headers))).toEqual(headers);
}

/** A call, the one request the server must receive, and what the call yields. */
export interface Contract {
  call: () => unknown;
  request: WireRequest;
  outcome: Outcome;
}

/** Runs the call, then checks its outcome and the one request it made. */
export async function expectContract(standIn: StandIn, { call, request, outcome }: Contract): Promise<void> {
  expect(await settle(call)).toEqual(outcome);
  expectWire(await standIn.sent(), request);
}

/** One test per named contract. */
export function wireContract(standIn: StandIn, cases: [name: string, contract: Contract][]): void {
  it.each(cases)('%s', (_case, contract) => expectContract(standIn, contract));
}

/** Silences and records the diagnostic log of the calls under test. */
export const captureLog = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
