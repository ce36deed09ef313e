import { useEffect, useState, type ReactNode } from 'react';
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
  const start = from === 'below' ? DISTANCE : -DISTANCE;
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const transform = from === 'left' ? [{ translateX: shift }] : [{ translateY: shift }];
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform }]}>
      {children}
    </Animated.View>
  );
}
