import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { usePageBack } from '../../../navigation/pageBack';
import { fadeTransition, slideTransition, type PageStackTimings } from './pageTransitions';
import { slideDistance } from './slideDistance';

export type { PageStackTimings } from './pageTransitions';

/** A change of the stack: the pages before, the pages after (the last one is shown). */
export type StackChange = (pages: readonly ReactElement[]) => readonly ReactElement[];

export interface PageStackOptions {
  timings: PageStackTimings;
  /** Takes the device's back button, and on the web the browser's back, while the host is shown (`backPress`). */
  handlesBack: boolean;
}

export interface PageStack {
  /** True from the start of a transition until its last animation has ended. */
  isTransitioning(): boolean;
  /** How many pages the stack holds. */
  depth(): number;
  /**
   * Runs one transition, applying `change` in its middle; `fade` chooses the fade over the slide. Resolves
   * once the transition has ended or was dropped, so a press can hold until its move is done.
   */
  executeWithTransition(change: StackChange, backwards: boolean, fade?: boolean): Promise<void>;
  pushComponent(page: ReactElement, fade?: boolean): Promise<void>;
  popComponent(fade?: boolean): Promise<void>;
  /** As `popComponent`, but does nothing during a transition: the pages' back controls use this one. */
  safelyPopComponent(fade?: boolean): void;
  /** Puts these pages in place at once, dropping a running transition. */
  replaceStack(pages: readonly ReactElement[]): void;
  /** The back handler (the device's, and the browser's on the web): pops with a slide and answers true while there is more than one page. */
  backPress(): boolean;
  /** Wraps a host's move so that it does nothing during a transition; a move that waits hands back its promise. */
  whenIdle<A extends unknown[], R = void>(move: (...args: A) => R): (...args: A) => R | undefined;
  /** The top page in its animated frame; nothing while the stack is empty. */
  getCurrentComponent(): ReactElement | null;
}

interface Entry {
  page: ReactElement;
  key: number;
}

/**
 * A host's stack of pages, one shown at a time, changed with a fade or a slide. The object is the
 * same on every render, so callbacks bound into pages when they were pushed keep working; the first
 * pages are built with it.
 */
export function usePageStack(firstPages: (stack: PageStack) => readonly ReactElement[], options: PageStackOptions): PageStack {
  const [stack] = useState(() => createPageStack(options.timings));
  const [entries, setEntries] = useState(() => stack.start(firstPages(stack)));
  const [busy, setBusy] = useState(false);
  stack.connect(setEntries, setBusy);
  useEffect(() => stack.showing(), [stack]);
  usePageBack(entries.length, stack.backPress, options.handlesBack);
  stack.render(entries, busy);
  return stack;
}

function createPageStack(timings: PageStackTimings) {
  const opacity = new Animated.Value(1);
  const offset = new Animated.Value(0);
  // The pages as the moves left them; the drawn ones follow a render later.
  let componentStack: readonly Entry[] = [];
  let drawn: readonly Entry[] = [];
  let nextKey = 0;
  let transitioning = false;
  let generation = 0;
  let shown = false;
  let setEntries: (entries: readonly Entry[]) => void = () => undefined;
  let setBusy: (busy: boolean) => void = () => undefined;
  let drawnBusy = false;

  // Drawn too, so that a browser check can wait for the end of a hold, which moves nothing.
  const setTransitioning = (value: boolean) => {
    transitioning = value;
    if (shown) setBusy(value);
  };

  const apply = (change: StackChange) => {
    const before = new Map(componentStack.map((entry) => [entry.page, entry.key]));
    componentStack = change(componentStack.map((entry) => entry.page)).map((page) => ({ page, key: before.get(page) ?? nextKey++ }));
    if (shown) setEntries(componentStack);
  };

  const stack = {
    isTransitioning: () => transitioning,
    depth: () => componentStack.length,
    executeWithTransition(change: StackChange, backwards: boolean, fade = false): Promise<void> {
      setTransitioning(true);
      const mine = ++generation;
      const stillCurrent = () => mine === generation && shown;
      const changeNow = () => apply(change);
      const running = fade || !timings.slide
        ? fadeTransition(opacity, timings, changeNow, stillCurrent)
        : slideTransition(offset, timings.slide, slideDistance(), backwards, changeNow, stillCurrent);
      return running.then(() => {
        if (mine === generation) setTransitioning(false);
      });
    },
    pushComponent(page: ReactElement, fade?: boolean) {
      return stack.executeWithTransition((pages) => [...pages, page], false, fade);
    },
    popComponent(fade?: boolean) {
      return stack.executeWithTransition((pages) => pages.slice(0, -1), true, fade);
    },
    safelyPopComponent(fade?: boolean) {
      if (!transitioning) stack.popComponent(fade);
    },
    replaceStack(pages: readonly ReactElement[]) {
      generation++;
      setTransitioning(false);
      opacity.stopAnimation();
      offset.stopAnimation();
      opacity.setValue(1);
      offset.setValue(0);
      apply(() => pages);
    },
    backPress(): boolean {
      if (componentStack.length < 2) return false;
      stack.safelyPopComponent(false);
      return true;
    },
    whenIdle<A extends unknown[], R = void>(move: (...args: A) => R) {
      return (...args: A): R | undefined => (transitioning ? undefined : move(...args));
    },
    getCurrentComponent(): ReactElement | null {
      const top = drawn[drawn.length - 1];
      if (!top) return null;
      return (
        <Animated.View testID="PageStackPage" aria-busy={drawnBusy} style={[styles.page, { opacity, transform: [{ translateX: offset }] }]}>
          <Fragment key={top.key}>{top.page}</Fragment>
        </Animated.View>
      );
    },
    connect(set: (entries: readonly Entry[]) => void, setDrawnBusy: (busy: boolean) => void) {
      setEntries = set;
      setBusy = setDrawnBusy;
    },
    /** What the last render holds: the pages are drawn from the state, not from the pending list. */
    render(entries: readonly Entry[], busy: boolean) {
      drawn = entries;
      drawnBusy = busy;
    },
    start(pages: readonly ReactElement[]): readonly Entry[] {
      apply(() => pages);
      return componentStack;
    },
    /** From the host's mount to its leaving; a left host's transitions stop where they are. */
    showing() {
      shown = true;
      return () => {
        shown = false;
        generation++;
      };
    },
  };
  return stack;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
