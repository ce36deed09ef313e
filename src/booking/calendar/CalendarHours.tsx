/*
 * Draws the given slots of one day as radio buttons under the long date and passes the pressed
 * slot back to its parent, which holds the choice. The same buttons serve two layouts: the phone
 * form, with or without a scrolling area, and the wider form with its heading on a raised card.
 * Nothing is filtered or sorted here, and an empty list leaves just the heading.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dateFormatHHhmm, dateFormatLong } from '../../lib/helpers/dateTextHelpers';
import { sharedStyles } from '../../theme';

export interface CalendarHoursProps {
  /** The day whose hours are shown; its long date heads the list. */
  selectedDate: Date;
  /**
   * Shown in the order given. Their times serve as keys, so the same instant must not occur twice.
   */
  hours: readonly Date[];
  /**
   * Receives the very Date taken from `hours`, so the caller gets the full instant and not only
   * the hour shown.
   */
  onHourPress: (slot: Date) => void;
  selectedTime: Date | null;
  /** The phone form. */
  mobile?: boolean;
  /** The phone form without a scrolling area of its own. */
  noScroll?: boolean;
}

/** The hour buttons of one day, four to a row. */
export function CalendarHours({ selectedDate, hours, onHourPress, selectedTime, mobile = false, noScroll = false }: CalendarHoursProps) {
  const buttons = (
    <View style={styles.buttons}>
      {hours.map((slot) => {
        // Compared by time, so a different Date object for the same instant still counts. With no
        // selected time the left side is undefined, which equals no number.
        const selected = selectedTime?.getTime() === slot.getTime();
        return (
          <TouchableOpacity
            key={slot.getTime()}
            role="radio"
            aria-checked={selected}
            onPress={() => onHourPress(slot)}
            style={[styles.hour, sharedStyles.border_color_light, selected && [sharedStyles.border_color_btn_primary, sharedStyles.color_bg_primarylight]]}
          >
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, selected ? sharedStyles.color_txt_primary : sharedStyles.color_txt_dark]}>
              {dateFormatHHhmm(slot)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
  // A function because the weight of the text differs: medium in the phone form, bold on the card.
  const heading = (bold: boolean): ReactNode => (
    <Text role="heading" style={[bold ? sharedStyles.font_cera_bold : sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.heading]}>
      {dateFormatLong(selectedDate)}
    </Text>
  );

  // noScroll is read only in this branch; without `mobile` the hours always scroll. It suits a
  // parent that already scrolls, where a second scrolling area would be nested in the first.
  if (mobile) {
    const content = (
      <View testID="CalendarHours" style={styles.phone}>
        {heading(false)}
        {buttons}
      </View>
    );
    return noScroll ? content : <ScrollView>{content}</ScrollView>;
  }
  return (
    <ScrollView testID="CalendarHours">
      <View style={[styles.raised, sharedStyles.color_bg_true_white, sharedStyles.shadow_soft_bottom]}>{heading(true)}</View>
      {buttons}
    </ScrollView>
  );
}

/**
 * Four hours fill a row: each takes 23% and a margin of 1% on both sides, 25% in all, and the
 * fifth wraps to the next row.
 */
const styles = StyleSheet.create({
  phone: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingVertical: 12 },
  raised: { borderRadius: 8, paddingHorizontal: 16, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  hour: { width: '23%', marginHorizontal: '1%', marginVertical: 6, paddingVertical: 10, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
});
