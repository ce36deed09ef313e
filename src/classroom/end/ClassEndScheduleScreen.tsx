/*
 * Shows the end of a class to a student who can book the next one, with two ways on. The button
 * reads the other party as a tutor, selects that tutor in the store and moves to the booking with
 * the subject from the route state; the link goes straight to the review. usePress runs the
 * booking press and tells it whether the screen is still shown, which decides what a late result
 * may do.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold, useHistoryMoves } from '../../packages/components/historyMoves';
import { LOAD_FAILED, TRY_AGAIN } from '../../packages/components/LoadStatus';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { UserImage } from '../../packages/components/UserImage';
import { alerts } from '../../platform/alerts';
import { appleDevice } from '../../platform/device';
import { selectTutor } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';
import { ClassEndFrame, endButtonStyle } from './ClassEndFrame';
import { BubblePicture, EndIllustration } from './EndIllustration';
import { nextLessonRouteState, secondPictureLift } from './endRules';

/** A student without a next lesson with this tutor: book it, or go on to the review. */
export function ClassEndScheduleScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Undefined when the store holds no user; the tutor is then read without a user id.
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const otherParty = useAppSelector((state) => state.selRed.selectedUser);
  const window = useWindowDimensions();
  // Worked out once at mount: a later change of the window's size leaves the small picture where
  // it is.
  const [lift] = useState(() => secondPictureLift(appleDevice(), window));
  const moves = useHistoryMoves(history);

  // Only a tutor is selected for the booking: a failed read keeps the selected tutor, says so and lets the
  // student press again; an answer that comes once the screen was left moves nothing.
  const bookNext = usePress(async ({ shown }) => {
    // Without a selected user there is no id to read, so the press does nothing.
    if (!otherParty) return;
    // Declared outside the try so that only the read is covered: an error from the dispatch or the
    // move is not reported as a failed load.
    let tutor: TutorRecord;
    try {
      tutor = await checkedTutor(serverApi.getTutor(userId, otherParty.id));
    } catch (error) {
      console.warn('tutor for the next lesson not loaded', error);
      // The retry goes through bookNext.run, so it is a press like the first, with the same
      // checks. No alert opens over another screen once this one was left.
      if (shown()) alerts.alert(LOAD_FAILED, undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: TRY_AGAIN, onPress: () => bookNext.run() }]);
      return;
    }
    if (!shown()) return console.log('tutor for the next lesson answered after the screen was left');
    // Selected before the move, so the booking opens with this tutor already in the store.
    dispatch(selectTutor(tutor));
    // Awaited, so the press stays unfinished until the move has settled.
    await pushAndHold(history, '/booking', nextLessonRouteState(location.state));
  });

  // The small picture stands 40 from the right edge and 30 or 65 above the foot; coming last, it
  // is drawn over the portrait.
  const picture = (
    <View style={styles.box}>
      <EndIllustration />
      <UserImage testID="EndPortrait" imageURL={otherParty?.imageURL} style={styles.portrait} />
      <View testID="SecondPicture" style={[styles.second, { bottom: lift }]}>
        <BubblePicture />
      </View>
    </View>
  );
  return (
    <ClassEndFrame testID="ClassEndScheduleScreen" picture={picture} text="Veja os horários disponíveis do seu professor e agende sua próxima aula">
      <RoundedButton text="Agendar próxima aula" onPress={bookNext.run} busy={bookNext.busy} styte={endButtonStyle} />
      <Text role="link" onPress={moves.push('/classroom/airbnbrating')} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.link]}>
        Finalizar
      </Text>
    </ClassEndFrame>
  );
}

/**
 * The portrait has no side offset, so the box centres it: (300 - 148) / 2 leaves 76 on each side.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 220, alignItems: 'center' },
  portrait: { position: 'absolute', bottom: 0, width: 148, height: 174, borderRadius: 15 },
  second: { position: 'absolute', right: 40 },
  link: { color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});
