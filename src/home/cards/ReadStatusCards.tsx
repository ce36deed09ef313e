import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadStatus } from '../../packages/components/LoadStatus';
import { sharedStyles } from '../../theme';

const CLASS_READ_FAILED = 'Não foi possível carregar suas aulas.';
const ANSWERS_READ_FAILED = 'Não foi possível carregar as respostas dos seus alunos.';
const WORK_READ_FAILED = 'Não foi possível carregar suas lições e testes.';

interface ReadStatusProps {
  /** A read still out or failed; what it shows once read is the body's own card. */
  state: 'loading' | 'failed';
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A home card's place while what it shows is being read, or when it could not be: never shown as "nothing". */
function ReadStatusCard({ state, text, testID, onRetry, style }: ReadStatusProps & { text: string; testID: string }) {
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_true_white, styles.card, style]}>
      <LoadStatus state={state} failedText={text} onRetry={onRetry} testID={testID} />
    </View>
  );
}

/** In place of the class card: never "no class" or "no tutor". */
export const ClassReadStatus = (props: ReadStatusProps) => <ReadStatusCard {...props} text={CLASS_READ_FAILED} testID="ClassRead" />;

/** In place of the card of the answers to correct: never "nothing to correct". */
export const AnswersReadStatus = (props: ReadStatusProps) => <ReadStatusCard {...props} text={ANSWERS_READ_FAILED} testID="AnswersRead" />;

/** In place of the student's homework and practice-test rows: never "nothing to do". */
export const WorkReadStatus = ({ state, onRetry }: Omit<ReadStatusProps, 'style'>) => (
  <ReadStatusCard state={state} onRetry={onRetry} text={WORK_READ_FAILED} testID="WorkRead" style={styles.row} />
);

const styles = StyleSheet.create({
  card: { minHeight: 160, justifyContent: 'center' },
  // In the place of a row, over the band: its own height, clear of what is around it.
  row: { minHeight: 0, marginVertical: 12 },
});
