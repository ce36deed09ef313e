/*
 * Asks for the age on a card and passes it on as a number. The typed text is the only state kept
 * here; the age, the look of the button and the warning are derived from it on each render. A
 * press runs through `usePress`, logs the age and then hands over to `onContinue`. The surrounding
 * frame supplies the back arrow, the skip link and the layout.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Keyboard, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { usePress } from '../../packages/components/usePress';
import { isIOS } from '../../platform/device';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { ageOf, hasNonDigits } from './ageText';
import { FreeClassPicture } from './FreeClassPicture';
import { ReviewsStepFrame } from './ReviewsStepFrame';

export interface AgeQuestionProps {
  /** Ends the flow; the press holds until the history has moved. */
  onContinue(age: number): unknown;
  onBack(): void;
  /**
   * Handed on to the frame, which uses it to go to the home page once a skip is confirmed.
   */
  history: AppHistory;
}

/** The reviews flow's last question: the student's age, of at most two digits. */
export function AgeQuestion({ onContinue, onBack, history }: AgeQuestionProps) {
  // Kept as typed and not as a number, so a wrong text stays visible while the warning about it is
  // shown.
  const [text, setText] = useState('');
  // Null stands for a text that gives no usable age. The guard in `send`, the `aria-disabled`
  // state and the button's colour all follow this one value, so they cannot disagree.
  const age = ageOf(text);

  // The age ends the flow with the tutor list: a second press meanwhile goes nowhere.
  const send = usePress(() => {
    // Ends a press without a usable age before anything is logged, and narrows `age` to a number
    // for the lines below.
    if (age === null) return;
    // The event takes the age as text, while `onContinue` gets the number.
    analytics.sendReviewsOnboardingAge(String(age));
    // The result is returned and not dropped, because `usePress` can hold the press only for work
    // that it is given back.
    return onContinue(age);
  });

  // `accessible={false}` keeps the card from being treated as one single element, which would hide
  // the field and the button from screen readers; its press handler is there just to close the
  // keyboard. The button and the alert sit inside the same card, so they rise with the field.
  return (
    <ReviewsStepFrame testID="AgeQuestion" gradient={['#0094A8', '#47FFBD']} upper={(room) => <FreeClassPicture room={room} />} onBack={onBack} history={history}>
      {/* On iOS the card rises with the keyboard; elsewhere the system makes room itself. */}
      <KeyboardAvoidingView behavior="position" enabled={isIOS()}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
            Qual a sua idade?
          </Text>
          <View style={styles.field}>
            <TextInput
              aria-label="Idade"
              value={text}
              onChangeText={setText}
              maxLength={2}
              keyboardType="number-pad"
              inputMode="numeric"
              style={[sharedStyles.font_cera_bold, sharedStyles.color_txt_dark, styles.digits]}
            />
            <View style={styles.line} />
          </View>
          {hasNonDigits(text) && (
            <Text role="alert" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.centred]}>
              Digite sua idade usando apenas números.
            </Text>
          )}
          <TouchableOpacity
            role="button"
            aria-disabled={age === null}
            onPress={send.run}
            style={[styles.button, { backgroundColor: age === null ? COLOR_MUTED : COLOR_PRIMARY }]}
          >
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.buttonText]}>Quero ver os professores</Text>
          </TouchableOpacity>
        </Pressable>
      </KeyboardAvoidingView>
    </ReviewsStepFrame>
  );
}

/**
 * The digits and the line under them share the width 126, so the underline spans the field
 * exactly; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 32, gap: 16 },
  centred: { textAlign: 'center' },
  field: { alignItems: 'center' },
  digits: { fontSize: 56, textAlign: 'center', width: 126, paddingVertical: 0 },
  line: { width: 126, height: 1, backgroundColor: COLOR_TXT_LIGHT },
  button: { width: '80%', height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonText: { color: COLOR_TRUE_WHITE },
});
