import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { serverApi } from '../../../api/serverApi';
import { formatBrazilianPhone, PHONE_FIELD_LENGTH } from '../../../lib/helpers/phoneMask';
import { CustomTextInput } from '../../../packages/components/CustomTextInput';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { selectSignedInUser, useAppSelector } from '../../../state';
import { sharedStyles } from '../../../theme';
import { BackArrow } from './BackArrow';
import { contactComplete, contactProblem } from './contactCheck';
import { KeyboardLift } from './KeyboardLift';
import { savePersonalInfo } from '../personalInfoSaving';
import { testPageStyles } from './testPageStyles';

export interface ContactValues {
  phoneNumber: string;
  birthdayYear: string;
}

export interface VocationalContactStepProps {
  onBack: () => void;
  onNext: () => void;
  getInitialValues: () => ContactValues;
  onSubmit: (values: ContactValues) => void;
}

const YEAR_LENGTH = 4;
/** The shape of a full number, an x for each digit. */
const PHONE_PLACEHOLDER = '(xx) xxxxx-xxxx';

/** Completes the student's record with a phone number and a birth year before the test. */
export function VocationalContactStep({ onBack, onNext, getInitialValues, onSubmit }: VocationalContactStepProps) {
  const user = useAppSelector(selectSignedInUser);
  const [initial] = useState(getInitialValues);
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber);
  const [birthdayYear, setBirthdayYear] = useState(initial.birthdayYear);
  const problem = contactProblem(phoneNumber, birthdayYear);

  const advance = () => {
    if (user) savePersonalInfo(user.id, () => serverApi.createUserPersonalInfo(user.id, phoneNumber, birthdayYear), { phone: phoneNumber, birthdayYear });
    onSubmit({ birthdayYear, phoneNumber });
    onNext();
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
            <CustomTextInput
              header="Telefone"
              value={phoneNumber}
              maxLength={PHONE_FIELD_LENGTH}
              placeholder={PHONE_PLACEHOLDER}
              keyboardType="phone-pad"
              onChange={(text) => setPhoneNumber(formatBrazilianPhone(text))}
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
          {problem && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger]}>{problem}</Text>}
        </ScrollView>
        <View style={styles.bottom}>
          <RoundedButton text="Avançar" disabled={!contactComplete(phoneNumber, birthdayYear)} onPress={advance} />
        </View>
      </View>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  please: { marginTop: 24 },
  title: { marginBottom: 24 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  half: { flex: 1 },
  bottom: { padding: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
