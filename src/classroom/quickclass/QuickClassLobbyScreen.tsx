/*
 * Keeps one lobby visit running while the waiting view is mounted: the effect starts the visit and
 * its cleanup ends it through `leave`. The visit reports back through three callbacks, one feeding
 * the status text and two navigating away. An invitation is spread over the store before the
 * classroom route opens, whereas giving up leads to the parents profile. The cancel button acts on
 * the visit through a ref, because the visit itself exists only inside the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectEvent, selectUser, setNoLoginUser } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { COLOR_BG_DARK, COLOR_TRUE_WHITE, FONT_CERA_BOLD, FONT_CERA_REGULAR } from '../../theme';
import { lobbyCounselorId } from './lobbyCounselor';
import { LOBBY_STATUS_STEPS, PARENTS_PROFILE } from './lobbyStatus';
import { startLobbyVisit, type LobbyVisit } from './lobbyVisit';

/** The visitor waits here until a counselor takes it into a class, or gives up for the counselor's profile. */
export function QuickClassLobbyScreen({ history }: ScreenProps) {
  const store = useStore<RootState>();
  // The first step's text fills the render that happens before the effect has started a visit.
  const [status, setStatus] = useState(LOBBY_STATUS_STEPS[0].text);
  const visit = useRef<LobbyVisit | null>(null);

  useEffect(() => {
    const current = startLobbyVisit(lobbyCounselorId(store), {
      status: setStatus,
      invited: ({ clientId, selectedEvent, userInfo }) => {
        // All three dispatches precede the push, so the classroom route finds user, event and
        // client id already in the store.
        store.dispatch(selectUser({ ...userInfo, email: '' }));
        store.dispatch(selectEvent(selectedEvent));
        store.dispatch(setNoLoginUser({ id: clientId }));
        history.push('/classroom');
      },
      gaveUp: () => history.push(PARENTS_PROFILE.path, PARENTS_PROFILE.state),
    });
    // A ref is enough, since the visit is read only on a press and never rendered; until this line
    // runs, a press does nothing.
    visit.current = current;
    // React calls `leave` bare, so it must not depend on `this`.
    return current.leave;
  }, [store, history]);

  return (
    <View testID="QuickClassLobbyScreen" style={styles.layer}>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={COLOR_TRUE_WHITE} />
        <Text style={styles.status} role="status">
          {status}
        </Text>
        <Text style={styles.line}>Caso ninguém possa te atender agora, iremos entrar em contato via Whatsapp</Text>
      </View>
      <Pressable role="button" style={styles.cancel} onPress={() => visit.current?.cancel()}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: `${COLOR_BG_DARK}F2`, alignItems: 'center', justifyContent: 'center', padding: 24 },
  middle: { alignItems: 'center', maxWidth: 420, gap: 24 },
  status: { fontFamily: FONT_CERA_BOLD, fontWeight: 'bold', fontSize: 20, color: COLOR_TRUE_WHITE, textAlign: 'center' },
  line: { fontFamily: FONT_CERA_REGULAR, fontSize: 14, color: COLOR_TRUE_WHITE, textAlign: 'center', opacity: 0.85 },
  cancel: { position: 'absolute', bottom: 80, padding: 8 },
  cancelText: { fontFamily: FONT_CERA_REGULAR, fontSize: 16, color: COLOR_TRUE_WHITE, textDecorationLine: 'underline' },
});
