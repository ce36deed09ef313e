/*
 * Lists the practice tests of a student, or those sent to a tutor, and opens the one pressed.
 * useSubjectTestListLoad supplies the tests, the load state and whether the person is a tutor, and
 * openSubjectTest gets that flag along with the test. Opening a test and going back run through
 * the same `press` guard, so a second press cannot start another move while one is under way.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SubjectTest } from '../api/records';
import { analytics } from '../lib/analytics/analytics';
import { showsTabBar } from '../navigation/chromeLists';
import type { ScreenProps } from '../navigation/screenProps';
import { FooterTabBar } from '../packages/components/FooterTabBar';
import { pushAndHold } from '../packages/components/historyMoves';
import { NavigationButton } from '../packages/components/NavigationButton';
import { platformKind } from '../platform/device';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_PRIMARY, sharedStyles } from '../theme';
import { LoadFailedNotice } from './lists/LoadFailedNotice';
import { useOneAtATime } from './presses/useOneAtATime';
import { openSubjectTest, TESTS_FAILED, useSubjectTestListLoad } from './subjectTests/subjectTestListLoad';
import { SubjectTestRow } from './subjectTests/SubjectTestRow';

/** "Simulados": the student's practice tests, or the ones students sent to the tutor. */
export function SubjectTestListScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  const load = useSubjectTestListLoad();
  // The route state is null when the path was opened without one, hence the optional chaining. Any
  // truthy `fromHome` counts.
  const fromHome = Boolean((location.state as { fromHome?: unknown } | null)?.fromHome);
  // Id of the test pressed last. It keeps its value after the opening ends, which is why a row's
  // busy flag also asks for press.busy.
  const [opening, setOpening] = useState<string | null>(null);
  // One press at a time, whether it opens a test or goes back.
  const press = useOneAtATime();

  // Logged once per mount, without waiting for the list.
  useEffect(() => {
    analytics.sendShowSubjectTestList();
  }, []);

  const open = (test: SubjectTest) =>
    press.run(({ shown }) => {
      // Set before the opening starts, so the pressed row, and no other, can show as busy.
      setOpening(test.id);
      // The promise is returned so that the guard can hold until the opening is over. `shown` goes
      // along so that the opening can ask, after a wait, whether the list is still on screen.
      return openSubjectTest(dispatch, history, test, load.isTutor, shown);
    });
  // Pushes a named path instead of stepping back in the history, so it also works when the list
  // was opened directly with nothing beneath it. Either `fromHome` or the counselor-chat track is
  // enough for '/home'; with neither it is '/exercises'.
  const back = () => press.run(() => pushAndHold(history, fromHome || talkspaceOnboarding ? '/home' : '/exercises'));

  return (
    <View testID="SubjectTestListScreen" style={[styles.screen, sharedStyles.color_bg_white]}>
      <View style={styles.banner}>
        <NavigationButton style={styles.back} onPress={back} />
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_white]}>Simulados</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.list, !mobile && styles.wideList]}>
        {load.state === 'failed' && <LoadFailedNotice text={TESTS_FAILED} onRetry={load.retry} />}
        {load.state === 'loaded' &&
          load.tests.map((test, index) => (
            <SubjectTestRow key={test.id ?? index} subjectTest={test} isTutor={load.isTutor} mobile={mobile} onPress={() => open(test)} busy={press.busy && opening === test.id} />
          ))}
      </ScrollView>
      {/* Where the root view draws no tab bar of its own. */}
      {!talkspaceOnboarding && !showsTabBar(location.pathname, platformKind()) && (
        <SafeAreaView edges={['bottom']}>
          <FooterTabBar />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * The list stops growing at 564. In a window 1200 wide, wideList puts it in the middle with 318
 * left on either side; on a phone it simply fills the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { backgroundColor: COLOR_PRIMARY, paddingTop: 56, paddingBottom: 32, paddingHorizontal: 24, alignItems: 'center', borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  back: { position: 'absolute', top: 12, left: 12 },
  list: { width: '100%', maxWidth: 564, paddingVertical: 12 },
  wideList: { alignSelf: 'center' },
});
