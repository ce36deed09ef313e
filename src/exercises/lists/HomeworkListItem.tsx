/*
 * Draws one pressable row of a homework list. `rowMarks` decides from the homework and the
 * viewer's role which marks appear, and the row only lays them out: a notice above, a badge on the
 * picture and a count at the end. The press is left to the caller through `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Homework } from '../../api/records';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { ClockPicture } from '../../packages/components/assets/ClockPicture';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { numericDate } from '../questions/shortDates';
import { rowMarks } from './listBadges';
import { HomeworkPicture } from './listPictures';

export interface HomeworkListItemProps {
  homework: Homework;
  isTutor: boolean;
  mobile: boolean;
  onPress: () => void;
}

/**
 * Shared by the corrections notice and the count, so both keep the same look.
 */
function Pill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, styles.pillText]}>{text}</Text>
    </View>
  );
}

/** One homework of a list, with the other party, its title, its date and its marks. */
export function HomeworkListItem({ homework, isTutor, mobile, onPress }: HomeworkListItemProps) {
  // The clock wins if both `clock` and `check` are set, since the badge has room for one picture.
  // `count` is compared with null rather than tested for truth, so a count of 0 would still show a
  // pill reading "0".
  const marks = rowMarks(homework, isTutor);
  // A tutor sees the student's name and a student the tutor's; when that party is absent from the
  // record, the name line stays empty.
  const otherParty = isTutor ? homework.tutee : homework.tutor;
  return (
    <TouchableOpacity role="button" testID={`HomeworkListItem-${homework.id}`} onPress={onPress} style={[styles.row, !mobile && styles.wideRow]}>
      {marks.correctionsAvailable && (
        <View style={styles.notice}>
          <Pill text="Correções disponíveis" />
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.icon}>
          <HomeworkPicture />
          {(marks.clock || marks.check) && (
            <View testID={marks.clock ? 'ClockBadge' : 'CheckBadge'} style={styles.badge}>
              {marks.clock ? <ClockPicture color={COLOR_TRUE_WHITE} /> : <CheckPicture color={COLOR_TRUE_WHITE} />}
            </View>
          )}
        </View>
        <View style={styles.names}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_light]}>{otherParty?.name}</Text>
          <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{homework.name ?? ''}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_light]}>{numericDate(homework.createdAt)}</Text>
          {marks.count !== null && <Pill text={String(marks.count)} />}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const ICON_SIZE = 40;
/**
 * The badge is shifted by a third of its size: 18 / 3 = 6, so it reaches 6 units beyond the icon's
 * top and right edges. Half the size, 9, as radius makes it a circle.
 */
const BADGE_SIZE = 18;

/**
 * `names` takes the free width with `flex: 1`, which pushes the date and count to the right edge
 * and gives the one-line title a bound to be cut at. The pill's `minWidth` keeps a single digit
 * from shrinking it to a sliver.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: COLOR_TRUE_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED, paddingVertical: 14, paddingHorizontal: 16 },
  wideRow: { paddingHorizontal: 24 },
  notice: { flexDirection: 'row', marginBottom: 8 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8, backgroundColor: COLOR_PRIMARY_LIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  names: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 6 },
  pill: { backgroundColor: COLOR_PRIMARY, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, minWidth: 22, alignItems: 'center' },
  pillText: { color: COLOR_TRUE_WHITE },
});
