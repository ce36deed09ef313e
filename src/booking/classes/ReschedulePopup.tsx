/*
 * Shows a confirmation in a bottom sheet and passes each answer to the caller. It holds no state
 * and does not hide itself: the sheet stays until the caller changes show. Which handler the "yes"
 * link gets depends only on classIn24Hours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface ReschedulePopupProps {
  show: boolean;
  /**
   * Handed to the sheet for its own ways of closing, apart from the "no" button, which calls
   * onReturn.
   */
  close: () => void;
  /** "Não desejo remarcar". */
  onReturn: () => void;
  /** Go on to reschedule. */
  onClose: () => void;
  /** Refuse: the lesson is less than a day ahead. */
  onAlert: () => void;
  /**
   * True sends "Sim, quero remarcar" to onAlert, false to onClose. A lesson 23 hours ahead is thus
   * refused, and one 25 hours ahead goes on.
   */
  classIn24Hours: boolean;
}

/** Asks whether the lesson should really move. */
export function ReschedulePopup({ show, close, onReturn, onClose, onAlert, classIn24Hours }: ReschedulePopupProps) {
  return (
    <BottomSheetPopup show={show} close={close} bgColor={COLOR_DANGER}>
      <View testID="ReschedulePopup" style={styles.body}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.text]}>{'Tem certeza que você\nremarcar esta aula?'}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.text]}>
          {'Seu professor será notificado após\nvocê escolher o novo horário'}
        </Text>
        <RoundedButton text="Não desejo remarcar" colorScheme="danger_white" onPress={onReturn} textStyle={styles.keepLabel} styte={styles.button} />
        <Text role="link" onPress={classIn24Hours ? onAlert : onClose} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.text, styles.link]}>
          Sim, quero remarcar
        </Text>
      </View>
    </BottomSheetPopup>
  );
}

/**
 * The "no" label takes the same danger colour as the sheet's background.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  text: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
  button: { width: '100%', height: 48, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
  keepLabel: { color: COLOR_DANGER, paddingHorizontal: 16, paddingVertical: 0 },
});
