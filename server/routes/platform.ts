/*
 * Serves remote-configuration values and the version straight from the server state, read afresh
 * on each request.
 */
import type { StandInRouteModule } from '../routeModule.ts';
import type { StandInState } from '../state.ts';

export type RemoteConfigAnswer = { value: string } | { answer: false };

export function remoteConfigAnswer(state: StandInState, key: string): RemoteConfigAnswer {
  const value = state.remoteConfig.get(key);
  // A stored null answers false, while a key that was never set answers an empty value, so the two
  // cases stay distinguishable.
  return value === null ? { answer: false } : { value: value ?? '' };
}

/** The remote-configuration bridge and the version manager of the web build ask these. */
export const platformRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get<{ Params: { key: string } }>('/platform/remote-config/:key', async (request) =>
    remoteConfigAnswer(state, request.params.key),
  );
  fastify.get('/platform/version', async () => state.version);
};
