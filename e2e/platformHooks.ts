import type { Page } from '@playwright/test';
import type { ServerApi } from '../src/api/serverApi.ts';
import type { analyticsServiceDriver } from '../src/platform/analyticsService/index.ts';
import type { appStateDriver } from '../src/platform/appState/index.web.ts';
import type { appleSignInDriver } from '../src/platform/appleSignIn/index.ts';
import type { clipboardDriver } from '../src/platform/clipboard/index.web.ts';
import type { dynamicLinksDriver } from '../src/platform/dynamicLinks/index.ts';
import type { googleSignInDriver } from '../src/platform/googleSignIn/index.ts';
import type { imagePickerDriver } from '../src/platform/imagePicker/pickerDriver.ts';
import type { linksDriver } from '../src/platform/links/index.ts';
import type { messagingKitDriver } from '../src/platform/messaging/index.ts';
import type { notificationsBridgeDriver } from '../src/platform/notificationsBridge/index.ts';
import type { openAddressDriver } from '../src/platform/openAddress/index.web.ts';
import type { pushDriver } from '../src/platform/push/index.ts';
import type { remoteConfigDriver } from '../src/platform/remoteConfig/index.ts';
import type { storeDriver } from '../src/platform/store/index.ts';
import type { sessionRecordingDriver } from '../src/platform/sessionRecording/index.ts';
import type { shareSheetDriver } from '../src/platform/shareSheet/index.web.ts';
import type { socialAppEventsDriver } from '../src/platform/socialAppEvents/index.ts';
import type { versionManagerDriver } from '../src/platform/versionManager/index.ts';
import type { videoKitDriver } from '../src/platform/videoCall/index.ts';
import type { RootState } from '../src/state/createAppStore.ts';
import type { SignUpUser } from '../src/state/types.ts';

/** What the test build of the app exposes to the browser suite. Layers load with their screens, so each may be absent. */
export interface PlatformTestHooks {
  /** Loads with the analytics event table, past the first paint. */
  analytics?: typeof analyticsServiceDriver;
  appleSignIn: typeof appleSignInDriver;
  appState?: typeof appStateDriver;
  clipboard?: typeof clipboardDriver;
  dynamicLinks: typeof dynamicLinksDriver;
  googleSignIn: typeof googleSignInDriver;
  imagePicker: typeof imagePickerDriver;
  links: typeof linksDriver;
  messaging?: typeof messagingKitDriver;
  notificationsBridge: typeof notificationsBridgeDriver;
  openAddress: typeof openAddressDriver;
  push: typeof pushDriver;
  purchaseStore?: typeof storeDriver;
  remoteConfig: typeof remoteConfigDriver;
  sessionRecording: typeof sessionRecordingDriver;
  shareSheet?: typeof shareSheetDriver;
  socialAppEvents?: typeof socialAppEventsDriver;
  versionManager: typeof versionManagerDriver;
  videoCall?: typeof videoKitDriver;
  store: { getState(): RootState };
  signUpRecord: { fill(record: SignUpUser): void };
  serverApi: ServerApi;
}

/** Runs `run` in the page on its hooks; `run` is sent to the page, so it may use only its arguments. */
export async function inHooks<R, A = undefined>(page: Page, run: (hooks: PlatformTestHooks, arg: A) => R | Promise<R>, arg?: A): Promise<R> {
  // A page loaded may not have run the app's code yet: on the landing it starts once the framed page is drawn.
  await page.waitForFunction(() => '__voraliPlatform' in globalThis);
  const hooks = await page.evaluateHandle(() => (globalThis as unknown as { __voraliPlatform: PlatformTestHooks }).__voraliPlatform);
  try {
    return (await hooks.evaluate(run as (hooks: PlatformTestHooks, arg: unknown) => R | Promise<R>, arg)) as R;
  } finally {
    await hooks.dispose();
  }
}

/** Resolves once the page's hooks hold the named layer. */
export async function hooksReady(page: Page, name: keyof PlatformTestHooks): Promise<void> {
  await page.waitForFunction((layer) => Boolean((globalThis as { __voraliPlatform?: Record<string, unknown> }).__voraliPlatform?.[layer]), name);
}
