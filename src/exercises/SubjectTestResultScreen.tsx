/*
 * Shows how a practice test went and offers two ways on: a review with a tutor or counselor, and
 * the marked test. The test id and the duration come from props or else from the route state; the
 * id drives useLoad, and the grade, its band and the figures appear only once that read has
 * succeeded. "Ver correção" reads the test again, checks its shape, selects it in the store and
 * then moves to the exercise screen. Without an id nothing is read, and a notice takes the place
 * of the result.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { checked } from '../api/records/checks';
import { isSubjectTest } from '../api/records/exerciseChecks';
import { serverApi } from '../api/serverApi';
import { analytics } from '../lib/analytics/analytics';
import type { ScreenProps } from '../navigation/screenProps';
import { pushAndHold } from '../packages/components/historyMoves';
import { RoundedButton } from '../packages/components/RoundedButton';
import { useLoad } from '../packages/components/useLoad';
import { usePress } from '../packages/components/usePress';
import { alerts } from '../platform/alerts';
import { isAndroid } from '../platform/device';
import { OnboardingVideo } from '../platform/videoPlayer';
import { selectSubjectTest } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { useMoves } from './presses/useMoves';
import { LoadFailedNotice } from './lists/LoadFailedNotice';
import resultVideo from './subjectTests/assets/subject_test_result.webm';
import { NothingChosen } from './subjectTests/NothingChosen';
import { ResultFigures } from './subjectTests/ResultFigures';
import { scoreBand } from './subjectTests/resultRules';
import { offerReview } from './subjectTests/reviewOffer';

/**
 * Stands where the grade would be, with a retry. CORRECTION_FAILED is an alert over a result that
 * stays on screen.
 */
export const RESULT_FAILED = 'Não foi possível carregar o resultado do simulado.';
export const CORRECTION_FAILED = 'Não foi possível abrir a correção. Tente novamente.';

export interface SubjectTestResultInputs {
  /** In place of the route state's, where the test screen shows the result below its own path. */
  subjectTestID?: string;
  /**
   * In seconds: 95 is shown as '2 min'.
   */
  testDuration?: number;
}

/**
 * Typed as unknown because route state can hold anything at run time; both fields are checked with
 * typeof before use.
 */
interface ResultRouteState {
  subjectTestID?: unknown;
  testDuration?: unknown;
}

/**
 * How long the plain cover hides the clip, in milliseconds.
 */
const COVER_MS = 800;

/** The grade of a handed-in practice test, its time and right answers, and the ways on. */
export function SubjectTestResultScreen({ history, location, subjectTestID, testDuration }: ScreenProps & SubjectTestResultInputs) {
  const dispatch = useAppDispatch();
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  // Undefined without a user or a counselor, and handed to offerReview as it is.
  const counselorId = useAppSelector((state) => state.userRed.user?.counselor?.id);
  // The fallback lets the two reads below work when the path was opened without any state.
  const routeState = (location.state ?? {}) as ResultRouteState;
  // The prop wins over the route state. A route value that is not a string, such as 42, ends as
  // '', which below means that nothing is read and NothingChosen is shown.
  const testId = subjectTestID ?? (typeof routeState.subjectTestID === 'string' ? routeState.subjectTestID : '');
  // A missing or wrongly typed duration becomes 0. A prop of 0 is kept, since ?? passes over only
  // null and undefined.
  const duration = testDuration ?? (typeof routeState.testDuration === 'number' ? routeState.testDuration : 0);
  // An answer that is no practice test is a failed read, never a grade of 0.
  const load = useLoad(testId ? () => serverApi.getSubjectTest(testId) : null, isSubjectTest, { isEmpty: () => false, key: [testId] });
  // isAndroid is passed uncalled, so React calls it once for the first value. Elsewhere than on
  // Android no cover is ever drawn.
  const [covered, setCovered] = useState(isAndroid);
  const moves = useMoves(history);

  // Runs its timer once: setting `covered` to false starts the effect again, which then ends at
  // the guard.
  useEffect(() => {
    if (!covered) return;
    const uncover = setTimeout(() => setCovered(false), COVER_MS);
    // Leaving the screen early cancels the timer, so it sets no state on a screen that is gone.
    return () => clearTimeout(uncover);
  }, [covered]);

  // Does not reuse the copy loaded for the grade: what gets selected is the test as the server
  // holds it at the press.
  const seeCorrection = usePress(async ({ shown }) => {
    // Logged before the read, so a press counts even when the correction cannot be opened.
    analytics.sendSubjectTestResultButton();
    let test;
    try {
      // The check sits inside the try, so a reply of the wrong shape ends in the same alert as a
      // failed request.
      test = checked(await serverApi.getSubjectTest(testId), isSubjectTest, 'a practice test');
    } catch (error) {
      console.warn('correction not read', error);
      // The warning is logged in any case, but someone who has left the result is not interrupted
      // by an alert about it.
      if (shown()) alerts.alert(CORRECTION_FAILED);
      return;
    }
    // Asked again after the wait: for someone who has moved on, a late reply must neither replace
    // the selection nor change the path.
    if (!shown()) return;
    // The exercise screen works on the store's selection, so the test has to be there before the
    // path changes.
    dispatch(selectSubjectTest(test));
    await pushAndHold(history, '/subjecttests/exercise');
  });

  // Stands below the hooks because React needs the same hooks called in the same order on each
  // render, also when there is no id.
  if (!testId) return <NothingChosen history={history} text="Nenhum resultado para mostrar." />;
  const test = load.state === 'loaded' ? load.value : null;
  // Worked out on every render, also without a test, so scoreBand has to cope with an undefined
  // score. Its result is drawn only when there is a test.
  const band = scoreBand(test?.score, test?.subject?.name ?? '');

  return (
    <ScrollView testID="SubjectTestResultScreen" style={styles.screen} contentContainerStyle={styles.content}>
      {load.state === 'loading' && <ActivityIndicator testID="ResultLoading" color={COLOR_TRUE_WHITE} style={styles.loading} />}
      {load.state === 'failed' && (
        <View style={styles.notice}>
          <LoadFailedNotice text={RESULT_FAILED} onRetry={load.retry} />
        </View>
      )}
      {test && (
        <>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, styles.white]}>{band.title}</Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.white]}>{band.text}</Text>
          <View style={styles.square}>
            <OnboardingVideo source={resultVideo} muted repeat rate={1} resizeMode="cover" ignoreSilentSwitch="obey" style={[StyleSheet.absoluteFill, styles.video]} />
            {covered && <View testID="ResultVideoCover" style={[StyleSheet.absoluteFill, styles.cover]} />}
            <View style={styles.frame}>
              <Text style={{ fontSize: isAndroid() ? 43 : 52 }}>{band.face}</Text>
            </View>
            <Text testID="ResultScore" style={[sharedStyles.font_cera_bold, sharedStyles.color_txt_dark, styles.score]}>{(test.score ?? 0).toFixed(1)}</Text>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.outOf]}>de 10.0</Text>
          </View>
          <ResultFigures test={test} testDuration={duration} />
          <RoundedButton
            text="Revisar com um professor"
            colorScheme="white"
            onPress={() => moves.run((moving) => offerReview(dispatch, moving, { testId: test.id, subject: test.subject, talkspaceOnboarding, counselorId }))}
            busy={moves.busy}
            styte={styles.button}
          />
          <TouchableOpacity role="link" aria-busy={seeCorrection.busy || undefined} disabled={seeCorrection.running} onPress={() => seeCorrection.run()} style={styles.linkRow}>
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.white, styles.link]}>Ver correção</Text>
            {seeCorrection.busy && <ActivityIndicator testID="correctionBusy" color={COLOR_TRUE_WHITE} />}
          </TouchableOpacity>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Widest edge of the picture. With aspectRatio 1 and maxWidth 100% it shrinks as a square: a
 * screen 320 wide, less 16 of padding on each side, gives 288 by 288.
 */
const SQUARE = 375;

/**
 * Inside the square the clip and its cover are stretched over the whole area and come first, so
 * the face and the grade are drawn on top of them. `overflow` cuts off whatever the clip would
 * show beyond the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_SUCCESS },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 12 },
  white: { color: COLOR_TRUE_WHITE, textAlign: 'center' },
  notice: { backgroundColor: COLOR_TRUE_WHITE, borderRadius: 16, marginTop: 48 },
  square: { width: SQUARE, maxWidth: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The clip is a backdrop: the grade is what is read.
  video: { opacity: 0.3 },
  cover: { backgroundColor: COLOR_SUCCESS },
  frame: { width: 96, height: 96, borderRadius: 24, borderWidth: 4, borderColor: COLOR_TRUE_WHITE, backgroundColor: 'rgba(255, 255, 255, 0.85)', alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 80, lineHeight: 92 },
  outOf: { opacity: 0.5 },
  button: { width: 327, maxWidth: '100%', marginTop: 12 },
  loading: { marginTop: 48 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline', paddingVertical: 8 },
});
