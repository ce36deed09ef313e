/*
 * Tests answerTo together with the real page bridge, from a message event on the window to the
 * text posted back to the app. listening() puts a fake ReactNativeWebView in place and connects,
 * fromHost() sends a message, and the shared posted mock records the answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectToHost, type HostConnection } from '../platform/webView/pageHostBridge';
import { answerTo } from './latexRequests';

const posted = vi.fn();
let host: HostConnection | undefined;

/** The math page's listening as a phone's web view holds it, with a field holding `latex`. */
function listening(latex: string): void {
  // Set before connecting, so that the bridge finds the app's side from the start.
  Object.assign(window, { ReactNativeWebView: { postMessage: posted } });
  const connection = connectToHost((command) => {
    const answer = answerTo(command, () => latex);
    if (answer) connection.send(answer);
  });
  host = connection;
}

/**
 * By default the message has the page's own window and origin; a test passes another source to
 * play a stranger.
 */
const fromHost = (data: unknown, source: MessageEventSource | null = window) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin: window.location.origin, source }));

afterEach(() => {
  // The last test has already closed its connection, so close() is called twice there.
  host?.close();
  posted.mockClear();
  delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
});

describe('the math page', () => {
  it.each([
    ['a record', { action: 'requestLatex' }],
    ['its JSON text', JSON.stringify({ action: 'requestLatex' })],
  ])('answers "requestLatex" given as %s with the formula as a JSON text', (_case, request) => {
    listening('\\sqrt{x}');
    fromHost(request);
    // Comparing the whole call list also proves that one request gets exactly one answer.
    expect(posted.mock.calls).toEqual([[JSON.stringify({ latex: '\\sqrt{x}' })]]);
  });

  it.each([
    ['another action', { action: 'setupChannel', info: {} }],
    ['a text that is not JSON', '{requestLatex'],
    ['a record without an action', { latex: 'x' }],
  ])('ignores %s', (_case, message) => {
    listening('x');
    fromHost(message);
    expect(posted).not.toHaveBeenCalled();
  });

  it('hears only its host, and nothing once it has stopped listening', () => {
    listening('x');
    const stranger = document.body.appendChild(document.createElement('iframe'));
    // The origin is still the page's own, so only the source window can tell this message apart.
    fromHost({ action: 'requestLatex' }, stranger.contentWindow);
    host?.close();
    fromHost({ action: 'requestLatex' });
    expect(posted).not.toHaveBeenCalled();
  });
});
