/*
 * Shows a bottom sheet with one phone field and hands the finished number to its host. Every
 * change of the field goes through phoneFieldChange, which decides both the text kept and whether
 * the hint appears. The button opens up only when that text is a complete phone. Nothing is sent
 * to the server from here, and the sheet does not hide itself: the host turns show off and moves
 * on to the code popup.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';
import { useFocusWhenOpen } from './focusWhenOpen';
import { ConsentSentence } from './ConsentSentence';
import { isCompletePhone, phoneDigits, phoneFieldChange } from '../../lib/helpers/phoneMask';

export interface GuardianWhatsappPopupProps {
  /**
   * Only moves the sheet and the focus. The host keeps the component mounted while it is hidden,
   * so its state lives on.
   */
  show: boolean;
  /**
   * Called on cancel only. After onSuccess the host has to hide the sheet itself.
   */
  close: () => void;
  /** Called with the number, digits only. */
  onSuccess: (digits: string) => void;
}

/** Said under the field while what was typed held letters. */
export const GUARDIAN_PHONE_HINT = 'Digite apenas números, com o DDD.';

/** Asks for the WhatsApp number of the student's parent or guardian. */
export function GuardianWhatsappPopup({ show, close, onSuccess }: GuardianWhatsappPopupProps) {
  // Kept while the sheet is hidden, so a student who comes back to change the number finds the
  // earlier one in the field.
  const [text, setText] = useState('');
  const [hinted, setHinted] = useState(false);
  const field = useFocusWhenOpen(show);
  useEffect(() => analytics.sendShowRequestWhatsappPopup(), []);

  const type = (typed: string) => {
    // Needs the new text and the one before it, since the result depends on what the change did to
    // the field.
    const change = phoneFieldChange(typed, text);
    setText(change.text);
    // Set on every change, so the hint goes away with the next one that is not refused.
    setHinted(change.refused);
  };
  // Has no check of its own: it relies on the button being disabled until the phone is complete.
  const validate = () => {
    analytics.sendValidateNumber();
    // The mask is taken off here: a number in the placeholder's shape leaves as 11 digits.
    onSuccess(phoneDigits(text));
  };
  // Leaves onSuccess uncalled, so the booking waiting in the host does not run.
  const cancel = () => {
    analytics.sendCancelWhatsappPopup();
    close();
  };

  return (
    <BottomSheetPopup show={show}>
      <View testID="GuardianWhatsappPopup" style={styles.content}>
        {/* Behind the controls: a tap on no control hides the keyboard, a tap on the field keeps it. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.backdrop} />
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}>
            Precisamos do Whatsapp dos seus pais ou responsável para confirmar sua aula grátis:
          </Text>
          {/* No length limit on the field: the browser would cut a pasted number before its country code is dropped. */}
          <TextInput
            value={text}
            onChangeText={type}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="(00) 00000-0000"
            aria-label="Whatsapp dos pais ou responsável"
            ref={field}
            style={[sharedStyles.font_cera_medium, sharedStyles.font_size_20, sharedStyles.color_txt_dark, sharedStyles.border_color_light, styles.field]}
          />
          {hinted && (
            <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.hint]}>
              {GUARDIAN_PHONE_HINT}
            </Text>
          )}
          <ConsentSentence
            parts={[
              'Ao clicar no botão abaixo, você concorda com os',
              { link: 'termos de uso', address: appConfig.TERMS_OF_USE_URL },
              'e de',
              { link: 'privacidade', address: appConfig.PRIVACY_POLICY_URL },
              'do Vorali e a receber mensagens e ligações do Vorali no número providenciado, inclusive para fins de marketing.',
            ]}
          />
          <RoundedButton text="Validar Whatsapp" colorScheme="sucess" disabled={!isCompletePhone(text)} onPress={validate} />
          <Text role="button" onPress={cancel} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.underlined]}>
            Cancelar
          </Text>
      </View>
    </BottomSheetPopup>
  );
}

/**
 * Shared with the code popup, which spreads these styles into its own, so a change here alters
 * both sheets.
 */
export const guardianPopupStyles = StyleSheet.create({
  // Its own stacking context, so the backdrop stays behind the controls.
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch', zIndex: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  centred: { textAlign: 'center', marginBottom: 16 },
  field: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, textAlign: 'center' },
  hint: { textAlign: 'center', marginTop: 8 },
  underlined: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8, paddingVertical: 8 },
});
const styles = guardianPopupStyles;
