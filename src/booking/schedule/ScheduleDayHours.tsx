/*
 * Lists the slots a tutor offers on the weekday of a given date and lets one be picked.
 * `useWeeklyHours` reads the tutor's week, `weekdaySlots` takes the one day out of it, and each
 * slot becomes a tile. The choice is not held here: a press hands the slot to `selectTime`, and
 * its tile lights up once the parent passes it back as `selectedTime`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HourRange } from '../../api/records';
import { dateFormatLong } from '../../lib/helpers/dateTextHelpers';
import { LOAD_FAILED, LoadStatus } from '../../packages/components/LoadStatus';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { slotLabel, weekdaySlots } from './slotOptions';
import { useWeeklyHours } from './useWeeklyHours';

export interface ScheduleDayHoursProps {
  style?: StyleProp<ViewStyle>;
  selectedDate: Date;
  /** The tutor's user id. */
  selectedUser: string;
  /**
   * Left out, the tiles are disabled and the list is read-only.
   */
  selectTime?: (slot: HourRange) => void;
  selectedTime?: HourRange;
}

/**
 * Compares start and end, since two arrays with the same hours are not `===`. With nothing
 * selected no slot matches.
 */
const sameSlot = (a: HourRange | undefined, b: HourRange): boolean => a?.[0] === b[0] && a?.[1] === b[1];

/** The tutor's slots on the weekday of the chosen date, two per row; a failed read is told, never shown as a free day. */
export function ScheduleDayHours({ style, selectedDate, selectedUser, selectTime, selectedTime }: ScheduleDayHoursProps) {
  const hours = useWeeklyHours(selectedUser);

  // `getDay` counts from Sunday as 0, in the device's time zone. Until the week is loaded the list
  // is empty and only the load status shows.
  const times = hours.state === 'loaded' ? weekdaySlots(hours.value, selectedDate.getDay()) : [];
  return (
    <View testID="ScheduleDayHours" style={style}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.title]}>{dateFormatLong(selectedDate)}</Text>
      {(hours.state === 'loading' || hours.state === 'failed') && (
        <LoadStatus state={hours.state} failedText={LOAD_FAILED} onRetry={hours.retry} testID="DayHours" />
      )}
      <View style={styles.grid}>
        {times.map((slot, index) => {
          const chosen = sameSlot(selectedTime, slot);
          return (
            <TouchableOpacity key={`${slotLabel(slot)}-${index}`} disabled={!selectTime} onPress={() => selectTime?.(slot)} style={[styles.tile, chosen && styles.chosen]}>
              <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: chosen ? COLOR_TRUE_WHITE : COLOR_PRIMARY }]}>{slotLabel(slot)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_TXT_DARK, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48%', paddingVertical: 10, borderRadius: 10, alignItems: 'center', backgroundColor: COLOR_PRIMARY_LIGHT },
  chosen: { backgroundColor: COLOR_PRIMARY },
});
