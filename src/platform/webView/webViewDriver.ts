import { pageOrigin } from './pageMessageFilter';

/** One web view's page as a test sees it: what the app handed it, and the page's side of the bridge. */
export interface DrivenPage {
  readonly frame: HTMLIFrameElement;
  /** Every message the app posted to the page that has arrived, in order: command records and texts. */
  received(): unknown[];
  /** Resolves once what the app has posted so far has arrived (window messages arrive a task later). */
  settle(): Promise<void>;
  /** The page finished loading. */
  load(): void;
  /** The page posts a text to the app, from its own frame and origin. */
  post(text: string): void;
}

const pages = new WeakMap<HTMLIFrameElement, DrivenPage>();

function drive(frame: HTMLIFrameElement): DrivenPage {
  const page = frame.contentWindow;
  if (!page) throw new Error('the web view has no page');
  const received: unknown[] = [];
  page.addEventListener('message', (event) => received.push(event.data));
  return {
    frame,
    received: () => [...received],
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
    load: () => frame.dispatchEvent(new Event('load')),
    post: (text) => window.dispatchEvent(new MessageEvent('message', { data: text, origin: pageOrigin(frame.src), source: page })),
  };
}

/** Drives the web form's frames in a test document (jsdom loads no page into them). */
export const webViewDriver = {
  /** The page of the newest web view on screen; start watching it before the app posts to it. */
  page(): DrivenPage {
    const frames = document.querySelectorAll('iframe');
    const frame = frames[frames.length - 1];
    if (!frame) throw new Error('no web view on screen');
    const known = pages.get(frame) ?? drive(frame);
    pages.set(frame, known);
    return known;
  },
};
