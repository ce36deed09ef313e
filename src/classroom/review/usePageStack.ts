import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import { isWeb } from '../../platform/device';
import type { PageChange, ReviewPage } from './reviewFlow';

const FADE_MS = 400;
const SLIDE_PAUSE_MS = 500;
const SLIDE_IN_MS = 400;
const useNativeDriver = !isWeb();

interface Entry {
  page: ReviewPage;
  key: number;
}

/**
 * The review's pages, one shown at a time, changed by fading or sliding. `busy` holds from an answer
 * until the next page is in place, so a page takes only its first answer; pops wait for the whole change.
 */
export function usePageStack(first: ReviewPage) {
  const [componentStack, setComponentStack] = useState<Entry[]>([{ page: first, key: 0 }]);
  const nextKey = useRef(1);
  const busy = useRef(false);
  const isTransitioning = useRef(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // Measured once, before the first page shows.
  const [width] = useState(() => Dimensions.get('window').width);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const settle = () => {
    isTransitioning.current = false;
  };
  const timing = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver });

  const change = (kind: 'push' | 'pop', how: PageChange, page?: ReviewPage) => {
    busy.current = true;
    isTransitioning.current = true;
    const apply = () => {
      setComponentStack((entries) => (kind === 'push' && page ? [...entries, { page, key: nextKey.current++ }] : entries.slice(0, -1)));
      busy.current = false;
    };
    if (how === 'fade') {
      timing(opacity, 0, FADE_MS, Easing.out(Easing.cubic)).start(() => {
        apply();
        // The next move starts once the finished one has let go of the value.
        later(0, () => timing(opacity, 1, FADE_MS, Easing.out(Easing.cubic)).start(settle));
      });
      return;
    }
    later(SLIDE_PAUSE_MS, () =>
      timing(offset, kind === 'push' ? width : -width, 1).start(() => {
        apply();
        later(0, () => timing(offset, 0, SLIDE_IN_MS).start(settle));
      }),
    );
  };

  return {
    top: componentStack[componentStack.length - 1],
    depth: componentStack.length,
    busy,
    style: { opacity, transform: [{ translateX: offset }] },
    /** Marks the page busy at once; the push follows after `afterMs`. */
    push: (page: ReviewPage, how: PageChange, afterMs: number) => {
      busy.current = true;
      later(afterMs, () => change('push', how, page));
    },
    /** Ignored while a change runs. */
    pop: (how: PageChange) => {
      if (busy.current || isTransitioning.current || componentStack.length < 2) return;
      change('pop', how);
    },
  };
}
