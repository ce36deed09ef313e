import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_WHITE, sharedStyles } from '../../theme';

export interface TimeExpiredPopupProps {
  visible: boolean;
  /** Hands the test in; the only way out. */
  onShowResult: () => void;
  /** The hand-in has run for a while. */
  busy?: boolean;
}

/** Said when the time of a practice test has run out. */
export function TimeExpiredPopup({ visible, onShowResult, busy }: TimeExpiredPopupProps) {
  return (
    <BottomSheetPopup show={visible} bgColor={COLOR_WHITE}>
      <View testID="TimeExpiredPopup" style={styles.body}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark, styles.centred]}>Acabou o tempo!</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred]}>
          {'Sem desanimar! É pra isso que\nestamos estudando!'}
        </Text>
        <RoundedButton text="Ver resultado" onPress={onShowResult} busy={busy} styte={styles.button} />
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  button: { minWidth: 240 },
});
