/*
 * Shows a whiteboard joined to one fixed room, or a sign-in offer when the store holds no
 * signed-in user. The sign-in popup only has to close on success: the user arrives through the
 * store selector, and the next render swaps the offer for the board.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoredUser } from '../state/types';
import { useAppSelector } from '../state/hooks';
import { selectIsMobile, selectSignedInUser } from '../state/selectors';
import { RoundedButton } from '../packages/components/RoundedButton';
import { AuthPopup } from '../signIn/AuthPopup';
import { COLOR_TXT_DARK, sharedStyles } from '../theme';
import { useCanvasConnection } from './whiteboard/useCanvasConnection';
import { Whiteboard } from './whiteboard/Whiteboard';

export const CANVAS_TEST_ROOM = 'canvas_test';
export const SIGN_IN_FOR_BOARD = 'Entre na sua conta para abrir a lousa.';

/**
 * Stands in for the board's callbacks, as there is no surrounding class to close or mark as
 * changed.
 */
const doNothing = () => undefined;

/**
 * A component of its own so that the connection hook runs only once there is a user; called in
 * CanvasTestScreen it would run for visitors too. The signed-in user is passed both as the user
 * and as the selected other party, which is why the board is told the user's own name.
 */
function TestBoard({ user, mobile }: { user: StoredUser; mobile: boolean }) {
  const canvasConnection = useCanvasConnection(CANVAS_TEST_ROOM);
  return (
    <Whiteboard
      canvasConnection={canvasConnection}
      channelID={CANVAS_TEST_ROOM}
      selectedUser={user}
      userID={user.id}
      isTutor
      mobile={mobile}
      chatConnection={null}
      closeWhiteboard={doNothing}
      setWhiteboardChangedToTrue={doNothing}
    />
  );
}

/** A whiteboard alone on the shared test room; the board needs a signed-in user, so a visitor is offered the sign-in. */
export function CanvasTestScreen() {
  const user = useAppSelector(selectSignedInUser);
  const mobile = useAppSelector(selectIsMobile);
  const [signingIn, setSigningIn] = useState(false);
  // Has to stay below the three hooks above: signing in changes which branch is taken, and the
  // hooks must run in the same order on each render.
  if (user) return <TestBoard user={user} mobile={mobile} />;
  const close = () => setSigningIn(false);
  return (
    <View testID="CanvasTestScreen" style={styles.visitor}>
      <Text style={[sharedStyles.font_cera_medium, styles.text]}>{SIGN_IN_FOR_BOARD}</Text>
      <RoundedButton text="Entrar" colorScheme="primary" onPress={() => setSigningIn(true)} />
      <AuthPopup show={signingIn} close={close} isLogin onLoginSuccess={close} onSignUpSuccess={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  visitor: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { color: COLOR_TXT_DARK, fontSize: 16, textAlign: 'center' },
});
