// The stand-in writes the frame of a packaged first screen into the page (server/pagePreloads.ts), so the
// page loads beside the app's code instead of after it.
const SERVED_FRAME = 'iframe[data-served-frame]';

export const FRAME_STYLE = { border: '0', width: '100%', height: '100%', display: 'block' } as const;

interface KeepingMove {
  moveBefore(node: Node, child: Node | null): void;
}

// Moved the ordinary way a frame loads its page again; where the browser cannot move it whole, the view makes its own.
const movesKeepFrames = (): boolean => typeof (Element.prototype as Partial<KeepingMove>).moveBefore === 'function';

/** The served frame that shows url, where the browser can move it into the app without loading it again. */
export function servedFrameFor(url: string | undefined): HTMLIFrameElement | undefined {
  if (!url || !movesKeepFrames()) return undefined;
  const frame = document.querySelector<HTMLIFrameElement>(SERVED_FRAME);
  return frame?.src === url ? frame : undefined;
}

/** Moves the served frame into the view, which keeps it from then on; answers whether its page has loaded. */
export function adoptServedFrame(frame: HTMLIFrameElement, view: HTMLElement): boolean {
  frame.removeAttribute('data-served-frame');
  frame.removeAttribute('style');
  Object.assign(frame.style, FRAME_STYLE);
  (view as unknown as KeepingMove).moveBefore(frame, null);
  const page = frame.contentWindow;
  return page !== null && page.location.href === frame.src && page.document.readyState === 'complete';
}

/** Once the app has drawn, a served frame that no view took is not shown any longer. */
export function dropServedFrame(): void {
  document.querySelector(SERVED_FRAME)?.remove();
}
