/*
 * Covers the screen with the state of a payment, chosen from three flags that the caller owns.
 * Nothing is drawn until processPayment is true; then a spinner shows until paymentComplete, and
 * after that paymentSuccess picks between the success and the failure view. The component keeps no
 * payment state of its own, so a view changes only when the caller passes other flags. The success
 * button moves back in the history, while the failure button asks the caller, through its two
 * callbacks, to lower the flags.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { isWeb } from '../../platform/device';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { EnterMotion } from '../EnterMotion';
import { moveAndHold } from '../../packages/components/historyMoves';
import { CreditsTicketPicture, DeclinedCardPicture, FailureMarkPicture, SuccessBurstPicture } from '../pictures/paymentPictures';

export const CARD_DECLINED_TEXT = 'Não foi possível realizar o pagamento utilizando o Cartão de Crédito selecionado.';

export interface PaymentResultOverlayProps {
  processPayment: boolean;
  paymentComplete: boolean;
  /**
   * Read only once paymentComplete is true, so its value while the payment runs does not matter.
   */
  paymentSuccess: boolean;
  /** Written over the success view's picture: the bundle's label. */
  credits: string;
  history: AppHistory;
  changeProcess: (processing: boolean) => void;
  tryAgain: (complete: boolean) => void;
  /** The failure view's text; the declined-card text unless given. */
  failureText?: string;
}

/**
 * The native driver runs animations off the JavaScript thread and has no counterpart on the web.
 */
const useNativeDriver = !isWeb();

/** Grows and shrinks for 600 ms, rests 600 ms, for as long as it is shown. */
function Pulsing({ children }: { children: ReactNode }) {
  // Made once by the lazy initialiser and kept across renders: a new value on each render would
  // restart the effect below.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver }),
        Animated.delay(600),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the success view is gone.
    return () => loop.stop();
  }, [pulse]);
  // The picture stays at its own size at 0 and is 12% larger at 1; halfway, at 0.5, the scale is
  // 1.06.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const title = [sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark];
const body = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal];

/** The whole screen while a payment runs, then its success or its failure. */
export function PaymentResultOverlay(props: PaymentResultOverlayProps) {
  // The default stands in only for undefined: an empty failureText would be shown as it is.
  const { processPayment, paymentComplete, paymentSuccess, credits, history, changeProcess, tryAgain, failureText = CARD_DECLINED_TEXT } = props;
  // Called before the early returns below, since hooks must run in the same order on every render.
  const goOn = usePress(() => moveAndHold(history, (moving) => moving.back()));
  if (!processPayment) return null;
  if (!paymentComplete) {
    return (
      <View testID="PaymentProcessing" style={[styles.cover, styles.veil]}>
        <ActivityIndicator size="large" color={COLOR_TXT_LIGHT} />
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_light]}>Realizando pagamento...</Text>
      </View>
    );
  }
  if (paymentSuccess) {
    return (
      <View testID="PaymentSuccess" style={[styles.cover, styles.opaque]}>
        <Pulsing>
          <SuccessBurstPicture />
        </Pulsing>
        <Text role="heading" style={[...title, styles.centred]}>
          Créditos adicionados com sucesso
        </Text>
        <View style={styles.ticket}>
          <CreditsTicketPicture />
          <Text style={[...title, styles.ticketText]}>{credits}</Text>
        </View>
        <Text style={[...body, styles.centred]}>Seus créditos já estão disponíveis em sua carteira e você já pode agendar sua aula.</Text>
        <RoundedButton text="Ir para Agendamento" colorScheme="sucess" onPress={() => goOn.run()} busy={goOn.busy} />
      </View>
    );
  }
  return (
    <View testID="PaymentFailure" style={[styles.cover, styles.opaque]}>
      <FailureMarkPicture />
      <Text role="heading" style={[...title, styles.centred]}>
        Não foi possível processa sua compra
      </Text>
      <EnterMotion testID="DeclinedCard" from="below" duration={500}>
        <DeclinedCardPicture />
      </EnterMotion>
      <Text style={[...body, styles.centred]}>{failureText}</Text>
      <RoundedButton
        text="Tentar Novamente"
        colorScheme="danger_white"
        styte={styles.retry}
        onPress={() => {
          // Both are told false: with processPayment lowered this component draws nothing, and if
          // paymentComplete stayed true the next attempt would open on the old result instead of
          // the spinner.
          changeProcess(false);
          tryAgain(false);
        }}
      />
    </View>
  );
}

/**
 * The cover is pinned to all four edges of its parent. The ticketText has no offsets of its own,
 * so the centring of the ticket around it places the label over the middle of the picture.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  opaque: { backgroundColor: COLOR_TRUE_WHITE },
  centred: { textAlign: 'center', maxWidth: 480 },
  ticket: { alignItems: 'center', justifyContent: 'center' },
  ticketText: { position: 'absolute' },
  retry: { borderWidth: 2, borderColor: COLOR_TXT_DARK },
});
