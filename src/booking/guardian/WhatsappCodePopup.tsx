/*
 * Has the server send a code to the given number, then takes the six digits and has them checked.
 * Sending hangs on phoneNumber and not on show: a new number starts it, and the resend link
 * repeats it. The outcomes of sending and of checking are kept in separate states, each telling a
 * refusal from an answer that never came. A confirmed code goes to the host through onSuccess, and
 * the host then closes the sheet and continues the booking.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { acceptedResponse, isRefusal, UNSETTLED_WRITE_TEXT, writeOutcomeOf } from '../../api/client';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { CountdownTimer } from '../../packages/components/CountdownTimer';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { sharedStyles } from '../../theme';
import { confirmCodeOnce } from './codeConfirmation';
import { useFocusWhenOpen } from './focusWhenOpen';
import { guardianPopupStyles } from './GuardianWhatsappPopup';

export interface WhatsappCodePopupProps {
  /**
   * Moves the sheet and the focus only; opening it sends no code.
   */
  show: boolean;
  /** The digits from the number popup; the empty text until one is given. */
  phoneNumber: string;
  userID: string;
  /** Called once the server has confirmed the code. */
  onSuccess: () => void;
  /**
   * The host hides this sheet and opens the number popup again.
   */
  changeNumber: () => void;
}

/**
 * For a refused send only, where it is certain that no code is coming.
 */
export const CODE_NOT_SENT = 'Não foi possível enviar o código. Tente reenviar.';
/**
 * For a send whose answer was lost: the code may still arrive, so the student is told to wait for
 * it before resending.
 */
export const CODE_SEND_UNKNOWN = 'Não conseguimos confirmar o envio do código. Se ele não chegar, toque em "Reenviar Código".';

/**
 * Sets the cut of the typed text, the length that enables the button, the number of marks and the
 * width of their box.
 */
const CODE_DIGITS = 6;
const RESEND_SECONDS = 60;
/**
 * Given to the timer as its icon, so the countdown shows its time alone.
 */
const NoClock = () => null;

/** Has the server send a code to the guardian's number, then takes it. */
export function WhatsappCodePopup({ show, phoneNumber, userID, onSuccess, changeNumber }: WhatsappCodePopupProps) {
  const [code, setCode] = useState('');
  // About the check of a code: null when there is nothing to tell, refused for a wrong code,
  // unknown when no clear answer came.
  const [failure, setFailure] = useState<'refused' | 'unknown' | null>(null);
  const [sendFailed, setSendFailed] = useState<'refused' | 'unknown' | null>(null);
  // False shows the countdown, true the resend link. It turns true when the countdown ends or as
  // soon as a send fails.
  const [canResend, setCanResend] = useState(false);
  // A new countdown for each code sent.
  const [countdown, setCountdown] = useState(0);
  const field = useFocusWhenOpen(show);

  useEffect(() => analytics.sendShowConfirmTokenPopup(), []);

  const sendCode = (digits: string) => {
    setSendFailed(null);
    // Only a refusal says no code was sent: after a lost answer one may be on its way.
    acceptedResponse(serverApi.createUserPersonalInfo(userID, undefined, undefined, digits, true)).catch((error: unknown) => {
      console.log('sending the guardian code failed', error);
      // Picks which of the two notices is shown.
      setSendFailed(writeOutcomeOf(error));
      // After a failed send the student need not sit out the rest of the 60 seconds.
      setCanResend(true);
    });
  };
  // Holds the sendCode of the latest render, so the effect below can depend on the number alone
  // and still use the current user.
  const latestSend = useRef(sendCode);
  latestSend.current = sendCode;

  useEffect(() => {
    // The host starts with an empty text, for which nothing is sent. Handing in the same number
    // again does not run this effect; another code for it comes from the resend link.
    if (phoneNumber) latestSend.current(phoneNumber);
  }, [phoneNumber]);

  const resend = () => {
    analytics.sendResendToken();
    setCanResend(false);
    // The new key mounts a fresh timer, which starts again at 60.
    setCountdown((count) => count + 1);
    // Called directly, because the number has not changed and the effect would not run.
    sendCode(phoneNumber);
  };

  const type = (typed: string) => {
    setFailure(null);
    // A code typed has come: what the send said no longer matters.
    setSendFailed(null);
    // Other characters are dropped before the cut, so 12a34 becomes 1234 and the button stays
    // disabled until six digits are there.
    setCode(typed.replace(/\D/g, '').slice(0, CODE_DIGITS));
  };

  // One check at a time: a second press while the server answers checks nothing.
  const check = usePress(async ({ shown }) => {
    try {
      // Resolves also when the answer was lost but the personal record shows this number as
      // verified, so reaching the next step means the code was accepted.
      await confirmCodeOnce(userID, phoneNumber, code);
    } catch (error) {
      console.log('guardian code not confirmed', error);
      analytics.sendConfirmTokenFailure();
      // The failure is logged either way, but state is touched only while the popup is still
      // shown.
      if (!shown()) return;
      // Only a refusal says the code is wrong; after a lost answer the same code is tried again.
      const refused = isRefusal(error);
      // A wrong code is cleared for a new one. After an unknown outcome the digits stay, so the
      // button remains enabled and the same code can be sent again.
      if (refused) setCode('');
      setFailure(refused ? 'refused' : 'unknown');
      return;
    }
    analytics.sendConfirmTokenSuccess();
    if (shown()) onSuccess();
  });

  const pressChangeNumber = () => {
    analytics.sendChangeNumber();
    changeNumber();
  };

  // One style for the label and the timer, so they read as a single line.
  const muted = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_light];
  return (
    <BottomSheetPopup show={show}>
      <View testID="WhatsappCodePopup" style={styles.content}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}>
          Digite o código de autenticação recebido no Whatsapp
        </Text>
        {failure && (
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.notice]}>
            {failure === 'refused' ? 'Código Inválido' : UNSETTLED_WRITE_TEXT}
          </Text>
        )}
        {sendFailed && (
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.notice]}>
            {sendFailed === 'refused' ? CODE_NOT_SENT : CODE_SEND_UNKNOWN}
          </Text>
        )}
        <View style={styles.codeBox}>
          <TextInput
            aria-label="Código"
            value={code}
            onChangeText={type}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={CODE_DIGITS}
            ref={field}
            style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark, styles.codeField]}
          />
          <View style={styles.marks}>
            {Array.from({ length: CODE_DIGITS }, (_, index) => (
              <View key={index} style={[styles.mark, sharedStyles.color_bg_txtdark]} />
            ))}
          </View>
        </View>
        <View style={styles.resend}>
          {canResend ? (
            <Text role="link" onPress={resend} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_primary, styles.link]}>
              Reenviar Código
            </Text>
          ) : (
            <>
              <Text style={muted}>Reenviar Código em</Text>
              <CountdownTimer key={countdown} initialTime={RESEND_SECONDS} onEnded={() => setCanResend(true)} ClockIcon={NoClock} textStyle={muted} />
            </>
          )}
        </View>
        <RoundedButton text="Confirmar Código e Agendar Aula" colorScheme="sucess" disabled={code.length < CODE_DIGITS} busy={check.busy} onPress={check.run} />
        <Text role="button" onPress={pressChangeNumber} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, guardianPopupStyles.underlined]}>
          Trocar Número
        </Text>
      </View>
    </BottomSheetPopup>
  );
}

/**
 * Each digit takes 24 plus 12, which makes the box 6 × 36 = 216 wide. The six marks fill 144 of
 * it, and the rest is spread between them.
 */
const MARK_WIDTH = 24;
const MARK_GAP = 12;

/**
 * The shared styles are spread when the module loads, so the number popup's module must be ready
 * by then. A key added below with a shared name would replace the shared style in this popup.
 */
const styles = StyleSheet.create({
  ...guardianPopupStyles,
  notice: { textAlign: 'center', marginBottom: 8 },
  codeBox: { alignSelf: 'center', width: CODE_DIGITS * (MARK_WIDTH + MARK_GAP), marginVertical: 12 },
  codeField: { letterSpacing: MARK_GAP + 6, paddingLeft: 8, paddingVertical: 8 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 2 },
  mark: { width: MARK_WIDTH, height: 2 },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  link: { textDecorationLine: 'underline' },
});
