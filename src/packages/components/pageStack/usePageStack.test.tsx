/**
 * Drives the page stack hook through drawn hosts on fake timers: slides, fades, presses during a
 * transition, the device back and the browser back. Hosts store their stack in `host` or `outer`
 * as they render, so a test can ask for depth and transition state from outside React, while
 * position and opacity are read from the drawn page's style. Tests run as Android unless the
 * browser group switches to web. The setup is hoisted so that the environment and the window width
 * are in place before the imported modules load.
 */
const testNodeEnv = vi.hoisted(() => {
  // Under NODE_ENV "test" the platform's animations jump to their end; here the real driver runs on fake timers.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  // jsdom lays nothing out: the window gets a width.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, writable: true, value: 1024 });
  // Handed out so that `afterAll` can put the earlier value back.
  return previous;
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHistory } from '../../../navigation/appHistory';
import { backButtonDriver } from '../../../platform/backButton/backButtonRegistry';
import { usePageStack, type PageStack, type PageStackTimings } from './usePageStack';

/**
 * A slide takes 500 + 1 + 400 = 901 ms and a fade 400 + 400 = 800 ms, so waiting 1000 ms sees
 * either one through.
 */
const LANDING: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400, slide: { holdMs: 500, jumpMs: 1, enterMs: 400 } };
const FADE_ONLY: PageStackTimings = { fadeOutMs: 400, fadeInMs: 400 };
/**
 * Equals the width set in the hoisted block. `slideDistance` keeps the first width it reads, so
 * slides go by this number throughout.
 */
const START_WIDTH = 1024;

/** A page with a counter of its own, to show that an uncovered page starts afresh. */
function Page({ name, onNext, onBack }: { name: string; onNext?: () => void; onBack?: () => void }) {
  // The count lives in the mounted page: a name followed by 0 after taps were made proves that the
  // page was mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{`${name} ${taps}`}</Text>
      <Pressable onPress={() => setTaps(taps + 1)}><Text>{`tap ${name}`}</Text></Pressable>
      {onNext && <Pressable onPress={onNext}><Text>{`next ${name}`}</Text></Pressable>}
      {onBack && <Pressable onPress={onBack}><Text>{`back ${name}`}</Text></Pressable>}
    </View>
  );
}

let host: PageStack;

function Host({ timings = LANDING, handlesBack = true, first }: { timings?: PageStackTimings; handlesBack?: boolean; first: (stack: PageStack) => ReactElement[] }) {
  const stack = usePageStack(first, { timings, handlesBack });
  // Set on each render, so tests read the stack as last rendered.
  host = stack;
  return <View>{stack.getCurrentComponent()}</View>;
}

/**
 * `fade` goes to both the push of B and B's own pop, so a single argument decides how the pair
 * moves in both directions.
 */
const twoPages = (stack: PageStack, fade = false) => [
  <Page key="A" name="A" onNext={() => stack.pushComponent(<Page name="B" onBack={() => stack.safelyPopComponent(fade)} />, fade)} />,
];

/** Stacks nest: the inner host is a page of the outer one, as the vocational test is of the onboarding. */
let outer: PageStack | undefined;
/**
 * Inner has two pages of its own, so a back press may belong to it or to the outer stack,
 * depending on which page it shows.
 */
function Inner() {
  const stack = usePageStack((stack) => twoPages(stack), { timings: LANDING, handlesBack: true });
  return <View>{stack.getCurrentComponent()}</View>;
}
function Outer() {
  const stack = usePageStack((stack) => [<Page key="O" name="O" onNext={() => stack.pushComponent(<Inner />, true)} />], { timings: LANDING, handlesBack: true });
  outer = stack;
  return <View>{stack.getCurrentComponent()}</View>;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The `useNativeDriver` constant in pageTransitions is worked out at import, before this runs,
  // so switching the platform here does not change how the animations are driven.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  vi.useRealTimers();
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

/**
 * The async form lets promise callbacks run between timers. Transitions await one animation before
 * starting the next, so with a plain advance the second half would not get going within the same
 * call.
 */
const elapse = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const press = (label: string) => act(() => void fireEvent.click(screen.getByText(label)));
const frame = () => screen.getByTestId('PageStackPage');
/**
 * Reads the inline transform: "translateX(-1024px)" gives -1024, and a page without a transform
 * gives 0. The `e` in the pattern admits very small values written with an exponent.
 */
const offset = () => Number(/translateX\(([-\d.e]+)px\)/.exec(frame().style.transform)?.[1] ?? 0);
/** The page has just come in at a whole window's width to one side (the first frame of its entry may have run). */
const expectOffScreen = (side: 1 | -1) => expect(Math.abs(offset() - side * START_WIDTH)).toBeLessThan(START_WIDTH * 0.02);
/**
 * An unset opacity is an empty string and counts as 1. A written "0" is a non-empty string, so it
 * still comes out as 0.
 */
const opacity = () => Number(frame().style.opacity || 1);
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * True when a listener took the press, false when it is left to the app.
 */
const pressBack = () => {
  let taken = false;
  act(() => void (taken = backButtonDriver.press()));
  return taken;
};
/**
 * Changing the property alone is not noticed; the event tells the listeners that the window has a
 * new size.
 */
const resizeWindow = (width: number) =>
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, writable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });

describe('slide', () => {
  it('holds the page, jumps it off to the right, then brings the pushed page in from the right', async () => {
    render(<Host first={(stack) => twoPages(stack)} />);
    await press('next A');
    expect(host.isTransitioning()).toBe(true);
    // Still 10 ms short of the end of the hold, so page A must not have moved.
    await elapse(490);
    expect(shows('A 0')).toBe(true);
    expect(offset()).toBe(0);
    // Now 530 ms in: the hold and the 1 ms jump are over, B has replaced A, and the 400 ms entry
    // has barely begun.
    await elapse(40);
    expect(shows('B 0')).toBe(true);
    expectOffScreen(1);
    expect(host.isTransitioning()).toBe(true);
    await elapse(200);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(START_WIDTH);
    // At 980 ms the 901 ms of the slide have passed.
    await elapse(250);
    expect(offset()).toBe(0);
    expect(host.isTransitioning()).toBe(false);
  });

  it('pops backwards: the uncovered page comes in from the left, shown afresh', async () => {
    render(<Host first={(stack) => twoPages(stack)} />);
    await press('tap A');
    expect(shows('A 1')).toBe(true);
    await press('next A');
    await elapse(1000);
    await press('back B');
    await elapse(530);
    expect(shows('A 0')).toBe(true);
    expectOffScreen(-1);
    await elapse(500);
    expect(offset()).toBe(0);
    expect(host.depth()).toBe(1);
  });

  it('keeps sliding by the width the window had at start after a resize', async () => {
    render(<Host first={(stack) => twoPages(stack)} />);
    await press('next A');
    await elapse(1000);
    // Resized between push and pop: the pop must still travel 1024, not 500.
    resizeWindow(500);
    await press('back B');
    await elapse(530);
    expectOffScreen(-1);
    // The width sits on the shared document, so it is put back for the tests that follow.
    resizeWindow(START_WIDTH);
  });
});

describe('fade', () => {
  it('fades out over the fade-out time, changes the page, fades in over the fade-in time', async () => {
    render(<Host first={(stack) => twoPages(stack, true)} />);
    await press('next A');
    // Half way through the fade-out the cubic easing has covered 0.5³ = 0.125 of the distance, so
    // opacity is near 0.875 and A is still drawn.
    await elapse(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(shows('A 0')).toBe(true);
    // At 420 ms the fade-out is complete and the fade-in has run about 20 ms, which the cubic
    // easing keeps close to 0.
    await elapse(220);
    expect(shows('B 0')).toBe(true);
    expect(opacity()).toBeLessThan(0.1);
    expect(host.isTransitioning()).toBe(true);
    await elapse(400);
    expect(opacity()).toBe(1);
    expect(offset()).toBe(0);
    expect(host.isTransitioning()).toBe(false);
  });

  it('is the only transition of a host without slide times', async () => {
    // `twoPages` asks for a slide here, as `fade` is left false; without slide times the host
    // fades all the same.
    render(<Host timings={FADE_ONLY} handlesBack={false} first={(stack) => twoPages(stack)} />);
    await press('next A');
    await elapse(420);
    expect(shows('B 0')).toBe(true);
    expect(offset()).toBe(0);
    await elapse(400);
    expect(host.isTransitioning()).toBe(false);
  });
});

describe('during a transition', () => {
  it('ignores a guarded pop and a guarded move, so a second tap in the hold changes nothing', async () => {
    let moves = 0;
    render(
      <Host
        first={(stack) => [
          <Page key="A" name="A" onNext={stack.whenIdle(() => {
            moves++;
            stack.pushComponent(<Page name={`B${moves}`} onBack={() => stack.safelyPopComponent()} />);
          })} />,
        ]}
      />,
    );
    await press('next A');
    await elapse(100);
    // Page A is still on screen during the hold, so this second tap really reaches its button; the
    // counter shows that the guard held it back.
    await press('next A');
    expect(moves).toBe(1);
    await elapse(1000);
    expect(shows('B1 0')).toBe(true);
    await press('back B1');
    await elapse(100);
    // The same for the pop: the second press falls within the hold of the first.
    await press('back B1');
    await elapse(1000);
    expect(host.depth()).toBe(1);
    expect(shows('A 0')).toBe(true);
  });

  it('drops the running change when the stack is replaced', async () => {
    render(<Host first={(stack) => twoPages(stack)} />);
    await press('next A');
    await elapse(100);
    act(() => host.replaceStack([<Page key="C" name="C" />]));
    // Longer than the 901 ms the dropped slide would have needed, so a late change to B would show
    // here.
    await elapse(1500);
    expect(shows('C 0')).toBe(true);
    expect(host.depth()).toBe(1);
    expect(host.isTransitioning()).toBe(false);
    expect(offset()).toBe(0);
  });
});

describe('device back', () => {
  it('is left to the app on a single page and registers nothing for a host that does not take it', async () => {
    render(<Host handlesBack={false} first={(stack) => twoPages(stack)} />);
    expect(backButtonDriver.listeners()).toBe(0);
    // The first host stays mounted beside this one, so the single listener counted next belongs to
    // the second host.
    render(<Host first={(stack) => twoPages(stack)} />);
    expect(backButtonDriver.listeners()).toBe(1);
    expect(pressBack()).toBe(false);
  });

  it('pops a faded-in page with a slide, and is taken but changes nothing during the pop', async () => {
    render(<Host first={(stack) => twoPages(stack, true)} />);
    await press('next A');
    await elapse(1000);
    expect(pressBack()).toBe(true);
    await elapse(100);
    // Taken, so the app does not act on it, yet the pop already running stays the only one: the
    // depth ends at 1.
    expect(pressBack()).toBe(true);
    // 530 ms after the first press, the uncovered page is at the left, although its successor came
    // in by a fade.
    await elapse(430);
    expectOffScreen(-1);
    expect(shows('A 0')).toBe(true);
    await elapse(500);
    expect(host.depth()).toBe(1);
    expect(pressBack()).toBe(false);
  });

  it('walks back through an inner stack first, then pops the inner page from the outer one', async () => {
    render(<Outer />);
    await press('next O');
    await elapse(1000);
    await press('next A');
    await elapse(1000);
    expect(shows('B 0')).toBe(true);
    // The inner stack shows B above A and takes this press itself. On the next one it is down to a
    // single page, so the outer stack pops the whole inner host.
    expect(pressBack()).toBe(true);
    await elapse(1000);
    expect(shows('A 0')).toBe(true);
    expect(outer?.depth()).toBe(2);
    expect(pressBack()).toBe(true);
    await elapse(1000);
    expect(shows('O 0')).toBe(true);
    expect(outer?.depth()).toBe(1);
    // The inner host's listener went with it; only the outer one remains.
    expect(backButtonDriver.listeners()).toBe(1);
  });
});

describe('browser back (web)', () => {
  const SCREEN = '/screen';
  /** Draws its host only at "/screen", as the route table does: leaving drops the host and its pages. */
  function Routed({ children }: { children: ReactElement }) {
    const [path, setPath] = useState(appHistory.location.pathname);
    // `listen` returns its own unsubscribe function, which the effect hands to React as its
    // cleanup.
    useEffect(() => appHistory.listen(({ location }) => setPath(location.pathname)), []);
    return path === SCREEN ? children : null;
  }
  const threePages = (stack: PageStack) => [
    <Page
      key="A"
      name="A"
      onNext={() =>
        stack.pushComponent(
          <Page
            name="B"
            onBack={() => stack.safelyPopComponent(true)}
            onNext={() => stack.pushComponent(<Page name="C" onBack={() => stack.safelyPopComponent(true)} onNext={() => appHistory.push('/after')} />)}
          />,
        )
      }
    />,
  ];
  /** Lets a move end; the history moves that its drawn change starts (run once `act` is over) need one more turn. */
  const rest = async () => {
    await elapse(1100);
    await elapse(10);
  };
  // `history.back()` only asks for the move, which arrives later, so the time that `rest` lets
  // pass is needed before anything can be checked.
  const browserBack = async () => {
    act(() => window.history.back());
    await rest();
  };
  const showHost = async (first = threePages) => {
    render(<Routed><Host first={first} /></Routed>);
    await elapse(10);
  };
  // Rests after each press, since a press made during a transition could be dropped by the guards.
  const walkTo = async (...labels: string[]) => {
    for (const label of labels) {
      await press(label);
      await rest();
    }
  };
  const path = () => appHistory.location.pathname;

  // Runs after the outer `beforeEach`, so 'web' replaces 'android'. '/before' is placed under the
  // screen to give the last back a known address to land on.
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    appHistory.push('/before');
    appHistory.push(SCREEN);
  });
  afterEach(async () => {
    // The host's last entry goes once it is left: that step is made before the next test begins.
    act(() => cleanup());
    // The outer `afterEach` has not run yet, so the timers are still fake, as `elapse` requires.
    await elapse(10);
  });

  it('steps back one page per press, then leaves the screen; the device back stays the phone\'s', async () => {
    await showHost();
    await walkTo('next A', 'next B');
    expect(backButtonDriver.listeners()).toBe(0);
    await browserBack();
    expect([shows('B 0'), path()]).toEqual([true, SCREEN]);
    await browserBack();
    expect([shows('A 0'), path(), host.depth()]).toEqual([true, SCREEN, 1]);
    await browserBack();
    expect(path()).toBe('/before');
  });

  it('stays in step with the pages\' own back controls: one more browser back after them leaves, never later or sooner', async () => {
    await showHost();
    // C is popped by its own control, leaving B over A. If the history had kept an entry for C,
    // the next browser back would uncover nothing.
    await walkTo('next A', 'next B', 'back C');
    expect(shows('B 0')).toBe(true);
    await browserBack();
    expect([shows('A 0'), path()]).toEqual([true, SCREEN]);
    await walkTo('next A', 'back B');
    expect(shows('A 0')).toBe(true);
    await browserBack();
    expect(path()).toBe('/before');
  });

  it('swallows a browser back made during a transition, as the device back is, and keeps the history in step', async () => {
    await showHost();
    await walkTo('next A', 'next B');
    // Starts the pop of C. The browser back 100 ms later falls within its hold, so only one page
    // goes and the depth is 2, not 1.
    act(() => window.history.back());
    await elapse(100);
    await browserBack();
    expect([shows('B 0'), host.depth(), path()]).toEqual([true, 2, SCREEN]);
    await browserBack();
    expect([shows('A 0'), path()]).toEqual([true, SCREEN]);
    await browserBack();
    expect(path()).toBe('/before');
  });

  it('comes back to a screen left by a push from its last page at its first page, and one more back leaves it', async () => {
    await showHost();
    // The last step is a push to '/after', which makes `Routed` drop the host and its three pages;
    // coming back mounts a new host at A.
    await walkTo('next A', 'next B', 'next C');
    expect(path()).toBe('/after');
    await browserBack();
    expect([shows('A 0'), path(), host.depth()]).toEqual([true, SCREEN, 1]);
    await browserBack();
    expect(path()).toBe('/before');
  });

  it('walks back through an inner stack first, then pops the inner page from the outer one', async () => {
    render(<Routed><Outer /></Routed>);
    // Leaves the outer stack at Inner over O, and the inner one at B over A: three backs are then
    // needed to reach '/before'.
    await walkTo('next O', 'next A');
    await browserBack();
    expect([shows('A 0'), outer?.depth()]).toEqual([true, 2]);
    await browserBack();
    expect([shows('O 0'), outer?.depth(), path()]).toEqual([true, 1, SCREEN]);
    await browserBack();
    expect(path()).toBe('/before');
  });
});
