import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadFailure } from '../../packages/components/LoadStatus';
import { sharedStyles } from '../../theme';

const CLASS_READ_FAILED = 'Não foi possível carregar suas aulas.';
const ANSWERS_READ_FAILED = 'Não foi possível carregar as respostas dos seus alunos.';
const WORK_READ_FAILED = 'Não foi possível carregar suas lições e testes.';

interface ReadFailureProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A home card's place when what it shows could not be read: a failed read never shows as "nothing". */
function ReadFailureCard({ text, testID, onRetry, style }: ReadFailureProps & { text: string; testID: string }) {
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_true_white, styles.card, style]}>
      <LoadFailure testID={testID} text={text} onRetry={onRetry} />
    </View>
  );
}

/** In place of the class card: never "no class" or "no tutor". */
export const ClassReadFailure = (props: ReadFailureProps) => <ReadFailureCard {...props} text={CLASS_READ_FAILED} testID="ClassReadFailed" />;

/** In place of the card of the answers to correct: never "nothing to correct". */
export const AnswersReadFailure = (props: ReadFailureProps) => <ReadFailureCard {...props} text={ANSWERS_READ_FAILED} testID="AnswersReadFailed" />;

/** In place of the student's homework and practice-test rows: never "nothing to do". */
export const WorkReadFailure = ({ onRetry }: Pick<ReadFailureProps, 'onRetry'>) => (
  <ReadFailureCard onRetry={onRetry} text={WORK_READ_FAILED} testID="WorkReadFailed" style={styles.row} />
);

const styles = StyleSheet.create({
  card: { minHeight: 160, justifyContent: 'center' },
  // In the place of a row, over the band: its own height, clear of what is around it.
  row: { minHeight: 0, marginVertical: 12 },
});
