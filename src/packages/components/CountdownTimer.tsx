import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ClockPicture } from './assets/ClockPicture';
import { countdownText, type CountdownTextForm } from './countdownText';
import { sharedStyles } from '../../theme';

const TICK_MS = 1000;

export interface CountdownTimerProps extends CountdownTextForm {
  /** Seconds to count down from; read once, when the timer is first shown. */
  initialTime: number;
  /** Called once, by the first tick that finds the count at 0. */
  onEnded?: () => void;
  /** Receives the remaining seconds when shown and after every change. */
  onChange?: (remainingSeconds: number) => void;
  /** The picture drawn at the left. */
  ClockIcon?: ComponentType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A count that is not a whole number of seconds, or is below zero, would never meet 0 exactly.
const wholeSeconds = (seconds: number): number => Math.max(0, Math.floor(seconds));

/** A clock picture and the remaining time, one tick a second from when it is shown. */
export function CountdownTimer({
  initialTime,
  onEnded,
  onChange,
  ClockIcon = ClockPicture,
  style,
  textStyle,
  showMinutes,
  showRestantes,
}: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(() => wholeSeconds(initialTime));
  const remainingRef = useRef(remaining);
  const handlers = useRef({ onEnded, onChange });

  useEffect(() => {
    handlers.current = { onEnded, onChange };
  });

  useEffect(() => {
    handlers.current.onChange?.(remaining);
  }, [remaining]);

  useEffect(() => {
    const tick = setInterval(() => {
      if (remainingRef.current === 0) {
        clearInterval(tick);
        handlers.current.onEnded?.();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, []);

  return (
    <View style={[styles.row, style]}>
      <ClockIcon />
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.text, textStyle]}>
        {countdownText(remaining, { showMinutes, showRestantes })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6 },
});
