/*
 * Asks the guardian for a name and a WhatsApp number and passes both on once they are complete.
 * Each change of the phone field goes through phoneFieldChange, which returns the masked text to
 * show and whether the input was refused. From that state the form derives the hints and whether
 * the button is enabled. Pressing the button logs the data first and then calls onContinue with
 * the scope of the press.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { PressScope } from '../../packages/components/usePress';
import { isCompletePhone, phoneFieldChange } from '../../lib/helpers/phoneMask';
import { COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { FieldHint } from './FieldHint';
import { guardianNameHint, whatsappHint } from './guardianContact';
import { ParentsPageFrame } from './ParentsPageFrame';
import { questionStyles } from './questionStyles';

/**
 * onContinue gets the name as typed and the number in its masked form, such as "(11) 98765-4321",
 * not bare digits.
 */
export interface GuardianContactFormProps {
  /** May wait for the server; the scope tells whether the form is still shown when it answers. */
  onContinue(name: string, phone: string, scope: PressScope): unknown;
  onBack(): void;
}

/** Where the fields stay above the keyboard. */
const FIELD_SCROLL_OFFSET = 600;

export function GuardianContactForm({ onContinue, onBack }: GuardianContactFormProps) {
  const [name, setName] = useState('');
  // Holds back the name hint on a new form: it turns true with the first change and stays so,
  // which lets a name that was typed and then cleared be asked for.
  const [nameTouched, setNameTouched] = useState(false);
  // Holds the masked text, which is also what is shown, logged and handed on.
  const [phone, setPhone] = useState('');
  // Tells of the latest change only: it is set again with each one, so the hint it causes goes
  // away with the next accepted text.
  const [lettersRefused, setLettersRefused] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The empty dependency list logs the showing once per mount, not at each keystroke that renders
  // the form again.
  useEffect(() => analytics.sendParentsOnboardingPersonalInformations(), []);

  // Called when either field gets the focus. The ref is empty until the page frame has mounted its
  // scroll view, hence the optional call.
  const scrollDown = () => scrollRef.current?.scrollTo({ y: FIELD_SCROLL_OFFSET, animated: true });
  // A phone is complete with 10 or 11 digits. Until both parts hold, the button is disabled, so
  // submit need not check the fields itself.
  const complete = name !== '' && isCompletePhone(phone);

  const typePhone = (typed: string) => {
    // Needs the previous text as well, because a refused change keeps it: after "(11) 9876-5432",
    // typing "(11) 9876-5432a" leaves the number as it was and sets refused. Setting the raw typed
    // text instead would lose the mask and the dropping of a pasted 55.
    const change = phoneFieldChange(typed, phone);
    setPhone(change.text);
    setLettersRefused(change.refused);
  };

  const submit = (scope: PressScope) => {
    analytics.sendParentsOnboardingPersonalInformationsFilled(name, phone);
    // The result is returned so that the press can last as long as a pending answer; dropping it
    // would end the press at once.
    return onContinue(name, phone, scope);
  };

  const labelStyle = [sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.label];
  return (
    <ParentsPageFrame onBack={onBack} progress={0.9} buttonLabel="Completar Cadastro" buttonDisabled={!complete} onButtonPress={submit} scrollRef={scrollRef}>
      <Text style={questionStyles.heading}>Falta pouco!</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.intro]}>
        Confira seus dados para marcar uma primeira conversa grátis com um Orientador Educacional:
      </Text>
      <View style={styles.fields}>
        <Text style={labelStyle}>Seu nome:</Text>
        <TextInput
          testID="GuardianNameField"
          aria-label="Seu nome"
          value={name}
          onChangeText={(typed) => {
            setName(typed);
            setNameTouched(true);
          }}
          onFocus={scrollDown}
          placeholder="Digite aqui seu nome"
          placeholderTextColor={COLOR_TXT_LIGHT}
          style={[questionStyles.underlinedField, sharedStyles.font_size_18]}
        />
        <FieldHint hint={guardianNameHint(name, nameTouched)} />
        <Text style={[labelStyle, styles.secondLabel]}>Seu Whatsapp:</Text>
        {/* No length limit on the field: the browser would cut a pasted number before its country code is dropped. */}
        <TextInput
          testID="GuardianPhoneField"
          aria-label="Seu Whatsapp"
          value={phone}
          onChangeText={typePhone}
          onFocus={scrollDown}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder="(00) 00000-0000"
          placeholderTextColor={COLOR_TXT_LIGHT}
          style={[questionStyles.underlinedField, sharedStyles.font_size_18]}
        />
        <FieldHint hint={whatsappHint(phone, lettersRefused)} />
      </View>
    </ParentsPageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { color: COLOR_TXT_DARK, textAlign: 'center', marginTop: 12, maxWidth: 420 },
  fields: { width: '100%', maxWidth: 420, marginTop: 32 },
  label: { color: COLOR_TXT_DARK },
  secondLabel: { marginTop: 24 },
});
