import { exposeForTests } from '../testHooks';

// Android asks the user for some rights at run time. Elsewhere (iOS asks inside the kits, the browser
// at the first use of the device) there is nothing to ask: the answer is "granted" unless a test says otherwise.

export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionAnswers = Partial<Record<AndroidPermission, PermissionAnswer>>;

type Outcome = PermissionAnswer | 'fail';

let outcome: Outcome = 'granted';
let held: (() => void)[] | undefined;
const asked: AndroidPermission[][] = [];

function settle(permissions: readonly AndroidPermission[]): Promise<PermissionAnswers> {
  if (outcome === 'fail') return Promise.reject(new Error('the permission request failed'));
  const answer = outcome;
  return Promise.resolve(Object.fromEntries(permissions.map((permission) => [permission, answer])));
}

/** Asks for several rights in one request; resolves each one's answer. */
export function requestMultiple(permissions: readonly AndroidPermission[]): Promise<PermissionAnswers> {
  asked.push([...permissions]);
  const waiting = held;
  if (!waiting) return settle(permissions);
  return new Promise<void>((resolve) => waiting.push(resolve)).then(() => settle(permissions));
}

export const permissionsDriver = {
  /** How the next requests end: every right granted, refused, or the request failing. */
  answerWith(next: Outcome): void {
    outcome = next;
  },
  /** Requests wait for `release` from now on, so a test can choose when they end. */
  hold(): void {
    held ??= [];
  },
  /** Ends every waiting request, and stops holding. */
  release(): void {
    const waiting = held ?? [];
    held = undefined;
    for (const resume of waiting) resume();
  },
  requests: (): AndroidPermission[][] => asked.map((list) => [...list]),
  clear(): void {
    outcome = 'granted';
    permissionsDriver.release();
    asked.length = 0;
  },
};

exposeForTests('permissions', permissionsDriver);
