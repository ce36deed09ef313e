import { StyleSheet, View } from 'react-native';
import { useNotification, useReloadKey } from '../lib/notifications/pushNotifications';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppSelector } from '../state/hooks';
import { COLOR_BG_LIGHT, COLOR_WHITE } from '../theme';
import { TuteeHomeContent } from './tutee/TuteeHomeContent';
import { TutorHomeContent } from './tutor/TutorHomeContent';

/** The first screen of a signed-in user: the tutor's body for tutors, the student's for everyone else. */
export function Home({ history }: ScreenProps) {
  const isTutor = useAppSelector((state) => state.userRed.tutorInfo !== null);
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  // A homework push creates the content anew, so it loads again.
  const homeworkPushed = useNotification(['HOMEWORK']);
  const contentKey = useReloadKey(homeworkPushed);
  const Body = isTutor ? TutorHomeContent : TuteeHomeContent;
  return (
    <View testID="Home" style={[styles.screen, { backgroundColor: isTutor ? COLOR_BG_LIGHT : COLOR_WHITE }]}>
      <Body key={contentKey} mobile={mobile} history={history} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
