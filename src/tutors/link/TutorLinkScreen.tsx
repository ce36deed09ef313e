/*
 * Turns a tutor link into a selected tutor and a move to the profile route. The path's id is
 * checked first; a tutor already selected under that id is reused, otherwise one is requested from
 * the server and put in the store before the route changes. While this runs a spinner shows, and a
 * non-empty failure text replaces it with a message and a way home. The effect runs once per visit
 * or retry, and its cleanup stops a late answer from navigating or changing the state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { isTutorRecord } from '../../api/records/tutorChecks';
import { serverApi } from '../../api/serverApi';
import { checkedTutor, isNoSuchTutor } from '../../api/tutors';
import { analytics } from '../../lib/analytics/analytics';
import { isUuid } from '../../lib/helpers/dateTextHelpers';
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { TRY_AGAIN } from '../../packages/components/LoadStatus';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { WAY_HOME } from '../../packages/components/WayHomeNotice';
import { selectTutor } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles } from '../../theme';

const NOT_A_TUTOR_LINK = 'Este link de professor não é válido.';
export const TUTOR_NOT_FOUND = 'Professor não encontrado.';
const TUTOR_NOT_LOADED = 'Não foi possível abrir o perfil deste professor.';

/** The entry of a tutor link: makes the path's tutor the selected one, then hands over to the profile. */
export function TutorLinkScreen({ history, location, match }: ScreenProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const selected = useAppSelector((state) => state.selRed.selectedTutor);
  const tutorID = match.params.tutorID ?? '';
  // Decided on the first render, so a malformed id shows its message at once with no spinner
  // before it. An empty string means no failure; a missing path parameter becomes '' and is judged
  // by the same check.
  const [failure, setFailure] = useState(() => (isUuid(tutorID) ? '' : NOT_A_TUTOR_LINK));
  const [attempt, setAttempt] = useState(0);
  const moves = useHistoryMoves(history);
  // Rewritten on each render so that the effect reads current values without depending on them.
  // Were the selected tutor a dependency, dispatching the selection below would start the effect
  // again.
  const opening = useRef({ history, dispatch, userId, selected, tutorID });
  opening.current = { history, dispatch, userId, selected, tutorID };

  useEffect(() => {
    const { history: routeHistory, dispatch: send, userId: asker, selected: held, tutorID: id } = opening.current;
    if (!isUuid(id)) return undefined;
    const goToTutorProfileScreen = () => {
      analytics.sendTutorProfileWhatsapp();
      // Replaces the link's entry instead of adding one, so going back from the profile does not
      // land here and get forwarded again.
      routeHistory.replace('/TutorProfile');
    };
    // Matching ids are not enough: the held value must also pass the record check, or the tutor is
    // requested anew.
    if (held?.id === id && isTutorRecord(held)) {
      goToTutorProfileScreen();
      return undefined;
    }
    let shown = true;
    console.log('loading the tutor of the link');
    // Only a tutor is selected: an error body, or an account that is not a tutor, selects nothing.
    checkedTutor(serverApi.getTutor(asker, id, { include: ['rating', 'favorite'] })).then(
      (tutor) => {
        if (!shown) return;
        // A valid tutor with another id than the link's counts as not found, and the selection in
        // the store stays as it was.
        if (tutor.id !== id) {
          setFailure(TUTOR_NOT_FOUND);
          return;
        }
        send(selectTutor(tutor));
        goToTutorProfileScreen();
      },
      (error: unknown) => {
        console.warn('tutor of the link not loaded', error);
        // The two texts differ in effect: only the not-loaded one brings the retry button, since
        // asking again for a tutor that does not exist would not help.
        if (shown) setFailure(isNoSuchTutor(error) ? TUTOR_NOT_FOUND : TUTOR_NOT_LOADED);
      },
    );
    return () => {
      shown = false;
    };
    // The app's own link handling may push this path again once it has selected the tutor: each visit checks anew.
  }, [location.key, attempt]);

  // Clearing the text brings the spinner back, and raising the count, say from 0 to 1, is what
  // reruns the effect, because the location key stays the same.
  const retry = () => {
    setFailure('');
    setAttempt((count) => count + 1);
  };

  return (
    <View testID="TutorLinkScreen" style={styles.screen}>
      {failure ? (
        <View style={styles.failure}>
          <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.text]}>
            {failure}
          </Text>
          {failure === TUTOR_NOT_LOADED && <RoundedButton text={TRY_AGAIN} onPress={retry} styte={styles.button} />}
          <RoundedButton text={WAY_HOME} colorScheme={failure === TUTOR_NOT_LOADED ? 'white' : undefined} onPress={moves.replace('/')} busy={moves.busyTo === '/'} styte={styles.button} />
        </View>
      ) : (
        <ActivityIndicator size="large" color={COLOR_PRIMARY} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_TRUE_WHITE, padding: 24 },
  failure: { alignItems: 'center', gap: 16, maxWidth: 360 },
  text: { color: COLOR_TXT_DARK, textAlign: 'center' },
  button: { height: 48, justifyContent: 'center', paddingHorizontal: 32 },
});
