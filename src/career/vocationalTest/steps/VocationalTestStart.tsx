/*
 * Invites the student to begin the vocational test or to leave it. Each of the two actions logs
 * its analytics event first and then returns the move it makes. Leaving has two ways: a
 * surrounding flow can decide it through `onCancel`, and otherwise the page goes back in the
 * history it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../../lib/analytics/analytics';
import type { AppHistory } from '../../../navigation/screenProps';
import { moveAndHold } from '../../../packages/components/historyMoves';
import { SvgIcon } from '../../../packages/components/SvgIcon';
import { sharedStyles } from '../../../theme';
import { CareerBackground } from '../../careerLook/CareerBackground';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { TestStartPicture } from './TestStartPicture';
import { UnderlinedLink } from './UnderlinedLink';

export interface VocationalTestStartProps {
  /** Hands back its move, if it makes one: the button takes no press until that move is done. */
  onContinue: () => unknown;
  /** Given when the test is a page of another flow, which then decides where "Cancelar" leads. */
  onCancel?: () => unknown;
  /**
   * Used only by "Cancelar", and only when there is no `onCancel`.
   */
  history: AppHistory;
}

/** The test's first page: an invitation to begin, or to leave. */
export function VocationalTestStart({ onContinue, onCancel, history }: VocationalTestStartProps) {
  // The event is logged before the move, so it is recorded whatever `onContinue` does. The result
  // is returned because the button waits on it; without the `return` it would have no move to wait
  // for.
  const start = () => {
    analytics.sendStartVocationalTest();
    return onContinue();
  };
  // Logs the same event on both ways out, so the analytics do not tell a routed test from one
  // inside another flow.
  const cancel = () => {
    analytics.sendCancelStartVocationalTest();
    // An `onCancel` replaces the step back altogether, leaving the history alone. Without one, a
    // history of /home then /vocationaltest ends at /home.
    return onCancel ? onCancel() : moveAndHold(history, (moving) => moving.back());
  };
  return (
    <CareerBackground arch="primary" testID="VocationalTestStart">
      <SvgIcon source={<TestStartPicture />} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_white, styles.centred]}>{'Pronto para se\nconhecer?'}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.centred, styles.line]}>
          {'Responda as perguntas da maneira\nmais sincera possível.'}
        </Text>
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.centred, styles.line]}>
          Não existe resposta certa ou errada!
        </Text>
        <PressOnceButton text="Vamos começar!" colorScheme="white" onPress={start} styte={styles.button} />
        <UnderlinedLink text="Cancelar" onPress={cancel} />
      </View>
    </CareerBackground>
  );
}

/**
 * `texts` takes the height left under the picture and centres its content in it; its full width is
 * limited to 480 so that lines stay short on wide screens.
 */
const styles = StyleSheet.create({
  picture: { marginTop: 24 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, maxWidth: 480, width: '100%' },
  centred: { textAlign: 'center' },
  line: { marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
