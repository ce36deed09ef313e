/*
 * Fills the place of an empty homework list with words for the viewer's role. A tutor gets one
 * sentence; a student also gets a button that pushes the subjects page through the screen's shared
 * `moves`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { RoundedButton } from '../../packages/components/RoundedButton';
import type { Press } from '../../packages/components/usePress';
import type { Move } from '../presses/useMoves';
import { sharedStyles } from '../../theme';

export interface NoHomeworkPlaceholderProps {
  /** The screen's moves, through which "Encontrar Professor" goes. */
  moves: Press<[Move]>;
  /** The texts follow the role, so a student never reads the tutor's. */
  isTutor: boolean;
}

/** Said in place of an empty homework list. */
export function NoHomeworkPlaceholder({ moves, isTutor }: NoHomeworkPlaceholderProps) {
  const text = [sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred];
  // Returns before the button, so `moves` is not used for a tutor.
  if (isTutor) {
    return (
      <View testID="NoHomeworkPlaceholder" style={styles.holder}>
        <Text style={text}>Você não enviou nenhuma lição a seus alunos.</Text>
      </View>
    );
  }
  // The button takes its `busy` from the same `moves` that runs its press, so it reflects any move
  // of the screen under way, not just its own. `showFooter` travels as the state of the history
  // entry, not in the address.
  return (
    <View testID="NoHomeworkPlaceholder" style={styles.holder}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}>Você não tem lições pendentes.</Text>
      <Text style={text}>{'Marque uma aula para que seu professor\nte envie uma nova lição!'}</Text>
      <RoundedButton
        text="Encontrar Professor"
        onPress={() => moves.run((moving) => moving.push('/landing/subjects', { showFooter: true }))}
        busy={moves.busy}
        styte={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  button: { minWidth: 240, marginTop: 8 },
});
