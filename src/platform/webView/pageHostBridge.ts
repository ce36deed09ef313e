/** A command as a page inside the app's web view hears it: a record with a text `action`. */
export interface HostCommand {
  action: string;
  [field: string]: unknown;
}

// The page side of the web-view bridge, for the pages shown inside the app (the math page, the stand-in's board).

/** The native web view's bridge, where the page runs inside a phone. */
interface NativeBridge {
  postMessage(text: string): void;
}

/** The origin of the window that shows the page: its parent frame's, or its own when it is not framed. */
export function hostOrigin(): string | undefined {
  if (window.parent === window) return window.location.origin;
  const ancestor = window.location.ancestorOrigins?.[0];
  if (ancestor) return ancestor;
  try {
    return new URL(document.referrer).origin;
  } catch {
    return undefined;
  }
}

/** A command as the host sends it: the record itself, or its JSON text. */
export function readCommand(data: unknown): HostCommand | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || typeof (value as HostCommand).action !== 'string') return undefined;
  return value as HostCommand;
}

/** The page's line to its host: what it posts, and the end of its listening. */
export interface HostConnection {
  send(message: object): void;
  close(): void;
}

/** Hears commands from the host only, and answers it only. */
export function connectToHost(onCommand: (command: HostCommand) => void): HostConnection {
  const origin = hostOrigin();
  const listener = (event: MessageEvent) => {
    if (!origin || event.source !== window.parent || event.origin !== origin) return;
    const command = readCommand(event.data);
    if (command) onCommand(command);
  };
  window.addEventListener('message', listener);
  const native = (window as unknown as { ReactNativeWebView?: NativeBridge }).ReactNativeWebView;
  return {
    send: (message) => {
      const text = JSON.stringify(message);
      if (native) native.postMessage(text);
      else if (origin && window.parent !== window) window.parent.postMessage(text, origin);
    },
    close: () => window.removeEventListener('message', listener),
  };
}
