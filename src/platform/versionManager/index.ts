import { askStandIn } from '../standInServer';
import { exposeForTests } from '../testHooks';

export interface VersionManagerModule {
  getBuildNumber(callback: (buildNumber: string) => void): void;
  getAppVersion(callback: (version: string) => void): void;
}

interface VersionInfo {
  buildNumber: string;
  appVersion: string;
}

let pending: Promise<VersionInfo> | undefined;
let fixed: Partial<VersionInfo> = {};

function versionInfo(): Promise<VersionInfo> {
  // The promise itself is kept, so a second getter called while the request is still running joins
  // it instead of sending another.
  pending ??= askStandIn<VersionInfo>('version');
  // Merged at each call, so a value set after the reply came still counts; fixing only the version
  // leaves the build number as replied.
  return pending.then((info) => ({ ...info, ...fixed }));
}

function answer(field: keyof VersionInfo, callback: (text: string) => void): void {
  // When the request fails, the callback is not called; the failure is only logged.
  versionInfo().then(
    (info) => callback(info[field]),
    (error: unknown) => console.warn('VersionManager:', error instanceof Error ? error.message : error),
  );
}

export const VersionManager: VersionManagerModule = {
  getBuildNumber: (callback) => answer('buildNumber', callback),
  getAppVersion: (callback) => answer('appVersion', callback),
};

export const versionManagerDriver = {
  set(info: Partial<VersionInfo>): void {
    fixed = { ...fixed, ...info };
  },
  reset(): void {
    fixed = {};
    pending = undefined;
  },
};

exposeForTests('versionManager', versionManagerDriver);
