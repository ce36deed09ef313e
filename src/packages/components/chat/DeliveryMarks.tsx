/*
 * Turns a message's three delivery flags into a small row of marks, testing each flag on its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ChatScreenMessage } from '../../../api/records';
import { COLOR_TXT_NORMAL, sharedStyles } from '../../../theme';

type DeliveryFlags = Pick<ChatScreenMessage, 'sent' | 'received' | 'pending'>;

/** One check when sent, a second when received, a clock while pending; nothing when none is set. */
export function DeliveryMarks({ sent, received, pending }: DeliveryFlags) {
  // Without this return an empty row would still take up its left margin of 4. The flags don't
  // exclude each other: sent and received together give two checks, while received alone looks the
  // same as sent alone.
  if (!sent && !received && !pending) return null;
  return (
    <View style={styles.marks}>
      {sent ? <Text style={styles.check}>✓</Text> : null}
      {received ? <Text style={styles.check}>✓</Text> : null}
      {pending ? <Text style={styles.clock}>🕓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', marginLeft: 4 },
  check: { ...sharedStyles.font_cera_bold, ...sharedStyles.font_size_14, color: COLOR_TXT_NORMAL },
  clock: { fontSize: 10, color: COLOR_TXT_NORMAL },
});
