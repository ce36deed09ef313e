import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { messagingKitDriver } from '../../../../platform/messaging';
import { remoteConfigDriver } from '../../../../platform/remoteConfig';
import { standInForEachTest, type StandInProcess } from '../../../../api/testing/standInForScreens';

/**
 * What the chat screen tests start from: the stand-in (reset before each test) as the messaging
 * service too, empty device storage, no onboarding video, the chat log silenced, every spy
 * undone after each test.
 */
export function chatScreenStandIn(): StandInProcess {
  const standIn = standInForEachTest();
  beforeAll(() => messagingKitDriver.useServiceAt(standIn.base));
  beforeEach(() => {
    localStorage.clear();
    remoteConfigDriver.clear();
    remoteConfigDriver.set('onboardingType', '0');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return standIn;
}
