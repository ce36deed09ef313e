/*
 * Wraps the shared referral content in a fading modal over a dark veil. The referral state lives
 * here, outside the modal, so it exists while the popup is hidden.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ReferralContent } from './ReferralContent';
import { useReferral } from './useReferral';

export interface ReferralPopupProps {
  show: boolean;
  close: () => void;
  userID: string;
}

/** The referral content as a popup of the home; created hidden, it fetches the code before it is opened. */
export function ReferralPopup({ show, close, userID }: ReferralPopupProps) {
  // Must stay above the modal to run before opening. The same close serves as the way out here and
  // for the system's close request, such as Android's back button.
  const referral = useReferral(userID, 'Home', close);
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={close}>
      <View testID="ReferralPopupVeil" style={styles.veil}>
        <View testID="ReferralPopup" role="dialog" aria-modal style={[styles.box, sharedStyles.card_shadow]}>
          <ReferralContent {...referral} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '100%', maxWidth: 480, borderRadius: 16, backgroundColor: COLOR_TRUE_WHITE },
});
