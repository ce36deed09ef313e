import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '../platform/device';

export interface EnterMotionProps {
  /** Where the content comes in from as it fades in. */
  from: 'above' | 'below' | 'left';
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DISTANCE = 24;

/** Content that fades in while it slides into place, once, when it is first shown. */
export function EnterMotion({ from, duration, style, testID, children }: EnterMotionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: !isWeb() }).start();
  }, [progress, duration]);
  // Made once, so redraws of the content (each key typed in a form) keep the running animation's nodes.
  const motion = useMemo(() => {
    const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [from === 'below' ? DISTANCE : -DISTANCE, 0] });
    return { opacity: progress, transform: from === 'left' ? [{ translateX: shift }] : [{ translateY: shift }] };
  }, [progress, from]);
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
