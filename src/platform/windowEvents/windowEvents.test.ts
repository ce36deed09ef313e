/*
 * Checks the browser's outside-click and right-click subscriptions with real DOM events, under
 * fake timers so that the case decides when the delayed click listener is attached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { windowEvents } from './index.web';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="box"><button id="inside"></button></div><button id="outside"></button><div aria-modal="true"><button id="sheet"></button></div>';
  // Vitest runs a function returned from `beforeEach` as cleanup after the test.
  return () => vi.useRealTimers();
});

afterEach(() => {
  document.body.innerHTML = '';
});

const click = (id: string) => document.getElementById(id)!.click();

describe('onClickOutside', () => {
  it('takes clicks beside the box only, leaving alone its own, those on a dialog and the click that drew it', () => {
    const outside = vi.fn();
    const stop = windowEvents.onClickOutside(() => document.getElementById('box'), outside);
    // No listener exists yet, as it is attached in a zero-delay timer that runs only when the
    // clock is advanced below.
    click('outside');
    expect(outside).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    click('inside');
    // Outside the box, but in a modal dialog that does not contain the box, so it is ignored.
    click('sheet');
    expect(outside).not.toHaveBeenCalled();
    click('outside');
    expect(outside).toHaveBeenCalledOnce();
    stop();
    click('outside');
    expect(outside).toHaveBeenCalledOnce();
  });
});

describe('onContextMenu', () => {
  it('keeps the browser menu away and hands on where the pointer was', () => {
    const menu = vi.fn();
    const stop = windowEvents.onContextMenu(menu);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new MouseEvent('contextmenu', { clientX: 120, clientY: 45, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(menu).toHaveBeenCalledWith({ x: 120, y: 45 });
    stop();
  });
});
