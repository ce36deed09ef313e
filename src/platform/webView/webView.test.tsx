/*
 * Exercises the browser web view on real iframes in a test document, and the phone's command
 * script on a hand-made window. In the web cases `shown` renders a view with spy handlers, and
 * messages and loads are then dispatched by hand or through `webViewDriver`. The served-frame
 * cases also change `Element.prototype` and the document, which their `afterEach` puts back.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commandScript } from './commandScript';
import { dropServedFrame } from './servedFrame.web';
import { WebView, type WebViewHandle } from './index.web';
import { webViewDriver } from './webViewDriver';

const BOARD = 'http://board.test:9000/whiteboard.html';

function shown(url: string | undefined) {
  const onMessage = vi.fn();
  const onLoad = vi.fn();
  const handle = createRef<WebViewHandle>();
  const view = render(<WebView url={url} onMessage={onMessage} onLoad={onLoad} ref={handle} />);
  return { onMessage, onLoad, handle, view };
}

/**
 * The event is built by hand so that a case can choose `source` and `origin` freely, which a real
 * `postMessage` would fill in itself. `void` drops the boolean of `dispatchEvent`, so `act` gets a
 * callback that returns nothing.
 */
function postFrom(source: Window | null, data: unknown, origin = 'http://board.test:9000') {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

describe('the web form', () => {
  it('hears only texts from its own frame and the page origin', () => {
    const { onMessage } = shown(BOARD);
    const page = webViewDriver.page();
    // Added only after `page` is taken: the driver picks the last iframe in the document, which
    // from here on is this one.
    const stranger = document.body.appendChild(document.createElement('iframe'));
    stranger.src = BOARD;

    // Each of the four posts breaks one condition of `isOwnPageMessage`: another frame with the
    // right origin, the right frame with another origin, the app's own window as source, and a
    // record where a text is needed.
    postFrom(stranger.contentWindow, '{"action":"canvasAction"}');
    postFrom(page.frame.contentWindow, '{"action":"canvasAction"}', 'http://other.test:9000');
    postFrom(window, '{"action":"canvasAction"}');
    postFrom(page.frame.contentWindow, { action: 'canvasAction' });
    expect(onMessage).not.toHaveBeenCalled();

    act(() => page.post('{"action":"canvasActionLocal"}'));
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('{"action":"canvasActionLocal"}');
    stranger.remove();
  });

  it('posts records and texts to the page with the page origin as target', () => {
    const { handle } = shown(BOARD);
    const page = webViewDriver.page();
    // The spy sits on the frame's own window because the target origin shows only in the call, not
    // in the message that arrives.
    const post = vi.spyOn(page.frame.contentWindow as Window, 'postMessage');
    handle.current?.sendCommand({ action: 'screenshot' });
    handle.current?.postMessage('{"action":"setupChannel"}');
    expect(post.mock.calls).toEqual([
      [{ action: 'screenshot' }, 'http://board.test:9000'],
      ['{"action":"setupChannel"}', 'http://board.test:9000'],
    ]);
  });

  it('reports every load of the page', () => {
    const { onLoad } = shown(BOARD);
    const page = webViewDriver.page();
    page.load();
    page.load();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // Three ways to have no origin: undefined returns early, "about:blank" parses to the origin text
  // 'null', and the last makes `URL` throw.
  it.each([undefined, 'about:blank', 'not an address'])('shows an empty view for %s', (url) => {
    const { view } = shown(url);
    expect(view.container.querySelector('iframe')).toBeNull();
  });
});

describe('a frame the page was served with', () => {
  const LANDING = 'http://localhost/landing/index.html';
  // Stands in for the browser's method, which `servedFrameFor` looks for before it offers a frame.
  // With a null child, `insertBefore` appends, so the frame ends up last in the view.
  const moveBefore = function (this: Element, node: Node, child: Node | null) {
    this.insertBefore(node, child);
  };

  function serve(url: string): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.setAttribute('data-served-frame', '');
    frame.src = url;
    frame.style.position = 'fixed';
    return document.body.appendChild(frame);
  }

  // Removes the patch so that the next case starts without it, and any frame still marked as
  // served. An adopted frame has lost its mark, so this leaves it to its view.
  afterEach(() => {
    delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
    dropServedFrame();
  });

  it('is taken whole into the view that shows its page, which hears it and tells its loads', () => {
    // Must come before `shown`: the view chooses its frame once, in the initial state of its first
    // render.
    Object.assign(Element.prototype, { moveBefore });
    const served = serve(LANDING);
    const { view, onLoad, onMessage } = shown(LANDING);

    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(view.container.querySelector('iframe')).toBe(served);
    expect(served.hasAttribute('data-served-frame')).toBe(false);
    expect(served.style.position).toBe('');
    const page = webViewDriver.page();
    page.load();
    page.post('{"action":"ready"}');
    // Once means that only `page.load()` was reported; adoption calls `onLoad` itself just for a
    // page that has already finished loading.
    expect(onLoad).toHaveBeenCalledOnce();
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('{"action":"ready"}');
  });

  // In the first case the addresses differ although frames can be moved; in the second they match
  // but `moveBefore` is absent. Both make `servedFrameFor` return undefined, so the view draws its
  // own frame.
  it.each([
    ['another page', BOARD, true],
    ['its page, where the browser cannot move a frame without loading it again', LANDING, false],
  ])('is left for the app to drop when the view shows %s', (_case, url, moves) => {
    if (moves) Object.assign(Element.prototype, { moveBefore });
    const served = serve(LANDING);
    const { view } = shown(url);

    expect(view.container.querySelector('iframe')).not.toBe(served);
    dropServedFrame();
    // The one left is the view's own iframe.
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(served.isConnected).toBe(false);
  });
});

describe('the phone form command script', () => {
  // The second record would close the quoted text and the call if its quotes were not escaped; the
  // third carries a script end tag and the line separators that `commandScript` escapes
  // separately.
  it.each([
    { action: 'screenshot' },
    { action: 'addStyledText', info: { textID: null, text: '"); alert(1); ("\\', fontStyle: 'normal' } },
    { action: 'canvasAction', info: { canvasId: 'aula', obj: { action: 'x', text: '</script><script>alert(1)</script>\u2028\u2029\n' } } },
  ])('carries %j as a text the page parses back whole', (command) => {
    const posted: unknown[] = [];
    const alert = vi.fn();
    const page = { postMessage: (data: unknown) => posted.push(data), location: { origin: 'file://' }, alert };
    // `window` and `alert` are parameters here, so they hide the globals: the script posts into
    // `posted`, and any code that broke out of the text would call the spy.
    const ended: unknown = new Function('window', 'alert', commandScript(command))(page, alert);
    expect(posted).toHaveLength(1);
    expect(typeof posted[0]).toBe('string');
    expect(JSON.parse(posted[0] as string)).toEqual(command);
    expect(alert).not.toHaveBeenCalled();
    // The script's closing `true;` is a plain statement, not a return, so the function yields
    // undefined.
    expect(ended).toBeUndefined();
  });
});
