import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';

export interface CalendarDayCellProps {
  date: Date;
  /** The month the grid shows; days of other months are muted and cannot be tapped. */
  refMonth: Date;
  selected: boolean;
  enabled: boolean;
  hasEvent: boolean;
  select: (date: Date) => void;
}

/** One day of the month grid. */
export function CalendarDayCell({ date, refMonth, selected, enabled, hasEvent, select }: CalendarDayCellProps) {
  const inMonth = date.getMonth() === refMonth.getMonth() && date.getFullYear() === refMonth.getFullYear();
  const numberColor = !inMonth ? COLOR_TXT_LIGHT : selected ? COLOR_TRUE_WHITE : enabled ? COLOR_PRIMARY : COLOR_TXT_DARK;
  return (
    <TouchableOpacity
      testID={`CalendarDayCell-${date.getMonth() + 1}-${date.getDate()}`}
      // The web build reads no accessibilityState: one day of the month is chosen, as a radio says.
      role="radio"
      aria-checked={selected}
      disabled={!inMonth}
      onPress={() => select(date)}
      style={[styles.cell, inMonth && selected && styles.selected, inMonth && !selected && enabled && styles.enabled]}
    >
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: numberColor }]}>{date.getDate()}</Text>
      <View testID={hasEvent ? 'EventDot' : undefined} style={[styles.dot, hasEvent && (selected ? styles.dotOnSelected : styles.dotShown)]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, maxHeight: 44, margin: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: COLOR_PRIMARY },
  enabled: { backgroundColor: COLOR_PRIMARY_LIGHT },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
  dotShown: { backgroundColor: COLOR_PRIMARY },
  dotOnSelected: { backgroundColor: COLOR_TRUE_WHITE },
});
