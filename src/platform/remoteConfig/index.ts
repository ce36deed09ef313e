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
// The keys whose answer has reached its reader, so that a browser check presses only once the app has acted on it.
const answered = new Set<string>();

interface RemoteAnswer {
  value?: string;
  answer?: boolean;
}

function deliver(key: string, callback: (value: string) => void): void {
  const answer = (value: string) => {
    callback(value);
    answered.add(key);
  };
  const override = overrides.get(key);
  if (override === NEVER_ANSWERS) return;
  if (override !== undefined) {
    queueMicrotask(() => answer(override));
    return;
  }
  askStandIn<RemoteAnswer>(`remote-config/${encodeURIComponent(key)}`).then(
    (reply) => {
      if (reply.answer !== false) answer(typeof reply.value === 'string' ? reply.value : '');
    },
    // An unreachable service gives the text of a key without value, so readers keep their defaults.
    () => answer(''),
  );
}

export const RemoteConfigBridge: RemoteConfigBridgeModule = { remoteConfig: deliver };

export const remoteConfigDriver = {
  set(key: string, value: Override): void {
    overrides.set(key, value);
  },
  clear(): void {
    overrides.clear();
    answered.clear();
  },
  /** Whether an answer for `key` has been handed to its reader. */
  hasAnswered: (key: string): boolean => answered.has(key),
};

exposeForTests('remoteConfig', remoteConfigDriver);
