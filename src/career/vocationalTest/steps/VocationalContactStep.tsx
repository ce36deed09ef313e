/*
 * Shows the signed-in student's name and e-mail, takes a phone number and a birth year, and sends
 * both to the server as the flow moves on. The two texts live in this component's state, and each
 * phone change passes through the mask helper before it is stored. `contactCheck` decides from
 * them which message to show and whether "Avançar" is enabled. A press starts the save, hands the
 * values to the flow and then asks for the next page, without waiting for the server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { serverApi } from '../../../api/serverApi';
import { phoneFieldChange } from '../../../lib/helpers/phoneMask';
import { CustomTextInput } from '../../../packages/components/CustomTextInput';
import { selectSignedInUser, useAppSelector } from '../../../state';
import { sharedStyles } from '../../../theme';
import { PressOnceButton } from '../../careerLook/PressOnceButton';
import { savePersonalInfo } from '../personalInfoSaving';
import { BackArrow } from './BackArrow';
import { contactComplete, phoneHint, yearProblem } from './contactCheck';
import { KeyboardLift } from './KeyboardLift';
import { testPageStyles } from './testPageStyles';

/**
 * Both are texts as the fields show them: the phone with its mask, such as "(21) 98765-4321", and
 * the year as typed. The same forms are sent to the server and handed to `onSubmit`.
 */
export interface ContactValues {
  phoneNumber: string;
  birthdayYear: string;
}

export interface VocationalContactStepProps {
  onBack: () => void;
  /** Hands back its move: "Avançar" takes no press, and sends nothing more, until the next page is in place. */
  onNext: () => unknown;
  /**
   * Called for the first render only; values that change later do not reach the fields.
   */
  getInitialValues: () => ContactValues;
  /**
   * Called before `onNext`, whatever becomes of the save.
   */
  onSubmit: (values: ContactValues) => void;
}

const YEAR_LENGTH = 4;
/** The shape of a full number, an x for each digit. */
const PHONE_PLACEHOLDER = '(xx) xxxxx-xxxx';

/** Completes the student's record with a phone number and a birth year before the test. */
export function VocationalContactStep({ onBack, onNext, getInitialValues, onSubmit }: VocationalContactStepProps) {
  const user = useAppSelector(selectSignedInUser);
  // The function itself is passed, not its result, so React calls it once and both fields start
  // from the same object.
  const [initial] = useState(getInitialValues);
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber);
  const [birthdayYear, setBirthdayYear] = useState(initial.birthdayYear);
  // Kept as state because it depends on the text just typed, which is not stored when the change
  // is refused. The year's message needs no state: the year is kept as typed and can be checked at
  // each render.
  const [phoneSaid, setPhoneSaid] = useState<string | null>(null);
  // There is room for one message, and the phone's comes first; the year's shows once the phone
  // has none.
  const problem = phoneSaid ?? yearProblem(birthdayYear);

  // Pasted with the country code or spaces, the number is the student's own; letters are not taken.
  const typePhone = (typed: string) => {
    // Needs the present text as well, since that is what stays when a change is refused: "(21)
    // 98a" typed over "(21) 98" leaves "(21) 98".
    const change = phoneFieldChange(typed, phoneNumber);
    setPhoneNumber(change.text);
    // Judged on the raw text, because the stored one no longer holds the letter or the extra digit
    // that the hint is about.
    setPhoneSaid(phoneHint(typed, change));
  };
  const advance = () => {
    // Not awaited, so a slow or failing server does not hold the student here. The request goes in
    // as a function, which lets `savePersonalInfo` send it a second time. Without a user nothing
    // is sent, but the flow still goes on.
    if (user) savePersonalInfo(user.id, () => serverApi.createUserPersonalInfo(user.id, phoneNumber, birthdayYear), { phone: phoneNumber, birthdayYear });
    onSubmit({ birthdayYear, phoneNumber });
    return onNext();
  };

  return (
    <KeyboardLift style={testPageStyles.page}>
      <View testID="VocationalContactStep" style={styles.page}>
        <ScrollView contentContainerStyle={testPageStyles.content} keyboardShouldPersistTaps="handled">
          <BackArrow onPress={onBack} />
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.please]}>Por favor,</Text>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.title]}>complete seu cadastro</Text>
          <CustomTextInput header="Nome" value={user?.name ?? ''} editable={false} />
          <CustomTextInput header="Email" value={user?.email ?? ''} editable={false} />
          <View style={styles.pair}>
            {/* No length limit: the browser would cut a pasted number before its country code is dropped. */}
            <CustomTextInput
              header="Telefone"
              value={phoneNumber}
              placeholder={PHONE_PLACEHOLDER}
              keyboardType="phone-pad"
              onChange={typePhone}
              style={styles.half}
            />
            <CustomTextInput
              header="Ano de Nascimento"
              value={birthdayYear}
              maxLength={YEAR_LENGTH}
              placeholder="aaaa"
              keyboardType="numeric"
              onChange={setBirthdayYear}
              style={styles.half}
            />
          </View>
          {problem && (
            <Text role="alert" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger]}>
              {problem}
            </Text>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <PressOnceButton text="Avançar" disabled={!contactComplete(phoneNumber, birthdayYear)} onPress={advance} />
        </View>
      </View>
    </KeyboardLift>
  );
}

/**
 * `bottom` repeats the padding of 20 and the width limit of 720 used by the page's content column,
 * so the button lines up with the fields; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  please: { marginTop: 24 },
  title: { marginBottom: 24 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  half: { flex: 1 },
  bottom: { padding: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
