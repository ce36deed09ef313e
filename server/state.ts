import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** What the app's version manager reports. */
export interface VersionInfo {
  buildNumber: string;
  appVersion: string;
}

/** A remote-configuration value: its text, or null when reads of the key never answer. */
export type RemoteConfigValue = string | null;

/** What each start and each reset begins from. */
export interface StandInDefaults {
  readonly collections: Readonly<Record<string, readonly unknown[]>>;
  readonly remoteConfig: Readonly<Record<string, string>>;
  readonly version: VersionInfo;
}

export interface StandInState {
  /**
   * The live records of a collection, to read and change in place; a name nobody seeded is an empty
   * collection. Reset and seed replace the list, so ask for it on every request rather than keeping it.
   */
  collection<T>(name: string): T[];
  /** Replaces a collection's records with copies of the given ones. */
  seed(name: string, records: readonly unknown[]): void;
  /** Back to the defaults: collections, remote configuration and version. */
  reset(): void;
  readonly remoteConfig: Map<string, RemoteConfigValue>;
  version: VersionInfo;
}

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const PACKAGE_FILE = fileURLToPath(new URL('../package.json', import.meta.url));
const REMOTE_CONFIG_FIXTURE = 'remoteConfig.json';
const DEFAULT_BUILD_NUMBER = '1';

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));

function textsOf(value: unknown, file: string): Record<string, string> {
  const isTextRecord =
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
  if (!isTextRecord) throw new Error(`${file}: expected an object of texts`);
  return value as Record<string, string>;
}

/**
 * Reads the fixtures: `remoteConfig.json` holds the remote-configuration texts, and every other
 * `<name>.json` holds the records of the collection `<name>`.
 */
export function loadStandInDefaults(fixturesDir = FIXTURES_DIR, packageFile = PACKAGE_FILE): StandInDefaults {
  const collections: Record<string, unknown[]> = {};
  let remoteConfig: Record<string, string> = {};
  for (const name of readdirSync(fixturesDir).filter((file) => file.endsWith('.json'))) {
    const file = path.join(fixturesDir, name);
    const content = readJson(file);
    if (name === REMOTE_CONFIG_FIXTURE) {
      remoteConfig = textsOf(content, file);
    } else if (Array.isArray(content)) {
      collections[path.basename(name, '.json')] = content;
    } else {
      throw new Error(`${file}: expected a list of records`);
    }
  }
  const { version } = readJson(packageFile) as { version: string };
  return { collections, remoteConfig, version: { buildNumber: DEFAULT_BUILD_NUMBER, appVersion: version } };
}

export function createStandInState(defaults: StandInDefaults): StandInState {
  const collections = new Map<string, unknown[]>();
  const state: StandInState = {
    collection<T>(name: string): T[] {
      const records = collections.get(name) ?? [];
      collections.set(name, records);
      return records as T[];
    },
    seed(name, records) {
      collections.set(name, structuredClone([...records]));
    },
    reset() {
      collections.clear();
      for (const [name, records] of Object.entries(defaults.collections)) state.seed(name, records);
      state.remoteConfig.clear();
      for (const [key, value] of Object.entries(defaults.remoteConfig)) state.remoteConfig.set(key, value);
      state.version = { ...defaults.version };
    },
    remoteConfig: new Map(),
    version: { ...defaults.version },
  };
  state.reset();
  return state;
}
