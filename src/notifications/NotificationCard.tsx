/*
 * Draws one row of the notifications list and reports a press by the notification's kind. The
 * wording comes from notificationView, given the sender's short name and the age; the row itself
 * decides just the colours, the dot and which text parts appear. It holds no state, so a row
 * changes its look when new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoredNotification } from '../api/records';
import { dateDiffText, userShortName } from '../lib/helpers/dateTextHelpers';
import { UserImage } from '../packages/components/UserImage';
import { COLOR_LIGHT_NOTIFICATION_UNSEEN, COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { notificationView } from './notificationType';

export interface NotificationCardProps {
  notificationInfo: StoredNotification;
  /**
   * Receives the kind and not the notification, so the parent can tell where to go but not which
   * row was pressed.
   */
  onPress: (notificationType: number) => void;
}

/** One stored notification: the sender's photo, the kind's text, and whether it was seen. */
export function NotificationCard({ notificationInfo, onPress }: NotificationCardProps) {
  const { notificationType, sender, createdAt, seen } = notificationInfo;
  // The age is measured against the clock at each draw and does not tick on its own. The sender
  // may be absent. An empty `bold` draws no nested bold text, as in the welcome-back note.
  const { lines } = notificationView(notificationType, userShortName(sender?.name), dateDiffText(createdAt, new Date()));
  return (
    <Pressable
      role="button"
      testID="NotificationCard"
      onPress={() => onPress(notificationType)}
      style={[styles.row, { backgroundColor: seen ? COLOR_TRUE_WHITE : COLOR_LIGHT_NOTIFICATION_UNSEEN }]}
    >
      <View>
        <UserImage imageURL={sender?.imageURL} style={styles.photo} testID="NotificationPhoto" />
        {!seen && <View testID="UnseenDot" style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.dark]}>
          {!!lines.bold && <Text style={sharedStyles.font_cera_bold}>{lines.bold}</Text>}
          {lines.rest}
        </Text>
        {lines.second && (
          <Text style={lines.second.light ? [sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.light] : [sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.dark]}>
            {lines.second.text}
          </Text>
        )}
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

/**
 * The dot starts 23 from the left and is 10 wide, so it spans 23 to 33 and straddles the photo's
 * left edge at 26.
 */
const styles = StyleSheet.create({
  row: { height: 108, width: '100%', flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 6, marginHorizontal: 26 },
  dot: { position: 'absolute', top: -3, left: 23, width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_PRIMARY },
  texts: { flex: 1, paddingRight: 24, gap: 4 },
  dark: { color: COLOR_TXT_DARK },
  light: { color: COLOR_TXT_LIGHT },
  separator: { position: 'absolute', bottom: 0, left: '5%', width: '90%', height: 1, backgroundColor: COLOR_MUTED },
});
