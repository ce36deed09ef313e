/*
 * Collects the name, gender and birth date for a new account and hands the completed record to
 * `onNext`. Edits gather in a local copy of the given record, and `isProfileComplete` judges that
 * copy to enable the button at the foot. The gender box and the date box show state of their own,
 * which starts empty even when the record already holds both values. Choosing or typing updates
 * the box first and then the copy. The e-mail is shown but cannot be edited.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ContinueButton } from '../../packages/components/imageUploader';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { COLOR_BG_LIGHT, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles, SpcStyle } from '../../theme';
import { BirthDateInput } from './BirthDateInput';
import { birthdayOfDateText } from './birthDateText';
import type { GenderOption } from './genderOptions';
import { GenderPopup } from './GenderPopup';
import { isProfileComplete, type SignUpData } from './signUpData';
import { DropDownPicture } from './signUpPictures';

/**
 * `onNext` gets the whole record, including fields this form never shows, such as an `idToken`
 * that came with it. With `userData` null the form starts from an empty record.
 */
export interface SignUpProfileFormProps {
  userData: SignUpData | null;
  onNext: (data: SignUpData) => void;
  onBack: () => void;
}

function FieldLabel({ text }: { text: string }) {
  return <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.label]}>{text}</Text>;
}

/** The personal data: full name, the e-mail as it came, gender and birth date. */
export function SignUpProfileForm({ userData: given, onNext, onBack }: SignUpProfileFormProps) {
  // The spread makes a shallow copy, and null spreads to `{}`, so the fields can be read without a
  // null check. The initializer runs on the first render only: a later change of the prop does not
  // reach the form.
  const [userData, setUserData] = useState<SignUpData>(() => ({ ...given }));
  // Holds the whole option for its label and starts null whatever the record's gender is. The box
  // then reads "Selecione", though the button may already be enabled by the stored value.
  const [selectedGender, setSelectedGender] = useState<GenderOption | null>(null);
  const genderShown = selectedGender?.label ?? 'Selecione';
  const [nameFocused, setNameFocused] = useState(false);
  const [birthDateFocused, setBirthDateFocused] = useState(false);
  const [isGenderPopUpOpen, setGenderPopUpOpen] = useState(false);
  // The date as text, such as 06/05/2004, kept apart from `userData.birthday`, which holds the ISO
  // form 2004-05-06.
  const [birthdayTextInput, setBirthdayTextInput] = useState('');
  const [nameTouched, setNameTouched] = useState(false);
  // The complaint waits for the first change of the name, so an untouched empty form shows no
  // error. Spaces alone count as blank, the same rule `isProfileComplete` applies.
  const blankName = nameTouched && (userData.name ?? '').trim() === '';

  const changeName = (name: string) => {
    setNameTouched(true);
    // The updater form builds on the latest record, so the other fields survive when several
    // changes fall into one render.
    setUserData((data) => ({ ...data, name }));
  };
  // One choice feeds two states: the box shows the label "Feminino" while the record stores the
  // value "feminino". Choosing the current option again changes neither but still closes the
  // popup.
  const selectGender = (option: GenderOption) => {
    setSelectedGender(option);
    setUserData((data) => ({ ...data, gender: option.value }));
    setGenderPopUpOpen(false);
  };
  // The text shown follows every change, but the record changes only for a text that
  // `birthdayOfDateText` accepts. 06/05/2004 stores 2004-05-06; 1/1/2000 is shown and stores
  // nothing.
  const changeDate = (text: string) => {
    const shown = text.trim();
    setBirthdayTextInput(shown);
    const birthday = birthdayOfDateText(shown);
    if (birthday) setUserData((data) => ({ ...data, birthday }));
  };

  // The Pressable around the fields closes the keyboard on a tap beside them, and
  // `accessible={false}` keeps it from merging the fields into one element for screen readers.
  // With "handled", a tap on a button works at once while the keyboard is open. The popup sits
  // outside the ScrollView, so it does not scroll with the form.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
      <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <NavigationButton colorStyle="dark" onPress={onBack} />
          <Text style={[SpcStyle.subheaderText, sharedStyles.color_txt_dark]}>Por favor,</Text>
          <Text style={[SpcStyle.headerText, sharedStyles.color_txt_dark, styles.header]}>complete seu cadastro</Text>

          <FieldLabel text="Nome completo" />
          <TextInput
            aria-label="Nome completo"
            value={userData.name ?? ''}
            onChangeText={changeName}
            placeholder="Nome completo"
            placeholderTextColor={COLOR_TXT_LIGHT}
            onFocus={() => setNameFocused(true)}
            onBlur={() => setNameFocused(false)}
            style={[SpcStyle.textInput, nameFocused && SpcStyle.textInputFocused, blankName && SpcStyle.textInputError]}
          />
          {blankName && (
            <Text role="alert" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_danger, styles.problem]}>
              Informe seu nome completo.
            </Text>
          )}

          <FieldLabel text="Email" />
          <TextInput
            aria-label="Email"
            value={userData.email ?? ''}
            editable={false}
            placeholder="seuemail@exemplo.com"
            placeholderTextColor={COLOR_TXT_LIGHT}
            style={[SpcStyle.textInput, styles.readOnly]}
          />

          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel text="Sexo" />
              <Pressable role="button" aria-label={`Sexo: ${genderShown}`} onPress={() => setGenderPopUpOpen(true)} style={[SpcStyle.textInput, styles.genderBox]}>
                <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, selectedGender ? sharedStyles.color_txt_dark : sharedStyles.color_txt_light, styles.genderText]}>
                  {genderShown}
                </Text>
                <View style={styles.divider} />
                <DropDownPicture color={COLOR_TXT_LIGHT} />
              </Pressable>
            </View>
            <View style={styles.half}>
              <FieldLabel text="Data de Nascimento" />
              <BirthDateInput
                date={birthdayTextInput}
                isFocused={birthDateFocused}
                onFocus={() => setBirthDateFocused(true)}
                onBlur={() => setBirthDateFocused(false)}
                onDateChange={changeDate}
              />
            </View>
          </View>
        </Pressable>
        <View style={styles.foot}>
          <ContinueButton text="Avançar" isValidInfo={isProfileComplete(userData)} onClick={() => onNext(userData)} />
        </View>
      </ScrollView>
      <GenderPopup show={isGenderPopUpOpen} close={() => setGenderPopUpOpen(false)} onSelectGender={selectGender} />
    </KeyboardAvoidingView>
  );
}

/**
 * `scrolled` and `foot` both grow, which pushes the button to the bottom when the content is
 * shorter than the screen. `body` and `foot` share the 560 maximum width, so the button stays in
 * line with the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  scrolled: { flexGrow: 1 },
  body: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 16, cursor: 'auto' },
  header: { marginTop: 0, marginBottom: 16 },
  label: { marginTop: 16 },
  problem: { marginTop: 4 },
  readOnly: { backgroundColor: COLOR_BG_LIGHT },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  genderBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderColor: COLOR_MUTED },
  genderText: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR_MUTED },
  foot: { flexGrow: 1, width: '100%', maxWidth: 560, alignSelf: 'center', justifyContent: 'flex-end' },
});
