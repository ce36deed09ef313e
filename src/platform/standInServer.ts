import { appConfig } from '../config/appConfig';

/** Asks the stand-in server's platform paths, which play the native kits on this machine. */
export async function askStandIn<T>(path: string): Promise<T> {
  const response = await fetch(`${appConfig.API_URL}/platform/${path}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`platform ${path}: ${response.status}`);
  return (await response.json()) as T;
}
