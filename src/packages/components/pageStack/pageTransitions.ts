import { Animated, Easing } from 'react-native';
import { isWeb } from '../../../platform/device';

/** A host's transition times in milliseconds; a host whose pages only fade gives no slide. */
export interface PageStackTimings {
  fadeOutMs: number;
  fadeInMs: number;
  slide?: { holdMs: number; jumpMs: number; enterMs: number };
}

const useNativeDriver = !isWeb();

function run(value: Animated.Value, toValue: number, config: { duration: number; delay?: number; easing?: (t: number) => number }): Promise<void> {
  return new Promise((resolve) => Animated.timing(value, { toValue, useNativeDriver, ...config }).start(() => resolve()));
}

/**
 * The two halves of a transition, with `change` applied between them. Each half starts from a
 * resolved promise, outside the previous animation's completion, so no animation starts inside
 * another's callback. `stillCurrent` is asked before each step: a replaced stack drops the rest.
 */
export async function fadeTransition(opacity: Animated.Value, timings: PageStackTimings, change: () => void, stillCurrent: () => boolean) {
  await run(opacity, 0, { duration: timings.fadeOutMs, easing: Easing.cubic });
  if (!stillCurrent()) return;
  change();
  await run(opacity, 1, { duration: timings.fadeInMs, easing: Easing.cubic });
}

export async function slideTransition(
  offset: Animated.Value,
  slide: NonNullable<PageStackTimings['slide']>,
  distance: number,
  backwards: boolean,
  change: () => void,
  stillCurrent: () => boolean,
) {
  // The page stays for the hold, then leaves at once; the next one enters from the side it went to.
  await run(offset, backwards ? -distance : distance, { duration: slide.jumpMs, delay: slide.holdMs });
  if (!stillCurrent()) return;
  change();
  await run(offset, 0, { duration: slide.enterMs });
}
