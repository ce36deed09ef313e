/*
 * Fills the page with a centred message and one button that leads to the list of practice tests.
 * The press goes through useMoves, whose busy flag is handed to the button while the move runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';
import { useMoves } from '../presses/useMoves';

/** What a practice-test page shows when reached without a test (an address typed in the browser). */
export function NothingChosen({ history, text = 'Nenhum simulado escolhido.' }: { history: AppHistory; text?: string }) {
  // The callback pushes on the object that run hands it, not on history directly, so the move
  // stays under the hook's control.
  const moves = useMoves(history);
  return (
    <View testID="NothingChosen" style={styles.empty}>
      <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.text]}>{text}</Text>
      <RoundedButton text="Ver simulados" colorScheme="white" onPress={() => moves.run((moving) => moving.push('/subjecttests'))} busy={moves.busy} styte={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { minWidth: 200 },
});
