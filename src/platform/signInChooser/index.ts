import type { ChooserMessage, ChooserProvider } from './chooserWire';
import { chooserPath } from './chooserWire';

export type { ChooserProvider } from './chooserWire';

/** Why a chooser gave no account. */
export class ChooserCancelled extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ChooserCancelled';
  }
}

const WINDOW_FEATURES = 'popup,width=480,height=640';
const CLOSED_CHECK_MS = 500;

function isMessageOf<Result>(data: unknown, provider: ChooserProvider): data is ChooserMessage<Result> {
  const message = data as Partial<ChooserMessage<Result>> | null;
  return typeof message === 'object' && message !== null && message.chooser === provider && (message.outcome === 'chosen' || message.outcome === 'cancelled');
}

// The chooser opens by a form post: the shared origin answers every page request (GET) with the app.
function postInto(windowName: string, action: string, fields: Readonly<Record<string, string>>): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = windowName;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * Opens the provider's account chooser, served by the stand-in at `serviceUrl`, in its own window and
 * resolves what it posts back. Only messages from that window and the service's origin count; closing
 * the window or cancelling rejects with `ChooserCancelled`.
 */
export function chooseAccount<Result>(serviceUrl: string, provider: ChooserProvider, fields: Readonly<Record<string, string>>): Promise<Result> {
  const serviceOrigin = new URL(serviceUrl).origin;
  const windowName = `vorali-${provider}-chooser`;
  const chooser = window.open('about:blank', windowName, WINDOW_FEATURES);
  if (!chooser) return Promise.reject(new ChooserCancelled('the chooser window was blocked'));

  return new Promise<Result>((resolve, reject) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== chooser || event.origin !== serviceOrigin || !isMessageOf<Result>(event.data, provider)) return;
      finish();
      if (event.data.outcome === 'chosen') resolve(event.data.result);
      else reject(new ChooserCancelled('cancelled'));
    };
    // A chooser posts its answer and then closes: a closed window counts from the check after it was seen,
    // so an answer already on its way still lands.
    let seenClosed = false;
    const closedCheck = setInterval(() => {
      if (!chooser.closed) return;
      if (!seenClosed) {
        seenClosed = true;
        return;
      }
      finish();
      reject(new ChooserCancelled('the chooser window was closed'));
    }, CLOSED_CHECK_MS);
    function finish(): void {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
    }
    window.addEventListener('message', onMessage);
    postInto(windowName, serviceUrl + chooserPath(provider), fields);
  });
}
