/*
 * Draws the head of the alert queue as a modal dialog and sends presses and dismissals back to it.
 * The host keeps no state of its own: the queue drops the closed alert, its subscription triggers
 * a new render, and the next alert or nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DismissibleModal } from './DismissibleModal';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { alertQueue, type QueuedAlert } from './alertQueue';

/**
 * Draws the web build's alerts, where the system's own alert does nothing. Mounted once at the root;
 * each alert mounts its own modal when it comes up, so it lies above every modal opened before it.
 */
export function AlertHost() {
  // `current` hands back the queued object itself, so the snapshot stays identical until the head
  // changes, as this hook requires.
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // The key makes the alert with id 2 mount a new modal instead of reusing that of id 1.
  return shown ? <AlertDialog key={shown.id} alert={shown} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  // Called for non-cancelable alerts too: the queue ignores the request unless the alert is
  // cancelable and still the one shown.
  const dismiss = () => alertQueue.dismiss(alert);
  return (
    <DismissibleModal visible onDismiss={dismiss} veilColor="rgba(0, 0, 0, 0.4)" backdropTestID="AlertBackdrop">
      <View testID="AlertDialog" role="alertdialog" aria-modal aria-label={alert.title} style={[styles.box, sharedStyles.card_shadow]}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal]}>{alert.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={index} role="button" style={styles.button} onPress={() => alertQueue.press(alert, button)}>
              <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.buttonText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DismissibleModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 360, padding: 24, gap: 12, borderRadius: 8, backgroundColor: COLOR_TRUE_WHITE },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLOR_PRIMARY },
});
