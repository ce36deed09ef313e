import { appConfig } from '../../config/appConfig';

/** The counselor accounts that see the quick-class queue on their home. */
export const quickClassQueueAccounts = (): string[] =>
  appConfig.QUICK_CLASS_QUEUE_ACCOUNTS.split(',')
    .map((id) => id.trim())
    .filter(Boolean);

export const showsQuickClassQueue = (userId: string | undefined): boolean => !!userId && quickClassQueueAccounts().includes(userId);

/** The one event id of every quick class. */
export const quickClassEventId = (): string => appConfig.QUICK_CLASS_EVENT_ID;
