import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { urlPath } from './http.ts';

/** How an answer fails: a 500 with a JSON error, a 200 whose body is not JSON, or no answer until the client gives up. */
export type FaultKind = 'error' | 'notJson' | 'noAnswer';
export const FAULT_KINDS: readonly FaultKind[] = ['error', 'notJson', 'noAnswer'];

/** A fault, and whether it strikes before the request is handled or after (the work done, the answer lost). */
export interface Fault {
  kind: FaultKind;
  afterHandling: boolean;
}

export interface FaultSettings {
  /** The share of the chosen answers that fail, from 0 (none) to 1 (all). */
  share: number;
  /** Makes the same run fail the same way. */
  seed: number;
  /** The paths that fail; when absent, every API path (the native kits the stand-in plays, under "/platform/", are no API). */
  paths?: string[];
  /** The methods that fail on those paths (a read and a write may share one); every method when absent. */
  methods?: string[];
  /** The messaging relay fails too. */
  relay?: boolean;
  /** The ways answers fail; all three when absent. */
  kinds?: FaultKind[];
  /** Strike only before the request is handled, or only after; either when absent. */
  when?: 'before' | 'after';
  /** At most this many answers fail, then the switch is off: a retry or a look-up after them answers. */
  times?: number;
}

/** An API request (its method and path, without the query) or a message sent through the relay. */
export type FaultTarget = { method?: string; path: string } | 'relay';

export interface FaultSwitch {
  set(settings: FaultSettings): void;
  clear(): void;
  /** The fault of the next answer of this target, if it is to fail. */
  next(target: FaultTarget): Fault | undefined;
  /** The requests held unanswered right now, waiting for their clients to give up. */
  held(): string[];
  hold<T>(path: string, waiting: Promise<T>): Promise<T>;
}

// A small seeded generator, so that a test run fails in the same places every time.
function seededRandom(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(value ^ (value >>> 15), 1 | value);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function textHash(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  return hash >>> 0;
}

const NATIVE_KITS_PREFIX = '/platform/';

// Ids differ from run to run (new accounts, new lessons); their routes must fail alike.
const ID_SEGMENT = /^(?=.*\d)[0-9a-f-]{16,}$/i;
const routeKey = (target: FaultTarget): string =>
  target === 'relay' ? 'relay' : `${target.method ?? 'GET'} ${target.path.split('/').map((segment) => (ID_SEGMENT.test(segment) ? ':id' : segment)).join('/')}`;

export function createFaultSwitch(): FaultSwitch {
  let settings: FaultSettings | undefined;
  // One seeded stream per route, so that the order in which the routes are called does not move the faults.
  const streams = new Map<string, () => number>();
  const holding: string[] = [];
  let struck = 0;
  return {
    set(next) {
      settings = next.share > 0 ? next : undefined;
      streams.clear();
      struck = 0;
    },
    clear() {
      settings = undefined;
    },
    next(target) {
      if (!settings) return undefined;
      const chosen = target === 'relay' ? settings.relay === true : settings.paths ? settings.paths.includes(target.path) : !target.path.startsWith(NATIVE_KITS_PREFIX);
      const methodChosen = target === 'relay' || !settings.methods || settings.methods.includes(target.method ?? 'GET');
      if (!chosen || !methodChosen) return undefined;
      const key = routeKey(target);
      let random = streams.get(key);
      if (!random) streams.set(key, (random = seededRandom(settings.seed ^ textHash(key))));
      if (random() >= settings.share) return undefined;
      const { kinds: chosenKinds, when, times } = settings;
      const kinds = chosenKinds?.length ? chosenKinds : FAULT_KINDS;
      const kind = kinds[Math.floor(random() * kinds.length)];
      const after = random() < 0.5;
      struck += 1;
      if (times !== undefined && struck >= times) settings = undefined;
      return { kind, afterHandling: when ? when === 'after' : after };
    },
    held: () => [...holding],
    async hold(path, waiting) {
      holding.push(path);
      try {
        return await waiting;
      } finally {
        holding.splice(holding.indexOf(path), 1);
      }
    },
  };
}

const NOT_JSON = '<!doctype html><title>Bad Gateway</title><p>The upstream server is not answering.</p>';
const CONTROL_PREFIX = '/__test__/';

/** Resolves when the client has given up on the request and closed it. */
const clientGaveUp = (request: FastifyRequest): Promise<void> =>
  new Promise((resolve) => {
    if (request.raw.socket.destroyed) resolve();
    else request.raw.socket.once('close', () => resolve());
  });

function failNow(kind: FaultKind, request: FastifyRequest, reply: FastifyReply, faults: FaultSwitch): FastifyReply | Promise<void> {
  if (kind === 'error') return reply.code(500).send({ error: 'the server failed' });
  if (kind === 'notJson') return reply.code(200).type('text/html').send(NOT_JSON);
  reply.hijack();
  return faults.hold(urlPath(request.url), clientGaveUp(request)).then(() => void reply.raw.destroy());
}

/**
 * Test mode: makes a seeded share of the API's answers fail. Registered after the web app's files, so
 * only API requests are struck, and never the test controls.
 */
export function registerFaults(fastify: FastifyInstance, faults: FaultSwitch): void {
  const struckAfter = new WeakMap<FastifyRequest, FaultKind>();
  fastify.addHook('onRequest', async (request, reply) => {
    const path = urlPath(request.url);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const fault = faults.next({ method: request.method, path });
    if (!fault) return;
    if (fault.afterHandling) struckAfter.set(request, fault.kind);
    else await failNow(fault.kind, request, reply, faults);
  });
  fastify.addHook('onSend', async (request, reply, payload) => {
    const kind = struckAfter.get(request);
    if (kind === undefined) return payload;
    struckAfter.delete(request);
    if (kind === 'error') {
      reply.code(500).type('application/json');
      return JSON.stringify({ error: 'the server failed' });
    }
    if (kind === 'notJson') {
      reply.code(200).type('text/html');
      return NOT_JSON;
    }
    await faults.hold(urlPath(request.url), clientGaveUp(request));
    return payload;
  });
}
