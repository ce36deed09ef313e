import { StyleSheet, Text, View } from 'react-native';
import { APP_START } from '../../navigation/inAppBack';
import type { AppHistory } from '../../navigation/screenProps';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { useHistoryMoves } from './historyMoves';
import { RoundedButton } from './RoundedButton';

export const WAY_HOME = 'Voltar ao início';

export interface WayHomeNoticeProps {
  /** The screen's own test id, which the notice takes in its place. */
  testID: string;
  text: string;
  history: AppHistory;
}

/** A screen opened without what it works on (a link, a reload, a path typed): says so and leads into the app. */
export function WayHomeNotice({ testID, text, history }: WayHomeNoticeProps) {
  const moves = useHistoryMoves(history);
  return (
    <View testID={testID} style={styles.screen}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.text]}>{text}</Text>
      <RoundedButton text={WAY_HOME} onPress={moves.replace(APP_START)} busy={moves.busyTo === APP_START} styte={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: COLOR_TRUE_WHITE },
  text: { textAlign: 'center', maxWidth: 360 },
  button: { height: 48, justifyContent: 'center', paddingHorizontal: 32 },
});
