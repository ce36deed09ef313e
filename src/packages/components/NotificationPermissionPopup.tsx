/*
 * Presents a bottom sheet with two answers, one of which asks the platform for notification
 * permission. Visibility belongs to the parent: nothing here hides the sheet, it only calls
 * `close` and waits for `show` to change.
 */
import { StyleSheet, Text } from 'react-native';
import { NotificationsBridge } from '../../platform/notificationsBridge';
import { BottomSheetPopup } from './BottomSheetPopup';
import { RoundedButton } from './RoundedButton';
import { sharedStyles } from '../../theme';

export interface NotificationPermissionPopupProps {
  show: boolean;
  /**
   * Reached from both answers and handed to the sheet for its own handle, so it does not tell the
   * parent which answer was given.
   */
  close: () => void;
}

/** Asks the user to let the app notify them of an answer; a tap beside the sheet does not dismiss it. */
export function NotificationPermissionPopup({ show, close }: NotificationPermissionPopupProps) {
  // Closes without waiting for the platform's answer, so the sheet goes away whether permission is
  // granted or refused. `void` marks the result as deliberately unused.
  const allow = () => {
    void NotificationsBridge.requestNotifications();
    close();
  };
  return (
    <BottomSheetPopup show={show} close={close} notification>
      <Text style={[sharedStyles.color_txt_dark, sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.title]}>
        {'Ative suas notificações para\n receber sua resposta'}
      </Text>
      <RoundedButton text="Permitir Notificações" onPress={allow} styte={styles.button} textStyle={styles.buttonText} />
      <Text role="button" onPress={close} style={[sharedStyles.color_txt_normal, sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.later]}>
        Agora não
      </Text>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 48, justifyContent: 'center', marginHorizontal: 0 },
  buttonText: { paddingVertical: 0 },
  later: { textDecorationLine: 'underline', marginTop: 16 },
});
