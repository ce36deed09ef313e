// Shared by the contract tests of the server client: the stand-in started per test file, the fixture
// ids, and the ways a test reads what went over the wire and what a call yielded.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { configureServerClient, HttpStatusError } from './client';
import { WriteRefusedError } from './client/acceptance';
import { startStandInForTests, TEST_SIGNATURE, type LoggedRequest, type StandInForTests } from './standInForTests';

/** Ids of the stand-in's fixtures. */
export const FIXTURE = {
  ana: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c01',
  pedro: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c02',
  beatriz: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c03',
  carla: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e501',
  rafael: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e502',
  mainCounselor: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e01',
  secondCounselor: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e02',
  exerciseTutor: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e04',
  unknownUser: '00000000-0000-4000-8000-00000000dead',
} as const;

/** The fixture id of a kind ("d1" folders, "e1" exercises, "a1" homework ...) and number. */
export const fixtureId = (kind: string, n: number): string => `${kind}000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', signature: TEST_SIGNATURE } as const;

/** The parts of a received request a contract fixes. */
export interface Wire {
  method: string;
  url: string;
  headers: LoggedRequest['headers'];
  body?: unknown;
}

export type Outcome = { resolves: unknown } | { rejects: unknown };

/** What a rejection says, in a form a table can spell. */
function describeFailure(error: unknown): unknown {
  if (error instanceof WriteRefusedError) return { refused: error.status, reason: error.reason };
  if (error instanceof HttpStatusError) return error.message;
  if (error instanceof Response) return { response: error.status };
  if (error instanceof Error) return error.message;
  return error;
}

/** A Response resolved by a call, read as its status. */
const describeValue = (value: unknown): unknown => (value instanceof Response ? { response: value.status } : value);

export async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolves: describeValue(await call()) };
  } catch (error) {
    return { rejects: describeFailure(error) };
  }
}

/** An address where nothing answers, for network failures. */
export const NOWHERE = 'http://127.0.0.1:9';

/**
 * Starts the stand-in for the test file, points the client (gateway and charge service included) at
 * it, and resets it before each test.
 */
export function useStandIn() {
  let standIn: StandInForTests;
  const pointAtStandIn = () =>
    configureServerClient({
      apiUrl: standIn.base,
      websiteUrl: standIn.base,
      signature: TEST_SIGNATURE,
      gatewayUrl: `${standIn.base}/gateway/`,
      chargeUrl: `${standIn.base}/payment/charge`,
    });
  beforeAll(async () => {
    standIn = await startStandInForTests();
    pointAtStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());
  afterEach(() => {
    pointAtStandIn();
    vi.restoreAllMocks();
  });
  return {
    base: () => standIn.base,
    state: () => standIn.server.state,
    requests: () => standIn.requests(),
    /** The one request the test made. */
    async sent(): Promise<Wire> {
      const received = await standIn.requests();
      expect(received).toHaveLength(1);
      const [{ method, url, headers, body }] = received;
      return { method, url, headers, body };
    },
    /** Sets the stand-in's status for the coming gateway payments. */
    async choosePaymentStatus(status: string): Promise<void> {
      await fetch(`${standIn.base}/__test__/gateway/payment-status`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ status }) });
    },
  };
}

/** A call, what the server must receive (headers: exactly the named ones, undefined for absent) and what the call yields. */
export type WireCase = [name: string, call: () => Promise<unknown>, request: Partial<Wire>, outcome: Outcome];

export function expectWire(received: Wire, { headers, ...rest }: Partial<Wire>): void {
  expect(received).toMatchObject(rest);
  if (headers) expect(Object.fromEntries(Object.keys(headers).map((name) => [name, received.headers[name]]))).toEqual(headers);
}

/** One test per case: the call's outcome, then the one request it made. */
export function wireContract(standIn: ReturnType<typeof useStandIn>, cases: WireCase[]): void {
  it.each(cases)('%s', async (_case, call, request, outcome) => {
    expect(await settle(call)).toEqual(outcome);
    expectWire(await standIn.sent(), request);
  });
}

/** Silences and records the diagnostic log of the calls under test. */
export const captureLog = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);
