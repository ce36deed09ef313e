import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { isWeb } from '../../platform/device';

const FADE_DELAY_MS = 2000;
const FADE_MS = 300;

/** The opacity of a landing's faded button: transparent for two seconds after the landing shows, then it fades in. */
export function useFadeIn(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay: FADE_DELAY_MS, duration: FADE_MS, easing: Easing.ease, useNativeDriver: !isWeb() });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}
