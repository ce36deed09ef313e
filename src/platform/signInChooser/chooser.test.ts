/*
 * Drives the account chooser without a real popup: opening a window hands back an iframe's window,
 * and submitted forms are caught in a list. The tests play the chooser by dispatching message
 * events on the main window, with an origin and source they can falsify, and then check how the
 * promise settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooserCancelled, chooseAccount } from '.';

const SERVICE = 'http://api.vorali.test:8080';

let chooserWindow: Window;
let submitted: HTMLFormElement[];

beforeEach(() => {
  // An iframe's window plays the chooser's window: a real window the messages can name as their source.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  chooserWindow = frame.contentWindow as Window;
  vi.spyOn(window, 'open').mockReturnValue(chooserWindow);
  submitted = [];
  // The form is removed from the page right after submitting; the reference kept here leaves its
  // fields readable.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    submitted.push(this);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The default source is read at each call, so it is the window made for the running test.
 */
const post = (data: unknown, { origin = SERVICE, source = chooserWindow }: { origin?: string; source?: Window } = {}) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

const chosen = (result: unknown) => ({ chooser: 'google', outcome: 'chosen', result });

describe('chooseAccount', () => {
  it('opens the provider’s chooser in its window by a form post of the fields', () => {
    // The window opens and the form is posted before the call returns, so both can be checked
    // without an answer.
    void chooseAccount(SERVICE, 'google', { client_id: 'client-1' });
    const [form] = submitted;
    expect([form.method, form.action, form.target]).toEqual(['post', `${SERVICE}/platform/google/chooser`, 'vorali-google-chooser']);
    expect(Object.fromEntries(new FormData(form))).toEqual({ client_id: 'client-1' });
    expect(vi.mocked(window.open).mock.calls[0][1]).toBe('vorali-google-chooser');
  });

  it('takes only the answer of its own window from the service’s origin', async () => {
    const answer = chooseAccount(SERVICE, 'google', {});
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    // The four messages before the last each fail one check: origin, source window, provider,
    // shape. A promise settles once, so accepting any of them would leave the wrong result in
    // place of Ana's.
    post(chosen({ email: 'from-another-origin' }), { origin: 'http://elsewhere.test' });
    post(chosen({ email: 'from-another-window' }), { source: stranger.contentWindow as Window });
    post({ chooser: 'apple', outcome: 'chosen', result: { email: 'from-another-provider' } });
    post('not a chooser message');
    post(chosen({ email: 'ana.souza@vorali.test' }));
    await expect(answer).resolves.toEqual({ email: 'ana.souza@vorali.test' });
  });

  it('rejects when the person cancels in the chooser', async () => {
    const answer = chooseAccount(SERVICE, 'apple', {});
    post({ chooser: 'apple', outcome: 'cancelled' });
    await expect(answer).rejects.toBeInstanceOf(ChooserCancelled);
  });

  it('rejects when the window is closed without an answer', async () => {
    vi.useFakeTimers();
    const answer = chooseAccount(SERVICE, 'google', {});
    const settled = vi.fn();
    // Attached before the clock moves, so the later rejection already has a handler and the spy
    // can show that the promise is still pending.
    answer.catch(settled);
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled).not.toHaveBeenCalled();
    Object.defineProperty(chooserWindow, 'closed', { configurable: true, value: true });
    // Checks run every 500 ms. With the window closed at 2000, the one at 2500 only notes it and
    // the one at 3000 rejects, well within this advance.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(answer).rejects.toThrow('closed');
  });

  it('rejects when the window cannot open', async () => {
    vi.mocked(window.open).mockReturnValue(null);
    await expect(chooseAccount(SERVICE, 'google', {})).rejects.toBeInstanceOf(ChooserCancelled);
    // A blocked window rejects before any form is built.
    expect(submitted).toEqual([]);
  });
});
