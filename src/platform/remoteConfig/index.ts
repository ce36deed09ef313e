import { askStandIn } from '../standInServer';
import { exposeForTests } from '../testHooks';

export interface RemoteConfigBridgeModule {
  /** The callback receives the key's value as text, once, later. */
  remoteConfig(key: string, callback: (value: string) => void): void;
}

/** A value a test sets for a key: a text, or the bridge never answering. */
export const NEVER_ANSWERS = Symbol('never answers');
type Override = string | typeof NEVER_ANSWERS;

const overrides = new Map<string, Override>();

interface RemoteAnswer {
  value?: string;
  answer?: boolean;
}

function deliver(key: string, callback: (value: string) => void): void {
  const override = overrides.get(key);
  if (override === NEVER_ANSWERS) return;
  if (override !== undefined) {
    queueMicrotask(() => callback(override));
    return;
  }
  askStandIn<RemoteAnswer>(`remote-config/${encodeURIComponent(key)}`).then(
    (answer) => {
      if (answer.answer !== false) callback(typeof answer.value === 'string' ? answer.value : '');
    },
    // An unreachable service gives the text of a key without value, so readers keep their defaults.
    () => callback(''),
  );
}

export const RemoteConfigBridge: RemoteConfigBridgeModule = { remoteConfig: deliver };

export const remoteConfigDriver = {
  set(key: string, value: Override): void {
    overrides.set(key, value);
  },
  clear(): void {
    overrides.clear();
  },
};

exposeForTests('remoteConfig', remoteConfigDriver);
