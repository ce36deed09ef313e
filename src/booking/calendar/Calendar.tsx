/*
 * Draws one month as rows of seven round day buttons and reports presses to its parent, holding no
 * selection or month of its own. monthGrid turns selectedMonth into weeks of cells, and each cell
 * is matched against selectableDates by day number and against selectedDate by instant. The arrows
 * only call onMonthChange: the grid moves once the parent passes a new selectedMonth, which should
 * come with the table of that month.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nextMonth } from '../../lib/helpers/dateTextHelpers';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { COLOR_BG_LIGHT, COLOR_PRIMARY, sharedStyles } from '../../theme';
import type { DayTable } from '../availableHours';
import { monthGrid, monthTitle, WEEKDAY_NAMES, type DayCell } from './monthGrid';

export interface CalendarProps {
  /** A local midnight, or none. */
  selectedDate: Date | null;
  /** The first day of the shown month. */
  selectedMonth: Date;
  /**
   * Called with the month before or after selectedMonth; no limit is set here on how far it goes.
   */
  onMonthChange: (firstOfMonth: Date) => void;
  /**
   * Receives the local midnight of the pressed day, not a slot. Only days that can be chosen call
   * it, as the others are disabled.
   */
  onDayPress: (day: Date) => void;
  /** The days of the shown month that have free slots. */
  selectableDates: DayTable;
}

/**
 * Two Date objects are never equal by ===, so their times are compared. The cells are midnights: a
 * selectedDate at 10:00 would mark no day, and null marks none either.
 */
const sameInstant = (a: Date | null, b: Date) => a !== null && a.getTime() === b.getTime();

/**
 * The other month is checked first, so today is muted when it shows up as a day of a neighbouring
 * month.
 */
function numberColour(cell: DayCell) {
  if (cell.otherMonth) return sharedStyles.color_txt_muted;
  return cell.today ? sharedStyles.color_txt_danger : sharedStyles.color_txt_dark;
}

/** The month grid in which the days with free slots can be chosen. */
export function Calendar({ selectedDate, selectedMonth, onMonthChange, onDayPress, selectableDates }: CalendarProps) {
  // Taken as a number because useMemo compares dependencies by identity, and equal numbers are the
  // same where equal dates are not.
  const monthTime = selectedMonth.getTime();
  // Built again only when the month changes, not for each new date object of the same month.
  const weeks = useMemo(() => monthGrid(new Date(monthTime)), [monthTime]);

  return (
    <View testID="Calendar">
      <View style={styles.head}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.month]}>
          {monthTitle(selectedMonth)}
        </Text>
        <NavigationButton size={16} style={styles.arrow} onPress={() => onMonthChange(nextMonth(selectedMonth, -1))} />
        <NavigationButton type="forward" size={16} style={styles.arrow} onPress={() => onMonthChange(nextMonth(selectedMonth, 1))} />
      </View>
      <View style={styles.row}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.cell]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].day.getTime()} style={[styles.row, styles.week]}>
          {week.map((cell) => {
            const number = cell.day.getDate();
            // The table knows only day numbers, so without the check for the other month, slots on
            // 1 April would also open 1 May. A day without slots is a hole and reads as undefined.
            const selectable = !cell.otherMonth && selectableDates[number] !== undefined;
            // Does not depend on selectable: a chosen day whose slots are gone stays marked,
            // though it can no longer be pressed.
            const selected = sameInstant(selectedDate, cell.day);
            return (
              <View key={cell.day.getTime()} style={styles.cell}>
                <TouchableOpacity
                  role="radio"
                  aria-label={cell.otherMonth ? undefined : `Dia ${number}`}
                  aria-checked={selected}
                  disabled={!selectable}
                  onPress={() => onDayPress(cell.day)}
                  style={[styles.day, selectable && sharedStyles.color_bg_primarylight, selected && sharedStyles.color_bg_primary]}
                >
                  <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, selected ? sharedStyles.color_txt_white : numberColour(cell)]}>{number}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Both the width and the height; half of it as the radius makes the button a circle.
 */
const DAY_SIZE = 40;

/**
 * The weekday names and the days share `cell`, whose flex of 1 splits each row into seven equal
 * parts and keeps the names above their columns.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  month: { flex: 1 },
  arrow: { backgroundColor: COLOR_PRIMARY, marginLeft: 8 },
  row: { flexDirection: 'row' },
  week: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BG_LIGHT, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center', paddingVertical: 4 },
  day: { width: DAY_SIZE, height: DAY_SIZE, borderRadius: DAY_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
