/*
 * Runs one practice test on screen: a scrolling list of question cards, a header with clock and
 * dots, and the closing buttons that fit its state. The test belongs to the parent; saved answers,
 * server replies and stored comments go back through setSubjectTest, and the new copy flows down
 * to the cards. Handing in waits for answers still being saved, sends the ANSWER step, forgets the
 * test's start and moves to the result. Correcting stores the question comments before it sends
 * CORRECT. Neither moves on when its step fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';
import type { SubjectTest, TestQuestion } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { CountdownTimer } from '../../packages/components/CountdownTimer';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { usePress } from '../../packages/components/usePress';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { subjectTestState, SubjectTestState } from '../../state/stateRules';
import { sharedStyles } from '../../theme';
import { FinishCorrectionPopup } from '../homework/HomeworkPopups';
import { useMoves } from '../presses/useMoves';
import { useCommentDrafts } from '../questions/commentDrafts';
import { useScreenSaves } from '../writes/savesUnderWay';
import { QuestionDots } from '../questions/QuestionDots';
import { offerReview } from './reviewOffer';
import { SubjectTestQuestionCard } from './SubjectTestQuestionCard';
import { isTimed, testControls } from './testControls';
import { testStarts } from './testStarts';
import { COMPLETE_FAILED, CORRECT_FAILED, fillEmptyQuestionComments, HAND_IN_FAILED, subjectTestStep } from './testSteps';
import { allottedSeconds, remainingSeconds, spentSeconds } from './testTime';
import { TimeExpiredPopup } from './TimeExpiredPopup';
import { useTestStart } from './useTestStart';

export interface TestViewProps {
  subjectTest: SubjectTest;
  /**
   * Takes a function of the test shown, not a finished copy, so that two replies arriving close
   * together each build on the latest test and neither undoes the other.
   */
  setSubjectTest: (change: (shown: SubjectTest) => SubjectTest) => void;
  reviewMode: boolean;
  history: AppHistory;
}

/**
 * A question counts as visible for the dots once half of it is on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Puts saved questions in place of those with the same id. The order stays that of the test, and
 * questions without a saved copy are kept as they are.
 */
const withQuestions = (test: SubjectTest, saved: readonly TestQuestion[]): SubjectTest => ({
  ...test,
  testQuestions: test.testQuestions.map((current) => saved.find((question) => question.id === current.id) ?? current),
});

/** A practice test: answered against its time, marked once handed in, corrected by its tutor. */
export function TestView({ subjectTest, setSubjectTest, reviewMode, history }: TestViewProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const tutorInfo = useAppSelector((state) => state.userRed.tutorInfo);
  const counselorId = useAppSelector((state) => state.userRed.user?.counselor?.id);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  const isTutor = Boolean(tutorInfo);
  const [currentVisibleItem, setCurrentVisibleItem] = useState(0);
  const [timeExpiredPopup, setTimeExpiredPopup] = useState(false);
  const [correctPopup, setCorrectPopup] = useState(false);
  const drafts = useCommentDrafts();
  const saves = useScreenSaves();
  const moves = useMoves(history);
  // Holds the id of the test whose completion was sent, not a plain flag, so another test shown by
  // the same mounted view is still completed.
  const completionSent = useRef<string | null>(null);
  const state = subjectTestState(subjectTest);
  const questions = subjectTest.testQuestions ?? [];
  // Names the one set of closing controls to draw. 'waitingFinish' puts a disabled button at the
  // end of the list, while 'finish', 'reviewOffer' and 'finishCorrection' each put a bar below it.
  const controls = testControls(subjectTest, isTutor, reviewMode);
  const timed = isTimed(subjectTest, isTutor, reviewMode);
  const allotted = allottedSeconds(subjectTest.totalMinutes);
  // Null means there is no start to count from: no clock is drawn, the expiry check is skipped and
  // the duration handed to the result is 0.
  const startedAt = useTestStart(subjectTest, timed);
  // This, not the reviewMode prop, is what the cards and dots receive; the prop just feeds the
  // choice of controls and of timing. The two names are easy to mix up.
  const marked = state !== SubjectTestState.SUBMITTED;

  // A test whose time ran out while it was closed says so at once.
  useEffect(() => {
    // The clock's onEnded covers the time running out while the page is open; this covers a start
    // that already lies too far back.
    if (startedAt !== null && remainingSeconds(allotted, startedAt, Date.now()) === 0) setTimeExpiredPopup(true);
  }, [startedAt, allotted]);

  /** The test as the server now holds it takes the place of the copy shown. */
  const showReply = useCallback(
    (reply: SubjectTest | null | undefined) => {
      // A step can succeed without returning a test; the copy shown then stays.
      if (reply) setSubjectTest(() => reply);
    },
    [setSubjectTest],
  );

  // A student's first look at a corrected test completes it, once.
  useEffect(() => {
    if (isTutor || state !== SubjectTestState.CORRECTED || !subjectTest.id || completionSent.current === subjectTest.id) return;
    // Set before the request, because a changed subjectTest runs this effect again while the first
    // request may still be under way. A failed completion is therefore not repeated while the view
    // stays mounted.
    completionSent.current = subjectTest.id;
    void subjectTestStep(subjectTest, 'COMPLETE', COMPLETE_FAILED, saves.shown).then((done) => showReply(done?.reply));
  }, [isTutor, state, subjectTest, showReply, saves.shown]);

  // Each card gets a function bound to its position, and the reply replaces the question at that
  // index. The order of the questions must therefore not change while a save is running.
  const updateAssignment = useCallback(
    (index: number) => (question: TestQuestion) =>
      setSubjectTest((shown) => ({ ...shown, testQuestions: shown.testQuestions.map((current, i) => (i === index ? question : current)) })),
    [setSubjectTest],
  );

  // One step at a time: a second press while one runs does nothing, and a step answered after the
  // screen was left moves nothing. The answers under way are waited for: one that failed was told, and
  // the student stays to give it again, unless the time is up, when no answer can be given any more and
  // the test goes in as the server holds it; a student who left meanwhile hands in nothing.
  const submit = usePress(async ({ shown }, timeUp: boolean) => {
    analytics.sendSubmitSubjectTest();
    if (!subjectTest.id) return;
    // Taken before the wait for running saves, so a slow connection does not lengthen the time
    // shown in the result.
    const testDuration = startedAt === null ? 0 : spentSeconds(allotted, startedAt, Date.now());
    const saved = await saves.settled();
    // With a failed save, a press on the button (timeUp false) ends here, while an expired test
    // (timeUp true) goes on. Having left the screen stops both.
    if (!shown() || (!saved && !timeUp)) return;
    const answered = await subjectTestStep(subjectTest, 'ANSWER', HAND_IN_FAILED, shown);
    if (!answered) return;
    // Reached only after the hand-in went through; after a failure the start is kept and the clock
    // goes on from it.
    void testStarts.forget(subjectTest.id);
    showReply(answered.reply);
    // Asked again because the student may have left while the ANSWER step was under way; the reply
    // is shown either way, but the page does not move.
    if (shown()) history.push('/subjecttests/result', { subjectTestID: subjectTest.id, testDuration });
  });

  // Runs from the confirmation popup, not from the button in the bar. The drafts are handed over
  // so that the filling of empty comments can take account of text not yet posted.
  const correct = usePress(async ({ shown }) => {
    if (!subjectTest.id) return;
    const { stored, complete } = await fillEmptyQuestionComments(subjectTest.id, questions, drafts, shown);
    // Done before the check for completeness, so comments that were stored appear on their cards
    // even when others failed and the correction stops here.
    setSubjectTest((current) => withQuestions(current, stored));
    if (!complete) return;
    const corrected = await subjectTestStep(subjectTest, 'CORRECT', CORRECT_FAILED, shown);
    if (!corrected) return;
    showReply(corrected.reply);
    if (shown()) history.push('/subjecttests');
  });

  // FlatList raises an error when this handler changes between renders, so the first one is kept
  // in a ref. That works because it uses nothing from a render but the state setter, which stays
  // the same.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    // With questions 2 and 3 both half visible the dots mark 2. When nothing qualifies, as in the
    // middle of a tall question, the last one stays marked.
    if (first.length > 0) setCurrentVisibleItem(Math.min(...first));
  }).current;

  return (
    <View testID="SubjectTestView" style={[styles.screen, sharedStyles.color_bg_white]}>
      <ScreenHeader
        title={`Simulado ${subjectTest.subject?.name ?? ''}`}
        options={{ colorStyle: 'white' }}
        mobile={mobile}
        onGoBackPress={() => moves.run((moving) => moving.push('/subjecttests'))}
      >
        {startedAt !== null && (
          <View style={styles.clock}>
            <CountdownTimer
              initialTime={remainingSeconds(allotted, startedAt, Date.now())}
              textStyle={sharedStyles.color_txt_dark}
              onEnded={() => setTimeExpiredPopup(true)}
            />
          </View>
        )}
        {questions.length > 1 && <QuestionDots assignments={questions} current={currentVisibleItem} reviewMode={marked} />}
      </ScreenHeader>
      {/* Reviewed, the options take no focus: the list takes it, so that the keys can scroll it. */}
      <FlatList
        focusable={marked}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={questions}
        keyExtractor={(question, index) => question.id ?? String(index)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={subjectTest}
        renderItem={({ item, index }) => (
          <SubjectTestQuestionCard
            subjectTest={subjectTest}
            assignment={item}
            assignmentIndex={index}
            tutorInfo={tutorInfo}
            reviewMode={marked}
            updateAssignment={updateAssignment(index)}
          />
        )}
        ListFooterComponent={controls === 'waitingFinish' ? <RoundedButton text="Finalizar" disabled styte={styles.button} /> : null}
        ListFooterComponentStyle={styles.footer}
      />
      {controls === 'finish' && (
        <View style={styles.bar}>
          <RoundedButton text="Finalizar" onPress={() => submit.run(false)} busy={submit.busy} styte={styles.button} />
        </View>
      )}
      {controls === 'reviewOffer' && (
        <View style={styles.bar}>
          <RoundedButton
            text="Revisar com um professor"
            onPress={() => moves.run((moving) => offerReview(dispatch, moving, { testId: subjectTest.id, subject: subjectTest.subject, talkspaceOnboarding, counselorId }))}
            busy={moves.busy}
            styte={styles.button}
          />
          <TouchableOpacity
            role="link"
            onPress={() =>
              moves.run((moving) => {
                // This link sends no step for the test; it records the end and goes back to the
                // list.
                analytics.sendEndSubjectTest();
                moving.push('/subjecttests');
              })
            }
          >
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.link]}>Finalizar</Text>
          </TouchableOpacity>
        </View>
      )}
      {controls === 'finishCorrection' && (
        <View style={styles.bar}>
          <RoundedButton text="Finalizar Correção" colorScheme="sucess" onPress={() => setCorrectPopup(true)} styte={styles.button} />
        </View>
      )}
      <TimeExpiredPopup
        visible={timeExpiredPopup}
        busy={submit.busy}
        onShowResult={() => {
          // The runner would ignore a second press by itself, but the event below would still be
          // sent again.
          if (submit.running) return;
          analytics.sendSubjectTestTimeFinished();
          // True says that the time is up, so a failed save no longer holds the hand-in back. The
          // submit event is sent there too, in addition to the one above.
          submit.run(true);
        }}
      />
      <FinishCorrectionPopup visible={correctPopup} onExit={() => setCorrectPopup(false)} onConfirm={() => correct.run()} busy={correct.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the hidden sheet, which waits below the bottom edge.
  screen: { flex: 1, overflow: 'hidden' },
  clock: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  bar: { padding: 12, alignItems: 'center', gap: 12 },
  button: { minWidth: 240 },
  link: { textDecorationLine: 'underline' },
});
