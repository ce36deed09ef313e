import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadFailure } from '../../packages/components/LoadStatus';
import { sharedStyles } from '../../theme';

const CLASS_READ_FAILED = 'Não foi possível carregar suas aulas.';

/**
 * In place of the class card when the classes could not be read: a failed read never shows as "no class"
 * or "no tutor".
 */
export function ClassReadFailure({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[sharedStyles.shape_card_default, sharedStyles.color_bg_true_white, styles.card, style]}>
      <LoadFailure testID="ClassReadFailed" text={CLASS_READ_FAILED} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 160, justifyContent: 'center' },
});
