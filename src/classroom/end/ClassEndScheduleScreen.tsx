import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import type { ScreenProps } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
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
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const otherParty = useAppSelector((state) => state.selRed.selectedUser);
  const window = useWindowDimensions();
  const [lift] = useState(() => secondPictureLift(appleDevice(), window));

  const bookNext = () => {
    if (!otherParty) return;
    serverApi.getTutor(userId, otherParty.id).then(
      (tutor) => {
        dispatch(selectTutor(tutor));
        history.push('/booking', nextLessonRouteState(location.state));
      },
      (error: unknown) => console.warn('tutor for the next lesson not loaded', error),
    );
  };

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
      <RoundedButton text="Agendar próxima aula" onPress={bookNext} styte={endButtonStyle} />
      <Text role="link" onPress={() => history.push('/classroom/airbnbrating')} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.link]}>
        Finalizar
      </Text>
    </ClassEndFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 220, alignItems: 'center' },
  portrait: { position: 'absolute', bottom: 0, width: 148, height: 174, borderRadius: 15 },
  second: { position: 'absolute', right: 40 },
  link: { color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});
