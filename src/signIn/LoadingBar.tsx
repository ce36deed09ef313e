/*
 * Draws a muted bar whose opacity swings between 1 and 0.4 from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isWeb } from '../platform/device';
import { COLOR_MUTED, sharedStyles } from '../theme';

const PULSE_MS = 700;

/** The shimmering bar a sign-in button shows in place of its face while it works. */
export function LoadingBar() {
  // The initializer runs once, so rerenders keep the same animated value and do not restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = (toValue: number) => Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: !isWeb() });
    // One round takes two pulses of 700 ms, so 1.4 seconds, and ends at 1, where the next begins.
    const shimmer = Animated.loop(Animated.sequence([pulse(0.4), pulse(1)]));
    shimmer.start();
    return () => shimmer.stop();
  }, [opacity]);
  return <Animated.View testID="SignInLoading" style={[sharedStyles.shape_card_default, styles.bar, { opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { width: '95%', height: 40, backgroundColor: COLOR_MUTED },
});
