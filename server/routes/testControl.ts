/*
 * Gives browser tests endpoints under `/__test__/` to prepare the server and to look into it. The
 * handlers write straight into the shared state and the fault settings on the context, so a change
 * holds for the requests that follow until it is overwritten or reset. Body schemas check the
 * outer shape before a handler writes. The controls kept beside other routes are added at the end
 * with the same server and context, so they work on the same state.
 */
import { ratingTestControls } from './ratings.ts';
import { FAULT_KINDS, type FaultSettings } from '../faults.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import type { RemoteConfigValue, VersionInfo } from '../state.ts';
import { gatewayTestControls } from './gateway.ts';
import { vocationalTestControls } from './career.ts';
import { guardianCodeTestControls } from './personalInfo.ts';
import { pushTestControls } from './push.ts';

const OK = { ok: true } as const;
// Room for a 5,000-message conversation.
const SEED_BODY_LIMIT = 16 * 1024 * 1024;

interface SeedBody {
  collection: string;
  records: unknown[];
}

/**
 * Records are checked only for being a list. Their contents go in unchecked, so a test must send
 * the shape that the routes reading the collection expect.
 */
const seedSchema = {
  type: 'object',
  required: ['collection', 'records'],
  properties: { collection: { type: 'string', minLength: 1 }, records: { type: 'array' } },
};

const faultSchema = {
  type: 'object',
  required: ['share', 'seed'],
  properties: {
    share: { type: 'number', minimum: 0, maximum: 1 },
    seed: { type: 'integer' },
    paths: { type: 'array', items: { type: 'string', minLength: 1 } },
    methods: { type: 'array', items: { type: 'string', minLength: 1 } },
    relay: { type: 'boolean' },
    kinds: { type: 'array', items: { enum: FAULT_KINDS } },
    when: { enum: ['before', 'after'] },
    times: { type: 'integer', minimum: 1 },
  },
  additionalProperties: false,
};

const remoteConfigSchema = {
  type: 'object',
  required: ['values'],
  properties: { values: { type: 'object', additionalProperties: { type: ['string', 'null'] } } },
};

const versionSchema = {
  type: 'object',
  properties: { buildNumber: { type: 'string' }, appVersion: { type: 'string' } },
  additionalProperties: false,
};

/** Lets browser tests put the server into the state a test needs; registered in test mode only. */
export const testControlRoutes: StandInRouteModule = (fastify, context) => {
  const { state } = context;
  fastify.post('/__test__/reset', async () => {
    // Faults sit on the context beside the state, so they get a step of their own; without it, one
    // test's faults could disturb the next.
    state.reset();
    context.faults.clear();
    return OK;
  });
  fastify.get('/__test__/faults', async () => ({ held: context.faults.held() }));
  fastify.post<{ Body: FaultSettings }>('/__test__/faults', { schema: { body: faultSchema } }, async (request) => {
    context.faults.set(request.body);
    return OK;
  });
  // What a walk compares its screens with at the end.
  fastify.get<{ Params: { name: string } }>('/__test__/collection/:name', async (request) => state.collection(request.params.name));
  fastify.post<{ Body: SeedBody }>('/__test__/seed', { schema: { body: seedSchema }, bodyLimit: SEED_BODY_LIMIT }, async (request) => {
    state.seed(request.body.collection, request.body.records);
    return OK;
  });
  fastify.post<{ Body: { values: Record<string, RemoteConfigValue> } }>(
    '/__test__/remote-config',
    { schema: { body: remoteConfigSchema } },
    async (request) => {
      // Only the keys sent are set, and a null is handed on as a value, not treated as a removal.
      for (const [key, value] of Object.entries(request.body.values)) state.remoteConfig.set(key, value);
      return OK;
    },
  );
  fastify.post<{ Body: Partial<VersionInfo> }>('/__test__/version', { schema: { body: versionSchema } }, async (request) => {
    // A partial change: sending only `buildNumber` keeps the current `appVersion`.
    state.version = { ...state.version, ...request.body };
    return OK;
  });
  pushTestControls(fastify, context);
  gatewayTestControls(fastify, context);
  guardianCodeTestControls(fastify, context);
  ratingTestControls(fastify, context);
  vocationalTestControls(fastify, context);
};
