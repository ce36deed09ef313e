import { serverApi } from '../api/serverApi';
import { getDeviceToken } from '../lib/notifications/pushNotifications';
import { isIOS } from '../platform/device';
import { NotificationsBridge } from '../platform/notificationsBridge';
import { pushMessaging } from '../platform/push';
import { isSwitchOn, remoteConfig } from '../platform/remoteConfig/remoteValues';
import type { StoredUser } from '../state/types';

/** The student's credit balance as text; an answer without a number of credits is a failure. */
export async function loadBalance(userId: string): Promise<string> {
  const { amount } = await serverApi.getUserCredit(userId);
  if (typeof amount !== 'number') throw new Error('the credit summary has no amount');
  return String(amount);
}

const NOT_LOGGED = { name: 'Not logged', email: 'Not logged' };

/** The start-up's "LoadedHome" event: sent, never waited for, so a slow or failed answer holds nothing back. */
function reportLoaded(info: Record<string, unknown>): void {
  serverApi.sendAnalyticsEvent('LoadedHome', info).catch((error: unknown) => console.warn('LoadedHome not sent', error));
}

/** What one run of the start-up reads and changes of the home. */
export interface StartupSteps {
  user: StoredUser | null;
  hasPreferredTutor: boolean;
  /** The counselor-first track's switch, with the store's flag. */
  setCounselorHome(on: boolean): void;
  /** Empty until the balance was loaded once. */
  creditBalance(): string;
  setCreditBalance(amount: string): void;
  startVersionCheck(): void;
  setUnreadCount(count: number): void;
  /** Whether the token upload was tried during this showing; asking marks it tried. */
  tokenTried(): boolean;
  setReferralIcon(on: boolean): void;
}

/** One server step of the start-up: a failure is logged and the steps behind it still run. */
async function tryStep(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`${what} failed`, error);
  }
}

/**
 * The home's start-up steps, in order; each server read or write waits for its answer before the next
 * step, the analytics event, the prompts and remote values do not. A failed balance or token step does
 * not hold back the others: a failed balance read must not hide the unread count.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  if (isIOS()) NotificationsBridge.requestIDFA();
  void pushMessaging.requestPermission();
  const { user } = steps;
  if (!user) {
    reportLoaded(NOT_LOGGED);
    return;
  }
  remoteConfig('talkspaceOnboarding', (value) => {
    if (isSwitchOn(value) && !steps.hasPreferredTutor) steps.setCounselorHome(true);
  });
  if (steps.hasPreferredTutor) steps.setCounselorHome(false);
  reportLoaded({ name: user.name, email: user.email });
  if (steps.creditBalance() === '') {
    // Left empty on failure, so the next run of the start-up reads it again.
    await tryStep('credit balance', async () => {
      steps.setCreditBalance(await loadBalance(user.id));
      steps.startVersionCheck();
    });
  }
  const { count } = await serverApi.getStoredNotificationCount(user.id);
  steps.setUnreadCount(count);
  if (!steps.tokenTried()) {
    await tryStep('device token upload', async () => {
      const token = await getDeviceToken();
      if (token) await serverApi.updateDeviceToken(user.id, token);
    });
  }
  remoteConfig('showReferralHome', (value) => steps.setReferralIcon(isSwitchOn(value)));
}
