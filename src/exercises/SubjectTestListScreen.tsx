import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analytics } from '../lib/analytics/analytics';
import { showsTabBar } from '../navigation/chromeLists';
import type { ScreenProps } from '../navigation/screenProps';
import { FooterTabBar } from '../packages/components/FooterTabBar';
import { NavigationButton } from '../packages/components/NavigationButton';
import { platformKind } from '../platform/device';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_PRIMARY, sharedStyles } from '../theme';
import { LoadFailedNotice } from './lists/LoadFailedNotice';
import { openSubjectTest, TESTS_FAILED, useSubjectTestListLoad } from './subjectTests/subjectTestListLoad';
import { SubjectTestRow } from './subjectTests/SubjectTestRow';

/** "Simulados": the student's practice tests, or the ones students sent to the tutor. */
export function SubjectTestListScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  const load = useSubjectTestListLoad();
  const opening = useRef(false);
  const fromHome = Boolean((location.state as { fromHome?: unknown } | null)?.fromHome);

  useEffect(() => {
    analytics.sendShowSubjectTestList();
  }, []);

  const open = async (index: number) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await openSubjectTest(dispatch, history, load.tests[index], load.isTutor);
    } finally {
      opening.current = false;
    }
  };

  return (
    <View testID="SubjectTestListScreen" style={[styles.screen, sharedStyles.color_bg_white]}>
      <View style={styles.banner}>
        <NavigationButton style={styles.back} onPress={() => history.push(fromHome || talkspaceOnboarding ? '/home' : '/exercises')} />
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_white]}>Simulados</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.list, !mobile && styles.wideList]}>
        {load.state === 'failed' && <LoadFailedNotice text={TESTS_FAILED} onRetry={load.retry} />}
        {load.state === 'loaded' &&
          load.tests.map((test, index) => (
            <SubjectTestRow key={test.id ?? index} subjectTest={test} isTutor={load.isTutor} mobile={mobile} onPress={() => void open(index)} />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { backgroundColor: COLOR_PRIMARY, paddingTop: 56, paddingBottom: 32, paddingHorizontal: 24, alignItems: 'center', borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  back: { position: 'absolute', top: 12, left: 12 },
  list: { width: '100%', maxWidth: 564, paddingVertical: 12 },
  wideList: { alignSelf: 'center' },
});
