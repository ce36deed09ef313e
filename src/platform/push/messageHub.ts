import type { PushDelivery, PushListener, PushMessage } from './pushMessage';

const foregroundListeners = new Set<PushListener>();
const tapListeners = new Set<PushListener>();
let backgroundHandler: PushListener | undefined;
let launchNotification: PushMessage | null = null;

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  // A wrapper per registration, so the same callback registered twice is removed once per remover.
  const entry: PushListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Hands each arriving message to the listeners of its kind, in registration order. */
export const messageHub = {
  deliver({ kind, message }: PushDelivery): void {
    if (kind === 'background') backgroundHandler?.(message);
    else for (const listener of [...(kind === 'tap' ? tapListeners : foregroundListeners)]) listener(message);
  },
  onMessage: (listener: PushListener): (() => void) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener: PushListener): (() => void) => subscribe(tapListeners, listener),
  setBackgroundMessageHandler(handler: PushListener): void {
    backgroundHandler = handler;
  },
  /** The notification whose tap started the app, given once: a later question gets none. */
  takeLaunchNotification(): PushMessage | null {
    const launch = launchNotification;
    launchNotification = null;
    return launch;
  },
  /** The notification whose tap started the app, left for whoever takes it. */
  peekLaunchNotification: (): PushMessage | null => launchNotification,
  setLaunchNotification(message: PushMessage | null): void {
    launchNotification = message;
  },
  reset(): void {
    foregroundListeners.clear();
    tapListeners.clear();
    backgroundHandler = undefined;
    launchNotification = null;
  },
};
