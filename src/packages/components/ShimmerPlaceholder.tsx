import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../../platform/device';
import { COLOR_BG_LIGHT, COLOR_MUTED } from '../../theme';
import { LinearGradient } from './LinearGradient';

export interface ShimmerPlaceholderProps {
  width: number;
  height: number;
  /** The placeholder's shape and place; its size stays the one given. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1200;
const SWEEP_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0)'] as const;

/** One light sweep after another, from beyond the left edge to beyond the right, while shown. */
function useSweep(width: number): Animated.AnimatedInterpolation<number> {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: !isWeb() }));
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
}

/** A grey shape with a light sweeping over it, where content is still loading. */
export function ShimmerPlaceholder({ width, height, style, testID = 'ShimmerPlaceholder' }: ShimmerPlaceholderProps) {
  const translateX = useSweep(width);
  return (
    <View testID={testID} style={[style, styles.frame, { width, height }]}>
      <LinearGradient colors={[COLOR_MUTED, COLOR_BG_LIGHT, COLOR_MUTED]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={SWEEP_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
