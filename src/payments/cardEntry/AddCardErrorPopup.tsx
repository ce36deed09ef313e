/*
 * Shows a fixed title with the caller's message below it in a bottom sheet, announced as an alert.
 * It keeps no state and runs no timer: the sheet is shown and hidden purely by the visible prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { COLOR_WHITE, sharedStyles } from '../../theme';

/**
 * Whoever renders the popup must set visible back to false, since the student is given no way to
 * close it.
 */
export interface AddCardErrorPopupProps {
  visible: boolean;
  msg: string;
}

/** Tells the student the card could not be added; it has no close action and goes by itself. */
export function AddCardErrorPopup({ visible, msg }: AddCardErrorPopupProps) {
  return (
    <BottomSheetPopup show={visible} bgColor={COLOR_WHITE}>
      <View testID="AddCardErrorPopup" role="alert" style={styles.content}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.centred]}>Não foi possível adicionar seu cartão.</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.centred]}>{msg}</Text>
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
