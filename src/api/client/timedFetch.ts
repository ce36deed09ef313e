import { serverClientSettings } from './settings';

/** The rejection of a call whose answer did not come within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up when the answer's headers have not come within the time limit, so that a server
 * that never answers cannot leave a screen waiting for good. The caller's own signal still aborts it.
 */
export async function timedFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const limit = serverClientSettings().requestTimeoutMs;
  const controller = new AbortController();
  const outer = init.signal;
  const passOn = () => controller.abort(outer?.reason);
  if (outer?.aborted) passOn();
  else outer?.addEventListener('abort', passOn, { once: true });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new RequestTimeoutError(limit));
  }, limit);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    // Some platforms reject with their own abort error instead of the reason.
    throw timedOut ? new RequestTimeoutError(limit) : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', passOn);
  }
}
