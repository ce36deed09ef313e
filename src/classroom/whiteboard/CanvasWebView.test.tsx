/*
 * Checks the message traffic of the board's web view against a driven page: what the page is
 * handed, in which order, and what comes back out. Commands go in through the component's handle,
 * and the page's load is fired by hand, so the time before loading can be tested as well.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { webViewDriver } from '../../platform/webView/webViewDriver';
import { CanvasWebView, type CanvasWebViewHandle } from './CanvasWebView';

function shown() {
  const handle = createRef<CanvasWebViewHandle>();
  const onMessage = vi.fn();
  render(<CanvasWebView ref={handle} boardUrl="http://board.test:9000/whiteboard.html" channelName="aula-1" otherUserName="Carla Mendes" onMessage={onMessage} />);
  // The driven page is looked up after rendering, because it is the render that mounts the web
  // view.
  return { handle, onMessage, page: webViewDriver.page() };
}

describe('the board’s web view', () => {
  it('delivers each command with its exact argument, none for a command without one, after the channel text', async () => {
    const { handle, page } = shown();
    act(() => {
      handle.current?.sendAction('screenshot');
      handle.current?.sendAction('setupSize', '');
      handle.current?.sendAction('addPage', null);
      handle.current?.sendAction('removeCurrentSelection', null);
      handle.current?.sendAction('goToPage', 0);
    });
    // All five commands were sent before this load, so they come out of the held list, behind the
    // channel text.
    act(() => page.load());
    await page.settle();
    expect(page.received()).toEqual([
      '{"action":"setupChannel","info":{"channelName":"aula-1","otherUserName":"Carla Mendes"}}',
      { action: 'screenshot' },
      { action: 'setupSize', info: '' },
      { action: 'addPage', info: null },
      { action: 'removeCurrentSelection', info: null },
      { action: 'goToPage', info: 0 },
    ]);
    // toEqual treats an undefined property like a missing one, so only the key list proves that no
    // `info` was sent.
    expect(Object.keys(page.received()[1] as object)).toEqual(['action']);
  });

  it('tells the page its channel again on every load', async () => {
    const { page } = shown();
    act(() => page.load());
    act(() => page.load());
    await page.settle();
    expect(page.received().filter((data) => typeof data === 'string')).toHaveLength(2);
  });

  // The three texts fail differently: the first is not JSON, the second is JSON but no object, the
  // third has no action.
  it.each(['{not json', '"a text"', '{"info":{}}'])('logs %j as an error and reads the next message', (text) => {
    const { page, onMessage } = shown();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => {
      page.post(text);
      page.post('{"action":"canvasActionLocal","info":{"action":"selection:cleared"}}');
    });
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    // Exactly one call shows both that the bad text never reached the handler and that the good
    // one after it did.
    expect(onMessage).toHaveBeenCalledExactlyOnceWith({ action: 'canvasActionLocal', info: { action: 'selection:cleared' } });
    log.mockRestore();
  });
});
