/*
 * Checks how dotted versions are ordered, then runs the update check through drivers that set the
 * installed and the latest version and record alerts and opened addresses. The check answers
 * through callbacks and returns nothing to wait for, so the tests wait on its flag or on the alert
 * queue, and a check still running is let out before the drivers are reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { openAddressDriver } from '../platform/openAddress';
import { remoteConfigDriver } from '../platform/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig/remoteValues';
import { VersionManager, versionManagerDriver } from '../platform/versionManager';
import { checkForUpdate, isOlderVersion } from './versionCheck';
import { pressAwayAlerts } from '../platform/testing/alerts';

describe('dotted versions', () => {
  // Compared as text, "2.9.5" would come after "2.10.0", because 9 sorts after 1; by number 9 is
  // below 10. In "2.10" the missing third part counts as 0, so 2.10.1 is newer.
  it.each([
    ['2.9.5', '2.10.0', true],
    ['2.10.0', '2.9.5', false],
    ['2.10.0', '2.10.0', false],
    ['2.10', '2.10.1', true],
    ['3.0.0', '2.99.99', false],
  ])('%s is older than %s: %s', (current, latest, older) => {
    expect(isOlderVersion(current, latest)).toBe(older);
  });
});

describe('the update alert', () => {
  // The version layer asks the stand-in for the installed version.
  standInForEachTest();

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // A check that shows nothing ends unseen; asked the same way after it, this answers after it.
  const checksDone = () => new Promise<void>((resolve) => remoteConfig('latestVersion', () => VersionManager.getAppVersion(() => resolve())));

  afterEach(async () => {
    // A check still under way would read the next test's version and settings, and alert there.
    await checksDone();
    remoteConfigDriver.clear();
    versionManagerDriver.reset();
    pressAwayAlerts();
  });

  // Starts on, as when no alert is up, and keeps what the check sets so that a test can read it
  // back.
  const flagged = () => {
    let on = true;
    return { isOn: () => on, set: (value: boolean) => (on = value) };
  };

  it.each([
    ['2.9.5', '2.10.0', 'production', true],
    ['2.9.5', '2.10.0', 'development', false],
    ['2.10.0', '2.10.0', 'production', false],
  ])('app %s, latest %s, a %s build: alert %s', async (current, latest, environment, shown) => {
    versionManagerDriver.set({ appVersion: current });
    remoteConfigDriver.set('latestVersion', latest);
    let asked = false;
    // The flag is asked after the versions are compared and before the environment: the
    // development row still asks it, the row with equal versions does not.
    checkForUpdate({ isOn: () => (asked = true), set: () => undefined }, environment);
    // The version was compared once the flag is asked, or would have been.
    await vi.waitFor(() => expect(asked || !shown).toBe(true));
    // For the rows without an alert the wait above passes at once, so this pause gives a wrong
    // alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alertQueue.current()?.title ?? null).toBe(shown ? 'Nova Versão Disponível' : null);
  });

  it('cannot be dismissed, shows once while up, and "Atualizar" opens the store listing', async () => {
    versionManagerDriver.set({ appVersion: '1.0.0' });
    remoteConfigDriver.set('latestVersion', '1.0.1');
    const flag = flagged();
    checkForUpdate(flag, 'production');
    // The second check finds the flag turned off by the first and adds no alert.
    checkForUpdate(flag, 'production');
    await vi.waitFor(() => expect(alertQueue.current()).not.toBeNull());
    const shown = alertQueue.current()!;
    expect(shown.buttons.map((button) => button.text)).toEqual(['Atualizar']);
    expect(shown.cancelable).toBe(false);
    expect(flag.isOn()).toBe(false);
    alertQueue.press(shown, shown.buttons[0]!);
    // A second alert in the queue would now have moved up to be the current one.
    expect(alertQueue.current()).toBeNull();
    expect(flag.isOn()).toBe(true);
    expect(openAddressDriver.opened().at(-1)).toContain('play.google.com');
  });
});
