/*
 * Takes a typed card from the form to a saved record, one try at a time. Each edit goes through
 * change, which masks the number and clears flags that are now met; submit sets the flags, passes
 * the form to addCard and acts on how that ended. A save leads back to the previous screen, while
 * a failure shows a popup and keeps the fields. The unsure ref carries an unanswered step into the
 * next try, and one timer ref serves every popup.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { usePress } from '../../packages/components/usePress';
import { isIOS } from '../../platform/device';
import { useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { EnterMotion } from '../EnterMotion';
import { moveAndHold } from '../../packages/components/historyMoves';
import { PaymentSeals } from '../PaymentSeals';
import { SupportHelpPopup } from '../SupportHelpPopup';
import { AddCardErrorPopup } from './AddCardErrorPopup';
import { addCard, sameCard, SUPPORT_TEXT, type UnsureStep } from './addCard';
import { CardFormLine, cardInputStyle } from './CardFormLine';
import { allFilled, ERROR_TEXTS, errorsOnPress, errorsOnRefresh, NO_ERRORS, type CardForm, type CardFormErrors } from './cardFormChecks';
import { maskCardNumber } from './cardNumberMask';

const EMPTY_FORM: CardForm = { number: '', holder: '', month: '', year: '', code: '' };
const POPUP_MS = 4000;

/** "/payment/card/add": the student types a card; it is tokenised, vaulted and saved, then the list shows it. */
export function CreditCardAdd({ history }: ScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<CardFormErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState({ shown: false, msg: '' });
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last try's step that got no answer: trying the same card again goes on from it, never vaulting or saving it twice.
  const unsure = useRef<{ form: CardForm; step: UnsureStep } | null>(null);

  // Leaving while a popup is up must cancel its timer, or the follow-up for a missing gateway
  // token would still call history.back() from whatever screen is then open.
  useEffect(() => () => clearTimeout(popupTimer.current), []);

  const change = (field: keyof CardForm) => (text: string) => {
    // State and flags both use this one value, because form still holds the text before the edit.
    // A fifth digit after 4111 gives 41111, stored as "4111 1".
    const next = { ...form, [field]: field === 'number' ? maskCardNumber(text) : text };
    setForm(next);
    setErrors((current) => errorsOnRefresh(next, current));
  };

  const showPopup = (msg: string, afterwards?: () => void) => {
    setPopup({ shown: true, msg });
    // A newer popup takes over the timer, so the older one neither hides the new message early nor
    // runs its own follow-up.
    clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => {
      setPopup({ shown: false, msg: '' });
      afterwards?.();
    }, POPUP_MS);
  };

  // One card at a time; a card that ends after the screen was left neither goes back nor shows a popup.
  const submit = usePress(async ({ shown }) => {
    // The second pass matters for a holder of five characters: "ANA S" is under the six a press
    // asks for, so it is flagged, but over four, so the flag is cleared before it shows.
    setErrors(errorsOnRefresh(form, errorsOnPress(form)));
    // Flags do not stop the send: a month of "1" is flagged and still goes to addCard. Only an
    // empty input or a missing user id ends the press here.
    if (!allFilled(form) || !userId) return;
    setBusy(true);
    // A kept step must not be used for another card, since its number token or record belongs to
    // the earlier one. The security code is not compared, so changing only the code still resumes.
    const pending = unsure.current && sameCard(unsure.current.form, form) ? unsure.current.step : undefined;
    const outcome = await addCard(form, userId, pending);
    // Rewritten after each try, so a step survives a retry only when that retry hands one back.
    // The form kept is the one sent, even if the inputs were edited meanwhile.
    unsure.current = outcome.kind === 'failed' && outcome.unsure ? { form, step: outcome.unsure } : null;
    // Comes before the shown check, so a card saved after the student left is still counted.
    if (outcome.kind === 'saved') analytics.sendCreditCardAdd();
    if (!shown()) return;
    if (outcome.kind === 'saved') {
      // busy stays true on this path, so the button keeps its spinner during the move back.
      await moveAndHold(history, (moving) => moving.back());
      return;
    }
    setBusy(false);
    // This outcome closes the screen, but only once the popup's four seconds are over; the other
    // failures leave the student on the form.
    if (outcome.kind === 'noGatewayToken') showPopup(SUPPORT_TEXT, () => history.back());
    else showPopup(outcome.message);
  });

  const errorOf = (line: keyof CardFormErrors) => (errors[line] ? ERROR_TEXTS[line] : undefined);

  return (
    <View testID="CreditCardAdd" style={[styles.screen, sharedStyles.color_bg_true_white]}>
      <ScreenHeader title="Adicionar Cartão" options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={() => history.back()} helpPopup={SupportHelpPopup} />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EnterMotion testID="CardForm" from="left" duration={500} style={styles.form}>
            <CardFormLine label="Número do cartão" error={errorOf('number')}>
              <TextInput
                aria-label="Número do cartão"
                value={form.number}
                onChangeText={change('number')}
                keyboardType="numeric"
                inputMode="numeric"
                autoComplete="cc-number"
                maxLength={23}
                style={cardInputStyle}
              />
            </CardFormLine>
            <CardFormLine label="Nome do titular" error={errorOf('holder')}>
              <TextInput aria-label="Nome do titular" value={form.holder} onChangeText={change('holder')} autoCapitalize="words" autoComplete="name" style={cardInputStyle} />
            </CardFormLine>
            <CardFormLine label="Validade do Cartão" error={errorOf('validity')}>
              <TextInput
                aria-label="Mês de validade"
                value={form.month}
                onChangeText={change('month')}
                placeholder="MM"
                placeholderTextColor={COLOR_TXT_LIGHT}
                keyboardType="numeric"
                inputMode="numeric"
                autoComplete="cc-exp-month"
                maxLength={2}
                style={cardInputStyle}
              />
              <TextInput
                aria-label="Ano de validade"
                value={form.year}
                onChangeText={change('year')}
                placeholder="AA"
                placeholderTextColor={COLOR_TXT_LIGHT}
                keyboardType="numeric"
                inputMode="numeric"
                autoComplete="cc-exp-year"
                maxLength={2}
                style={cardInputStyle}
              />
            </CardFormLine>
            <CardFormLine label="CCV" error={errorOf('code')}>
              <TextInput
                aria-label="CCV"
                value={form.code}
                onChangeText={change('code')}
                placeholder="***"
                placeholderTextColor={COLOR_TXT_LIGHT}
                keyboardType="numeric"
                inputMode="numeric"
                autoComplete="cc-csc"
                style={cardInputStyle}
              />
            </CardFormLine>
          </EnterMotion>
          <PaymentSeals />
          <Pressable role="button" aria-label="Adicionar Cartão" aria-busy={busy} onPress={() => submit.run()} style={styles.button}>
            {busy ? (
              <ActivityIndicator color={COLOR_TRUE_WHITE} />
            ) : (
              <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white]}>Adicionar Cartão</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <AddCardErrorPopup visible={popup.shown} msg={popup.msg} />
    </View>
  );
}

/**
 * The outer view and the keyboard view both use screen, as each needs flex to fill the height. The
 * button's radius is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 20, alignSelf: 'center', width: '100%', maxWidth: 640 },
  form: { gap: 16 },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_PRIMARY },
});
