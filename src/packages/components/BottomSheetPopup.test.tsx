/**
 * Runs the sheet through opening, closing, interruption and taps on fake timers, reading the
 * animated values back from the elements' inline styles. The hoisted block has to come before the
 * imports, because the modules they load look at the environment and the window height. Each test
 * mounts through `renderScreen`, which lets the first motion finish, then advances time by hand
 * and compares `motion()` with `HIDDEN` and `SHOWN` or with bounds between them.
 */
const testNodeEnv = vi.hoisted(() => {
  // Under NODE_ENV "test" the platform swaps its animation driver for one that jumps to the end;
  // the real one runs here, on fake timers. jsdom lays nothing out, so the window gets a height.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  // BottomSheetPopup reads the window height once, when its module loads, and uses it as the
  // hidden offset; set any later, this value would not reach it.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  return previous;
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetPopup } from './BottomSheetPopup';
import { RoundedButton } from './RoundedButton';
import { lookOf, rgb } from './testing/computedLook';
import { COLOR_DANGER, COLOR_TRUE_WHITE } from '../../theme';

/**
 * Must equal the clientHeight set in the hoisted block, since the sheet's hidden offset comes from
 * there.
 */
const WINDOW_HEIGHT = 800;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

/**
 * `act` flushes the React updates that the timers cause before the next expectation reads the
 * page.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Outlasts the closing sequence of 250 + 300 + 100 = 650 ms and leaves the opening spring ample
 * time to come to rest.
 */
const settle = () => elapse(3000);

const veil = () => screen.getByTestId('BottomSheetVeil');
const sheet = () => screen.getByTestId('BottomSheet');
const handle = () => screen.getByTestId('BottomSheetHandle');
/**
 * Queries instead of getting, so that absent content gives null and does not throw.
 */
const content = () => screen.queryByText('Tem certeza?');

/**
 * `translateY(800px)` gives 800. A transform without a translateY gives NaN, not 0, so a missing
 * offset cannot pass for a fully shown layer.
 */
const translateY = (element: HTMLElement): number => Number(/translateY\(([-\d.e]+)px\)/.exec(element.style.transform)?.[1]);

/** Where the three animated values stand now. */
const motion = () => ({ veilOffset: translateY(veil()), veilOpacity: Number(veil().style.opacity), sheetOffset: translateY(sheet()) });

/**
 * Both the animated values' starting point and the end of the closing sequence.
 */
const HIDDEN = { veilOffset: WINDOW_HEIGHT, veilOpacity: 0, sheetOffset: WINDOW_HEIGHT };
const SHOWN = { veilOffset: 0, veilOpacity: 1, sheetOffset: 0 };

interface ScreenOptions {
  initiallyShown?: boolean;
  notification?: boolean;
  closable?: boolean;
  bgColor?: string;
}

/** A screen that holds the sheet and hides it when asked to close, as callers do. */
function renderScreen({ initiallyShown = true, notification, closable = true, bgColor }: ScreenOptions = {}) {
  const close = vi.fn();
  const leave = vi.fn();
  // Replaced by the component's own state setter on its first render, which lets a test change
  // `show` from outside.
  let setShown: (shown: boolean) => void = () => undefined;
  function HoldingScreen() {
    const [show, setShow] = useState(initiallyShown);
    setShown = setShow;
    // Records the request and then really hides the sheet, so a test can check both the call and
    // its effect on the content.
    const onClose = () => {
      close();
      setShow(false);
    };
    return (
      <BottomSheetPopup show={show} close={closable ? onClose : undefined} notification={notification} bgColor={bgColor}>
        <Text>Tem certeza?</Text>
        <RoundedButton text="Sair da aula" onPress={leave} />
      </BottomSheetPopup>
    );
  }
  render(<HoldingScreen />);
  // The motion effect also runs on mount: a sheet first drawn hidden plays the closing sequence
  // with its values already at their targets, and this waits that out too.
  settle();
  return { close, leave, show: (shown: boolean) => act(() => setShown(shown)) };
}

describe('BottomSheetPopup', () => {
  it('first drawn hidden, it shows nothing and takes no taps', () => {
    const { close } = renderScreen({ initiallyShown: false });
    expect(motion()).toEqual(HIDDEN);
    expect(content()).toBeNull();
    expect(getComputedStyle(veil()).pointerEvents).toBe('none');
    // `fireEvent` dispatches the click whatever the CSS pointer-events say, so this also checks
    // that the touch area itself is disabled while hidden.
    fireEvent.click(veil());
    expect(close).not.toHaveBeenCalled();
  });

  it('draws both layers in a frame over the whole window that clips them and takes no taps itself', () => {
    renderScreen({ initiallyShown: false });
    const frame = screen.getByTestId('BottomSheetFrame');
    expect(frame.contains(veil())).toBe(true);
    const { position, top, right, bottom, left, overflowX, overflowY, pointerEvents } = getComputedStyle(frame);
    // Hidden below the window's edge, the layers lengthen no page; shown, the veil covers the tab bar too.
    expect({ position, top, right, bottom, left, overflowX, overflowY }).toEqual({ position: 'fixed', top: '0px', right: '0px', bottom: '0px', left: '0px', overflowX: 'hidden', overflowY: 'hidden' });
    expect(pointerEvents).toBe('none');
  });

  it('opens with the three motions together: veil in at 100 ms, dimmed by 300 ms, the sheet on a spring', () => {
    const { show } = renderScreen({ initiallyShown: false });
    show(true);
    expect(content()).not.toBeNull();
    expect(handle()).toBeTruthy();
    // At 150 ms the veil's 100 ms move is over while its 300 ms fade is halfway, hence an offset
    // of exactly 0 and an opacity strictly between 0 and 1.
    elapse(150);
    const early = motion();
    expect(early.veilOffset).toBe(0);
    expect(early.veilOpacity).toBeGreaterThan(0);
    expect(early.veilOpacity).toBeLessThan(1);
    expect(early.sheetOffset).toBeLessThan(WINDOW_HEIGHT);
    settle();
    expect(motion()).toEqual(SHOWN);
  });

  it('closes with the three motions in turn: the sheet down in 250 ms, then the veil fades in 300 ms, then leaves', () => {
    const { show } = renderScreen();
    show(false);
    // The content goes with `show` itself, not with the end of the motion, so an empty sheet
    // slides down.
    expect(content()).toBeNull();
    // Inside the 250 ms slide, before the veil has begun to change.
    elapse(120);
    const sliding = motion();
    expect(sliding).toMatchObject({ veilOffset: 0, veilOpacity: 1 });
    expect(sliding.sheetOffset).toBeGreaterThan(0);
    expect(sliding.sheetOffset).toBeLessThan(WINDOW_HEIGHT);
    // Now 120 + 280 = 400 ms in: the slide ended at 250 ms and the fade lasts until 550 ms, so the
    // veil is half dimmed but has not moved yet.
    elapse(280);
    const fading = motion();
    expect(fading).toMatchObject({ veilOffset: 0, sheetOffset: WINDOW_HEIGHT });
    expect(fading.veilOpacity).toBeGreaterThan(0);
    expect(fading.veilOpacity).toBeLessThan(1);
    settle();
    expect(motion()).toEqual(HIDDEN);
  });

  // The targets are functions because the elements exist only once the test has rendered the
  // sheet.
  it.each([
    ['a tap on the veil', veil],
    ['a tap on the grab handle', handle],
    ['a tap on plain text of the sheet', () => screen.getByText('Tem certeza?')],
    ['a tap on an empty part of the sheet', sheet],
  ])('%s asks to close once', (_, target) => {
    const { close, leave } = renderScreen();
    fireEvent.click(target());
    // The handle lies inside the veil's touch area and both are given `close`, so a count of 1
    // shows that one tap is not handled twice.
    expect(close).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(content()).toBeNull();
    settle();
    expect(motion()).toEqual(HIDDEN);
  });

  it('a tap on a button inside the sheet runs only that button', () => {
    const { close, leave } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Sair da aula' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(content()).not.toBeNull();
  });

  // `notification` takes the handler from the veil only, while a missing `close` leaves both the
  // veil and the handle without one.
  it.each([
    ['with notification set, the veil does nothing', { notification: true }, veil, 0],
    ['with notification set, the handle still closes', { notification: true }, handle, 1],
    ['without close, the veil does nothing', { closable: false }, veil, 0],
    ['without close, the handle does nothing', { closable: false }, handle, 0],
  ])('%s', (_, options, target, closes) => {
    const { close } = renderScreen(options);
    fireEvent.click(target());
    expect(close).toHaveBeenCalledTimes(closes);
    // Ties the two results together: one close must remove the content, no close must leave it
    // drawn.
    expect(content() === null).toBe(closes === 1);
  });

  it('shown again within 250 ms of closing, the sheet comes back up from where it was, content drawn at once', () => {
    const { show } = renderScreen();
    show(false);
    elapse(120);
    const midway = motion().sheetOffset;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(WINDOW_HEIGHT);
    show(true);
    expect(content()).not.toBeNull();
    elapse(16);
    // The bound is 800 / 4 = 200 px. About one frame after turning, the sheet must still be near
    // where the stopped slide left it, because the spring starts from the value's current
    // position.
    expect(Math.abs(motion().sheetOffset - midway)).toBeLessThan(WINDOW_HEIGHT / 4);
    settle();
    expect(motion()).toEqual(SHOWN);
  });

  it.each([
    [undefined, COLOR_TRUE_WHITE],
    [COLOR_DANGER, COLOR_DANGER],
  ])('bgColor %s fills the sheet with %s', (bgColor, fill) => {
    // An undefined `bgColor` is passed on as such and lets the component's default apply.
    renderScreen({ bgColor });
    expect(lookOf(sheet()).fill).toBe(rgb(fill));
  });
});
