import { RemoteConfigBridge } from '.';

/** Asks for one remote value; the callback runs once, later, with the text. */
export function remoteConfig(key: string, callback: (value: string) => void): void {
  RemoteConfigBridge.remoteConfig(key, callback);
}

/** Most switches are on only for exactly "1". */
export const isSwitchOn = (text: string): boolean => text === '1';

/** The few switches that stay on unless the operators write "0". */
export const isSwitchNotOff = (text: string): boolean => text !== '0';

/** Integer parsing of the text; anything that is not a number keeps the caller's default. */
export function remoteInteger(text: string, fallback: number): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? fallback : value;
}

/** Lists and records arrive as JSON text; text that does not parse keeps the caller's default. */
export function remoteJson<T>(text: string, fallback: T, accept: (value: unknown) => value is T): T {
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : fallback;
  } catch {
    return fallback;
  }
}
