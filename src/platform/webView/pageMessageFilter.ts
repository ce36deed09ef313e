/** The origin of a page address, or undefined for one that names no origin (empty, "about:blank"). */
export function pageOrigin(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Only a text posted by the view's own frame, from the page's origin, is the page's message. */
export function isOwnPageMessage(event: MessageEvent, frameWindow: Window | null | undefined, origin: string | undefined): event is MessageEvent<string> {
  return !!frameWindow && origin !== undefined && event.source === frameWindow && event.origin === origin && typeof event.data === 'string';
}
