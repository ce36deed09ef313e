import type { PageMessage } from '../../src/api/records/canvas.ts';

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
export function readCommand(data: unknown): PageMessage | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || typeof (value as PageMessage).action !== 'string') return undefined;
  return value as PageMessage;
}

/** Hears commands from the host only, and answers it only. */
export function connectToHost(onCommand: (command: PageMessage) => void): (message: PageMessage) => void {
  const origin = hostOrigin();
  window.addEventListener('message', (event) => {
    if (!origin || event.source !== window.parent || event.origin !== origin) return;
    const command = readCommand(event.data);
    if (command) onCommand(command);
  });
  const native = (window as unknown as { ReactNativeWebView?: NativeBridge }).ReactNativeWebView;
  return (message) => {
    const text = JSON.stringify(message);
    if (native) native.postMessage(text);
    else if (origin && window.parent !== window) window.parent.postMessage(text, origin);
  };
}
