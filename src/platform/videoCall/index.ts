import { appConfig } from '../../config/appConfig';
import { exposeForTests } from '../testHooks';
import { VideoKitError, type VideoEngine } from './kit';
import { connectSocketEngine, engineViews, type EngineView } from './socketEngine';

export * from './kit';
export { LocalVideoSurface, RemoteVideoSurface } from './VideoSurfaces';
export type { LocalVideoSurfaceProps, RemoteVideoSurfaceProps } from './surfaceProps';
export type { EngineView } from './socketEngine';
export type { RemoteMediaReport } from './peerMedia';

/** One operation asked of the kit, in the order asked; `engine` counts the engines made in this page. */
export interface KitCall {
  engine: number;
  name: string;
  args: unknown[];
}

/** Steps a test can make fail once. */
export type FailingStep = 'create' | 'join';

// On this machine the stand-in server plays the hosted service.
let serviceUrl = appConfig.API_URL;
let enginesMade = 0;
const calls: KitCall[] = [];
const failing = new Set<FailingStep>();

const failsNow = (step: FailingStep): boolean => failing.delete(step);

const driverFailure = (step: FailingStep): VideoKitError => new VideoKitError('DRIVER_FAILURE', `${step} failed (test driver)`);

/** Writes every call into the log; a listener is logged by its event's name. */
function recorded(engineId: number, engine: VideoEngine): VideoEngine {
  const call = <K extends keyof VideoEngine>(name: K) =>
    ((...args: unknown[]) => {
      calls.push({ engine: engineId, name, args: name === 'addListener' ? args.slice(0, 1) : args });
      if (name === 'joinChannel' && failsNow('join')) return Promise.reject(driverFailure('join'));
      return (engine[name] as (...given: unknown[]) => unknown)(...args);
    }) as VideoEngine[K];
  return Object.fromEntries((Object.keys(engine) as (keyof VideoEngine)[]).map((name) => [name, call(name)])) as unknown as VideoEngine;
}

/** A new engine of the video service for the application; rejects when the service refuses the id. */
export async function createVideoEngine(appId: string): Promise<VideoEngine> {
  const engineId = ++enginesMade;
  calls.push({ engine: engineId, name: 'create', args: [appId] });
  if (failsNow('create')) throw driverFailure('create');
  return recorded(engineId, await connectSocketEngine(appId, serviceUrl));
}

export const videoKitDriver = {
  /** Points the next engines at another service address (unit tests start the stand-in on a free port). */
  useServiceAt(url: string): void {
    serviceUrl = url;
  },
  calls: (): KitCall[] => [...calls],
  /** The next time the step comes, it fails. */
  failNext(step: FailingStep): void {
    failing.add(step);
  },
  clear(): void {
    calls.length = 0;
    failing.clear();
  },
  /** The engines alive in this page, with their channel, uid and remote members. */
  engines: (): EngineView[] => engineViews(),
};

exposeForTests('videoCall', videoKitDriver);
