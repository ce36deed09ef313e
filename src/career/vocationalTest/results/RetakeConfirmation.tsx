/*
 * Shows a bottom sheet that warns about losing the current result and offers two ways on: the
 * button cancels through `close`, and the link goes ahead through `onRetake`. It keeps no state of
 * its own; the parent decides through `show` whether it is open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { UnderlinedLink } from '../steps/UnderlinedLink';

interface RetakeConfirmationProps {
  show: boolean;
  close: () => void;
  /**
   * Its return value is passed on to the link, so a caller can hand back a promise. Confirming
   * does not call `close`, so the sheet stays open until the parent changes `show` or unmounts it.
   */
  onRetake?: () => unknown;
}

/** Asks before a retake, since the new result takes the current one's place. */
export function RetakeConfirmation({ show, close, onRetake }: RetakeConfirmationProps) {
  return (
    <BottomSheetPopup show={show} close={close} bgColor={COLOR_DANGER}>
      <View testID="RetakeConfirmation" style={styles.content}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.white]}>
          {'Tem certeza que você\ndeseja refazer o teste?'}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.white]}>
          {'Ao refazer o teste, o resultado\natual será substituído pelo novo.'}
        </Text>
        <RoundedButton text="Cancelar" colorScheme="danger_white" onPress={close} styte={styles.button} />
        <UnderlinedLink text="Refazer o teste" onPress={() => onRetake?.()} />
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The button fills the sheet's width up to 400, and the centred content keeps it in the middle on
 * wider screens.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  white: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 400, width: '100%' },
});
