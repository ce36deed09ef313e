import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { HttpStatusError } from './client';
import { WriteRefusedError } from './client/acceptance';
import { startStandInForTests, TEST_SIGNATURE, type LoggedRequest, type StandInForTests } from './standInForTests';

// Shared by the contract suites of the domain modules: what a request looked like on the wire, and
// what a call resolved or rejected with.

/** Starts the stand-in for the file's tests and resets it to the fixtures before each one. */
export function useStandIn(): () => StandInForTests {
  let standIn: StandInForTests | undefined;
  beforeAll(async () => {
    standIn = await startStandInForTests();
  });
  afterAll(() => standIn?.close());
  beforeEach(() => standIn?.reset());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
}

/** The parts of a request a contract fixes; only the parts (and headers) named are compared. */
export interface WireRequest {
  method: string;
  path: string;
  /** The decoded query pairs in order. */
  query?: [string, string][];
  /** By lower-case name; undefined means the header must be absent. */
  headers?: Record<string, string | undefined>;
  body?: unknown;
}

export type Outcome = { resolves: unknown } | { rejects: unknown };

/** One row of a contract table. */
export interface Contract {
  call: () => unknown;
  /** The first request the call made. */
  request: WireRequest;
  outcome: Outcome;
}

/** The common headers and the user headers: none unless named. */
export const jsonHeaders = (users: { userid?: string; tuteeid?: string } = {}): Record<string, string | undefined> => ({
  accept: 'application/json',
  'content-type': 'application/json',
  signature: TEST_SIGNATURE,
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

function received(entry: LoggedRequest, expected: WireRequest): WireRequest {
  const actual: WireRequest = { method: entry.method, path: entry.path };
  if ('query' in expected) actual.query = entry.query;
  if ('headers' in expected) {
    actual.headers = Object.fromEntries(Object.keys(expected.headers ?? {}).map((name) => [name, entry.headers[name] as string | undefined]));
  }
  if ('body' in expected) actual.body = entry.body;
  return actual;
}

/** A rejection as a table can name it. */
export function describeRejection(error: unknown): unknown {
  if (error instanceof WriteRefusedError || error instanceof HttpStatusError) return `${error.name}: ${error.message}`;
  if (error instanceof Response) return `Response ${error.status}`;
  if (error instanceof Error) return error.message;
  return error;
}

export async function settle(call: () => unknown): Promise<Outcome> {
  try {
    return { resolves: await call() };
  } catch (error) {
    return { rejects: describeRejection(error) };
  }
}

/** A response as a table can name it. */
export const statusOf = (response: unknown): unknown => (response instanceof Response ? `Response ${response.status}` : response);

/** Runs the call, then checks its outcome and the first request the stand-in received. */
export async function expectContract(standIn: StandInForTests, { call, request, outcome }: Contract): Promise<void> {
  const settled = await settle(call);
  expect('resolves' in settled ? { resolves: statusOf(settled.resolves) } : settled).toEqual(outcome);
  const [first] = await standIn.requests();
  expect(first && received(first, request)).toEqual(request);
}

/** Accounts of the stand-in's fixtures. */
export const ACCOUNTS = {
  ana: { id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c01', name: 'Ana Beatriz Souza', email: 'ana.souza@vorali.test', imageURL: '' },
  pedro: { id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c02', name: 'Pedro Henrique Lima', email: 'pedro.lima@vorali.test', imageURL: '' },
  beatriz: { id: '3b0c8f9e-7c1d-4a8e-9f21-5d6e7a8b9c03', name: 'Beatriz Nunes Araújo', email: 'beatriz.araujo@vorali.test', imageURL: '' },
  carla: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e501', name: 'Carla Mendes', email: 'carla.mendes@vorali.test', imageURL: '' },
  rafael: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e502', name: 'Rafael Costa', email: 'rafael.costa@vorali.test', imageURL: '' },
  juliana: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e503', name: 'Juliana Rocha', email: 'juliana.rocha@vorali.test', imageURL: '' },
  eduardo: { id: '7a1d2e3f-4b5c-4d6e-8f90-a1b2c3d4e506', name: 'Eduardo Nunes', email: 'eduardo.nunes@vorali.test', imageURL: '' },
  mainCounselor: { id: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e01', name: 'Helena Martins', email: 'orientadora@vorali.test', imageURL: '' },
  secondCounselor: { id: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e02', name: 'Thiago Barbosa', email: 'orientador@vorali.test', imageURL: '' },
  freeTutor: { id: '6f1c2a54-1d0e-4c1a-9a6e-0c6a1b9f7e03', name: 'Bruno Almeida', email: 'bruno.almeida@vorali.test', imageURL: '' },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

/** The reference to a person that lessons and tutor choices carry. */
export const refOf = (name: AccountName) => {
  const { id, name: fullName, imageURL } = ACCOUNTS[name];
  return { id, name: fullName, imageURL };
};
