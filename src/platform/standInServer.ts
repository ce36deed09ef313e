import { appConfig } from '../config/appConfig';

let startedByTest: string | undefined;

/** Where the stand-in server that plays the native kits listens: the API address, unless a test started its own. */
export function standInAddress(): string {
  return startedByTest ?? appConfig.API_URL;
}

/** Points every stand-in platform layer at the server a test started, so that no test reaches another one. */
export function pointStandInAt(url: string): void {
  startedByTest = url;
}

/** Asks the stand-in server's platform paths, which play the native kits on this machine. */
export async function askStandIn<T>(path: string): Promise<T> {
  const response = await fetch(`${standInAddress()}/platform/${path}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`platform ${path}: ${response.status}`);
  return (await response.json()) as T;
}
