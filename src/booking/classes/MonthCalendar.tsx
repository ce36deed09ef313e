/*
 * Draws one month as rows of seven days and keeps two pieces of state of its own: the month shown
 * and the day selected. The props give their first values only; later changes go outwards through
 * the callbacks. How a day looks is asked of the caller for each date, with the weekdays of the
 * schedule draft in the store as the fallback.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { nextMonth } from '../../lib/helpers/dateTextHelpers';
import { useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { CalendarDayCell } from './CalendarDayCell';
import type { DayOptions } from './classDays';
import { firstOfMonth, monthCells, monthHeading, WEEKDAY_LABELS, weeksOf } from './monthGrid';

export interface MonthCalendarProps {
  style?: StyleProp<ViewStyle>;
  /** The day selected at first, a local midnight. */
  selectedDate: Date;
  /**
   * Called on each day press, also when the pressed day is already the selected one.
   */
  changeDate: (date: Date) => void;
  /** A date in the month shown first; the current month when absent. */
  month?: Date;
  /**
   * Called when an arrow is pressed, not for the month shown first.
   */
  onMonthChange?: (firstDay: Date) => void;
  /**
   * When absent, days are highlighted by the draft's weekdays and carry no dot.
   */
  dayOptions?: (date: Date) => DayOptions;
}

/** A month grid with month arrows, a selected day, highlighted days and lesson dots. */
export function MonthCalendar({ style, selectedDate, changeDate, month, onMonthChange, dayOptions }: MonthCalendarProps) {
  const draftDays = useAppSelector((state) => state.selRed.scheduleDraftDays);
  // The initializer runs on the first render only, so a new month prop does not turn the page by
  // itself.
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(month ?? new Date()));
  const [selected, setSelected] = useState(selectedDate);
  const { name, year } = monthHeading(shownMonth);

  // Steps are -1 and 1. The selected day is left alone: a day chosen in July stays selected while
  // August is shown.
  const move = (step: number) => {
    const next = nextMonth(shownMonth, step);
    setShownMonth(next);
    onMonthChange?.(next);
  };
  const select = (date: Date) => {
    setSelected(date);
    changeDate(date);
  };
  // The draft holds weekdays as texts, with '0' for Sunday, hence the String around getDay.
  // Without it a number would match none of them.
  const optionsOf = (date: Date): DayOptions =>
    dayOptions?.(date) ?? { highlighted: draftDays.includes(String(date.getDay())), checked: false };

  return (
    <View testID="MonthCalendar" style={[styles.calendar, style]}>
      <View style={styles.header}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }]}>
          {name} <Text style={{ color: COLOR_TXT_LIGHT }}>{year}</Text>
        </Text>
        <View style={styles.arrows}>
          <Arrow label="Mês anterior" glyph="‹" onPress={() => move(-1)} />
          <Arrow label="Próximo mês" glyph="›" onPress={() => move(1)} />
        </View>
      </View>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={[styles.weekday, sharedStyles.font_cera_medium, sharedStyles.font_size_12]}>
            {label}
          </Text>
        ))}
      </View>
      {weeksOf(monthCells(shownMonth)).map((week) => (
        <View key={week[0].getTime()} style={styles.row}>
          {week.map((date) => {
            // The selected day is found by comparing exact time values, which is why selectedDate
            // has to be a local midnight. The last week can be short, and empty places fill it up
            // to seven: July 2026 has 34 cells, so its fifth week has six days and one filler.
            const { highlighted, checked } = optionsOf(date);
            return (
              <CalendarDayCell
                key={date.getTime()}
                date={date}
                refMonth={shownMonth}
                selected={date.getTime() === selected.getTime()}
                enabled={highlighted}
                hasEvent={checked}
                select={select}
              />
            );
          })}
          {Array.from({ length: 7 - week.length }, (_, index) => (
            <View key={`rest-${index}`} style={styles.rest} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The label gives assistive technology a name for the button, since the glyph alone says nothing.
 */
function Arrow({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel={label} role="button" onPress={onPress} style={styles.arrow}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, { color: COLOR_PRIMARY }]}>{glyph}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fillers share the row's width by flex like the weekday labels; without them the days of a
 * short last week would spread out and leave their columns.
 */
const styles = StyleSheet.create({
  calendar: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: COLOR_TXT_LIGHT, marginVertical: 4 },
  rest: { flex: 1, margin: 2 },
});
