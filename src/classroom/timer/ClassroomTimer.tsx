import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { countdownText } from '../../packages/components/countdownText';
import { classroomTimer } from './classroomTimer';

export interface ClassroomTimerProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows nothing while more time is left than the warning threshold. */
  showOnlyAfterEndingThreshold?: boolean;
  /** "minutes": "5 min"; anything else: "04:59". */
  timeUnit?: string;
}

/** The badge's text: minutes rounded up, or minutes and seconds. */
export function timerBadgeText(remainingSeconds: number, timeUnit: string | undefined): string {
  return timeUnit === 'minutes' ? `${Math.ceil(remainingSeconds / 60)} min` : countdownText(remainingSeconds, {});
}

/** How much of the class is left, as the class timer counts it. */
export function ClassroomTimer({ style, textStyle, showOnlyAfterEndingThreshold = false, timeUnit }: ClassroomTimerProps) {
  const [remaining, setRemaining] = useState(() => classroomTimer.getRemainingSeconds());

  useEffect(() => {
    const subscription = classroomTimer.on('timeUpdate', setRemaining);
    return () => subscription.unsubscribe();
  }, []);

  if (remaining === undefined) return null;
  if (showOnlyAfterEndingThreshold && remaining > classroomTimer.countdownThreshold()) return null;
  return (
    <View style={style} testID="ClassroomTimer">
      <Text style={textStyle}>{timerBadgeText(remaining, timeUnit)}</Text>
    </View>
  );
}
