/*
 * Draws a pressable chevron that reports each press to its caller; it holds no state and does no
 * navigation itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { ChevronPicture } from '../../../packages/components/assets/headerPictures';
import { COLOR_TXT_DARK } from '../../../theme';

/** The back arrow at the top left of the test's white pages. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity role="button" aria-label="Voltar" onPress={onPress} style={styles.arrow}>
      <SvgIcon source={<ChevronPicture direction="backward" color={COLOR_TXT_DARK} size={28} />} />
    </TouchableOpacity>
  );
}

/**
 * The pressable square is larger than the 28-point chevron centred in it, which leaves room for a
 * finger.
 */
const styles = StyleSheet.create({
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
