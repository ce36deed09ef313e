/*
 * Links the student to a tutor by e-mail or, on the lower button, makes the signed-in account a
 * tutor's. Both buttons take the same path: a request through tutorChoice, the answer dispatched
 * to the store, then a move to '/'. Each has its own failure text, drawn directly above its own
 * button. The dispatch comes before the check that the screen is still shown, because the store
 * outlives the screen while the failure texts and the move belong to it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT } from '../api/client';
import type { ScreenProps } from '../navigation/screenProps';
import { pushAndHold } from '../packages/components/historyMoves';
import { RoundedButton } from '../packages/components/RoundedButton';
import { usePress } from '../packages/components/usePress';
import { emailKeyboard } from '../platform/emailKeyboard';
import { setTuteeInfo, setTutorInfo } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_DANGER, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { ErrorNotice } from './ErrorNotice';
import { chooseTutorOnce, makeTutorOnce } from './tutorChoice';

/**
 * Doubles as a marker: the input's border turns red only while failMessage equals this text, so
 * the neutral failure leaves the field unmarked.
 */
export const TUTOR_NOT_FOUND = 'Tutor não encontrado. Verifique o email.';

/** Links the student to a tutor by e-mail, or turns the account into a tutor's. */
export function ChooseTutorScreen({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const [tutorInput, setTutorInput] = useState('');
  const [failMessage, setFailMessage] = useState('');
  const [failMessageMakeTutor, setFailMessageMakeTutor] = useState('');

  // Each press runs once: a second press while the server answers sends nothing and opens no second home.
  // Only a refusal is told as such; an outcome that could not be found out gets the neutral failure.
  const carryOn = usePress(async ({ shown }) => {
    // The button is disabled only for an empty field, so a missing user has to be caught here,
    // before user.id is read.
    if (!user || !tutorInput) return;
    try {
      const tuteeInfo = await chooseTutorOnce(user.id, tutorInput);
      // Stored even if the student has left the screen meanwhile: the link was made, and the rest
      // of the app reads it from the store.
      dispatch(setTuteeInfo(tuteeInfo));
      // Past this point only a screen still in view may act; a push from one already left would
      // pull the student away from wherever they went.
      if (!shown()) return;
      setFailMessage('');
      await pushAndHold(history, '/');
    } catch (error) {
      console.warn('tutor not chosen', error);
      // A refusal blames the e-mail and reddens the field; a lost answer, say, gets the neutral
      // text, since the link may or may not have been made.
      if (shown()) setFailMessage(isRefusal(error) ? TUTOR_NOT_FOUND : UNSETTLED_WRITE_TEXT);
    }
  });

  const becomeTutor = usePress(async ({ shown }) => {
    if (!user) return;
    try {
      // An answer without a schedule is stored with an empty week in the America/Sao_Paulo zone;
      // ?? replaces only null and undefined, so a schedule that did come is kept.
      const tutorInfo = await makeTutorOnce(user.id);
      // The account is a tutor's from now on, whether or not the answer carries weekly hours.
      dispatch(setTutorInfo({ ...tutorInfo, schedule: tutorInfo.schedule ?? { timeZone: 'America/Sao_Paulo', weekWorkHours: [] } }));
      if (shown()) await pushAndHold(history, '/');
    } catch (error) {
      console.warn('account not made a tutor', error);
      // Goes to this button's own text, so the e-mail field above neither shows the failure nor
      // turns red.
      if (shown()) setFailMessageMakeTutor(isRefusal(error) ? 'Falha na execução' : UNSETTLED_WRITE_TEXT);
    }
  });

  // A failure notice above the tutor button cuts that button's top margin from 16 to 4, so the
  // notice sits close to the button it speaks of.
  return (
    <View testID="ChooseTutorScreen" style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.upper}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.title]}>
            Conecte-se com seu tutor
          </Text>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.label]}>Email do tutor*</Text>
          <TextInput
            value={tutorInput}
            onChangeText={setTutorInput}
            placeholder="professor@exemplo.com"
            placeholderTextColor={COLOR_TXT_LIGHT}
            autoCapitalize="none"
            autoCorrect={false}
            {...emailKeyboard}
            aria-label="Email do tutor"
            style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.input, failMessage === TUTOR_NOT_FOUND && styles.inputFailed]}
          />
          <ErrorNotice text={failMessage} />
          <RoundedButton text="Continuar" colorScheme="primary" disabled={tutorInput === ''} busy={carryOn.busy} onPress={carryOn.run} styte={styles.carryOn} />
        </View>
        <View style={styles.lower}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, styles.note]}>
            {'**Caso você não saiba o email,\nentre em contato com o seu tutor.'}
          </Text>
          <ErrorNotice text={failMessageMakeTutor} />
          <RoundedButton text="Eu sou um tutor" colorScheme="white" busy={becomeTutor.busy} onPress={becomeTutor.run} styte={[styles.tutorButton, { marginTop: failMessageMakeTutor ? 4 : 16 }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * upper takes the free height and centres the form in it, which keeps lower at the bottom edge.
 * column stops growing at 370, so wide windows get a narrow form. The input's radius of 24 is half
 * its height of 48, giving fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE, alignItems: 'center', padding: 20 },
  column: { flex: 1, width: '100%', maxWidth: 370 },
  upper: { flex: 1, justifyContent: 'center' },
  title: { color: COLOR_TXT_DARK, textAlign: 'center' },
  label: { color: COLOR_TXT_DARK, marginTop: 40, marginBottom: 8 },
  input: { height: 48, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 24, paddingHorizontal: 16, color: COLOR_TXT_DARK },
  inputFailed: { borderColor: COLOR_DANGER },
  carryOn: { marginTop: 40, height: 48, justifyContent: 'center' },
  lower: { alignItems: 'center', paddingBottom: 24 },
  note: { color: COLOR_TXT_LIGHT, textAlign: 'center' },
  tutorButton: { height: 48, justifyContent: 'center', paddingHorizontal: 32 },
});
