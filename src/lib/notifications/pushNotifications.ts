import { useEffect, useState } from 'react';
import { developmentLog } from '../../platform/developmentConsole';
import { localNotifications, pushMessaging, type PushListener, type PushMessage } from '../../platform/push';
import { analytics } from '../analytics/analytics';

export type { PushMessage } from '../../platform/push';

/** The service type of messages shown as local notifications while the app runs. */
export const REMOTE_SERVICE_TYPE = 'REMOTE';

export type ReloadKey = 'key1' | 'key2';

/** What a tap needs of the history: opening a path. */
export interface PageOpener {
  push(path: string): void;
}

export const getDeviceToken = (): Promise<string> => pushMessaging.getToken();

/** Messages that arrive while the app is in front; returns the remover. */
export const onMessage = (callback: PushListener): (() => void) => pushMessaging.onMessage(callback);

/** The app's one background handler: each call replaces the previous one. */
export const onBackgroundMessage = (callback: PushListener): void => pushMessaging.setBackgroundMessageHandler(callback);

type Arrival = 'Foreground' | 'Background';

/**
 * Shows what should be shown and tells whether the message is one the screen waits for. A message
 * without data is only shown; one without a notification is passed over.
 */
function receive(arrival: Arrival, message: PushMessage, serviceTypes: readonly string[]): boolean {
  developmentLog(`${arrival} Message:`, message);
  const { data, notification } = message;
  if (!notification) return false;
  if (!data || data.serviceType === REMOTE_SERVICE_TYPE) {
    localNotifications.post({ title: notification.title ?? '', body: notification.body ?? '', message });
  }
  return data?.serviceType !== undefined && serviceTypes.includes(data.serviceType);
}

/**
 * True for exactly one render after a message of one of the service types arrived, in front or in
 * the background. The service types are those of the screen's first render.
 */
export function useNotification(serviceTypes: readonly string[]): boolean {
  const [watched] = useState(serviceTypes);
  const [arrived, setArrived] = useState(false);

  useEffect(() => {
    const handler = (arrival: Arrival) => (message: PushMessage) => {
      if (receive(arrival, message, watched)) setArrived(true);
    };
    // The background handler outlives the screen until another screen sets its own.
    onBackgroundMessage(handler('Background'));
    return onMessage(handler('Foreground'));
  }, [watched]);

  useEffect(() => {
    if (arrived) setArrived(false);
  }, [arrived]);

  return arrived;
}

/** "key1", then the other key each time the trigger turns true (also when it starts true). */
export function useReloadKey(trigger: boolean): ReloadKey {
  const [key, setKey] = useState<ReloadKey>('key1');
  useEffect(() => {
    if (trigger) setKey((current) => (current === 'key1' ? 'key2' : 'key1'));
  }, [trigger]);
  return key;
}

/** Tells whether a page named by a push is a path of the app; the root view supplies it. */
export type PageCheck = (page: string) => boolean;

function opener(history: PageOpener, isAppPage: PageCheck, appWasClosed: boolean): PushListener {
  return ({ data }) => {
    const page = data?.page;
    if (!page) return;
    if (!isAppPage(page)) {
      console.warn('Push notification: its page is not a page of the app, nothing opened:', JSON.stringify(page));
      return;
    }
    analytics.sendPushNotificationPressed(data.id, appWasClosed);
    history.push(page);
  };
}

/**
 * Makes taps on notifications open their pages: taps that bring the app from the background, and
 * the one that started it. Called once by the root view; returns the remover of the tap listener.
 */
export function setup(history: PageOpener, isAppPage: PageCheck): () => void {
  const stopListening = pushMessaging.onNotificationOpenedApp(opener(history, isAppPage, false));
  const openLaunchPage = opener(history, isAppPage, true);
  void pushMessaging.getInitialNotification().then((launch) => {
    if (launch) openLaunchPage(launch);
  });
  return stopListening;
}
