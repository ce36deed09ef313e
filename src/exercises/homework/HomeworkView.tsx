/*
 * Shows a homework's assignments as cards and runs the steps that move it on: the student's
 * hand-in, the tutor's correction, and the completion at the student's first look at a corrected
 * one. The homework belongs to the parent; card changes and server replies both go back through
 * setHomework, and what can be done next is derived anew from the copy that returns. A confirmed
 * step first settles the saves or comments it depends on, then is sent, then its reply is shown,
 * and last the popup closes or the result screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import type { Assignment, Homework } from '../../api/records';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { usePress } from '../../packages/components/usePress';
import { clearHomeworkNotification } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { homeworkState, HomeworkState } from '../../state/stateRules';
import { sharedStyles } from '../../theme';
import { AssignmentCard } from './AssignmentCard';
import { finishButtons } from './finishButtons';
import { FinishCorrectionPopup, SubmitHomeworkPopup } from './HomeworkPopups';
import { COMPLETE_FAILED, CORRECT_FAILED, fillEmptyAssignmentComments, homeworkStep, SUBMIT_FAILED } from './homeworkSteps';
import { useCommentDrafts } from '../questions/commentDrafts';
import { useScreenSaves } from '../writes/savesUnderWay';
import { useMoves } from '../presses/useMoves';
import { QuestionDots } from '../questions/QuestionDots';

export interface HomeworkViewProps {
  homework: Homework;
  /**
   * Takes a function of the homework shown, not a value, so a late answer can build on the latest
   * copy instead of the one its callback captured.
   */
  setHomework: (change: (shown: Homework) => Homework) => void;
  /**
   * Set for a homework inside a lesson: the title is fixed, there is no back button, and a
   * finished step closes its popup and calls onUpdate instead of changing the path.
   */
  classMode: boolean;
  reviewMode: boolean;
  /**
   * Called after every card change, and after a finished step in class mode only.
   */
  onUpdate?: () => void;
  history?: AppHistory;
}

/**
 * A card counts as visible once half of it is in view. Kept outside the component because FlatList
 * does not support changing this configuration after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Copies the homework and its list and leaves the other assignments as the same objects: index 1
 * of [a, b, c] gives [a, new, c]. An index outside the list changes nothing.
 */
const withAssignment = (homework: Homework, index: number, assignment: Assignment): Homework => ({
  ...homework,
  assignments: homework.assignments.map((current, i) => (i === index ? assignment : current)),
});

/** The homework's cards with the steps it can take from here. */
export function HomeworkView({ homework, setHomework, classMode, reviewMode, onUpdate, history }: HomeworkViewProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const userId = useAppSelector((state) => state.userRed.user?.id ?? '');
  const tutorInfo = useAppSelector((state) => state.userRed.tutorInfo);
  const isTutor = Boolean(tutorInfo);
  const [currentVisibleItem, setCurrentVisibleItem] = useState(0);
  const [answerPopup, setAnswerPopup] = useState(false);
  const [correctPopup, setCorrectPopup] = useState(false);
  const drafts = useCommentDrafts();
  const saves = useScreenSaves();
  // The id of the homework whose completion was sent. A ref, because it must be set at once and
  // must not cause a render.
  const completionSent = useRef<string | null>(null);
  const state = homeworkState(homework);
  const buttons = finishButtons(homework, isTutor, reviewMode);

  useEffect(() => {
    dispatch(clearHomeworkNotification());
    if (!isTutor && state === HomeworkState.SUBMITTED) analytics.sendLessonOpened();
    // Once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The homework as the server now holds it takes the place of the copy shown. */
  const showReply = useCallback(
    (reply: Homework | null) => {
      // A step can succeed without a homework in its reply; the copy shown then stays.
      if (reply) setHomework(() => reply);
    },
    [setHomework],
  );

  // The student's first look at a corrected homework completes it, once.
  useEffect(() => {
    // The effect depends on homework and so runs again whenever that changes, including after its
    // own reply; the remembered id stops a second sending. It is set before the request starts, so
    // a render during the request does not send again either. It is not cleared on failure, so a
    // failed completion is not repeated while this view stays mounted.
    if (isTutor || state !== HomeworkState.CORRECTED || !homework.id || completionSent.current === homework.id) return;
    completionSent.current = homework.id;
    void homeworkStep(userId, homework, 'COMPLETE', COMPLETE_FAILED, saves.shown).then((done) => {
      // No result means that the step did not go through, so the review is not counted in the
      // analytics.
      if (!done) return;
      showReply(done.reply);
      analytics.sendLessonReviewed();
    });
  }, [isTutor, state, homework, userId, showReply, saves.shown]);

  const updateAssignment = useCallback(
    (index: number) => (assignment: Assignment) => {
      // Replaces by position in the list as it is when the change arrives, so changes to two cards
      // do not undo each other.
      setHomework((shown) => withAssignment(shown, index, assignment));
      onUpdate?.();
    },
    [setHomework, onUpdate],
  );

  const afterStep = (close: () => void, resultPath: string) => {
    if (classMode) {
      close();
      onUpdate?.();
    } else {
      // Without a history passed in, nothing happens here and the popup keeps its state.
      history?.push(resultPath);
    }
  };

  // One step at a time: a second press while one runs does nothing, and a step answered after the
  // screen was left moves nothing. The answers under way are waited for: one that failed was told, and
  // the sheet closes on the cards, so that the student gives it again; one who left meanwhile hands in nothing.
  const submit = usePress(async ({ shown }) => {
    if (!homework.id) return;
    // Asked before the step, since an answer still being saved would otherwise reach the server
    // after the homework was handed in.
    const saved = await saves.settled();
    if (!shown()) return;
    if (!saved) {
      setAnswerPopup(false);
      return;
    }
    const done = await homeworkStep(userId, homework, 'ANSWER', SUBMIT_FAILED, shown);
    if (!done) return;
    // The reply is shown before shown() is asked: the server has already taken the step, so the
    // copy is updated in any case, and only closing or moving on depends on the screen still being
    // there.
    showReply(done.reply);
    if (shown()) afterStep(() => setAnswerPopup(false), '/exercises/exercise/answered');
  });

  const correct = usePress(async ({ shown }) => {
    if (!homework.id) return;
    // Must come before the CORRECT step, because comments can be written only until the homework
    // is corrected. The call may store some comments and still report that it is not complete.
    const { stored, complete } = await fillEmptyAssignmentComments(homework.id, homework.assignments, drafts, shown);
    // Done before complete is checked, so that partial success is kept. With three assignments,
    // two stored and one failed, the two are replaced by id, the third stays as it is, and the
    // step is not sent; the popup remains open for another try.
    setHomework((current) => ({ ...current, assignments: current.assignments.map((assignment) => stored.find((saved) => saved.id === assignment.id) ?? assignment) }));
    if (!complete) return;
    const done = await homeworkStep(userId, homework, 'CORRECT', CORRECT_FAILED, shown);
    if (!done) return;
    showReply(done.reply);
    if (shown()) afterStep(() => setCorrectPopup(false), '/exercises/exercise/corrected');
  });

  const moves = useMoves(history);

  // The ref keeps the first function for the view's whole life, as FlatList expects of this
  // callback. That is harmless because it uses nothing from the render but a state setter, which
  // React keeps stable; reading props or state here would give their first values.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    // The topmost visible card is the current one: indexes 2 and 1 give 1. With none visible
    // enough the last value stays, where Math.min of nothing would give Infinity.
    if (first.length > 0) setCurrentVisibleItem(Math.min(...first));
  }).current;

  // extraData makes the list redraw its rows when the homework changes in something other than its
  // assignments, such as its state. The waiting button scrolls with the cards as the list's
  // footer, while the active ones sit in a bar below the list and stay in sight.
  return (
    <View testID="HomeworkView" style={[styles.screen, sharedStyles.color_bg_light]}>
      <ScreenHeader
        title={classMode ? 'Exercicios da Aula' : homework.name}
        options={{ colorStyle: 'white' }}
        mobile={mobile}
        onGoBackPress={classMode ? undefined : () => moves.run((moving) => moving.back())}
      >
        {homework.assignments.length > 1 && <QuestionDots assignments={homework.assignments} current={currentVisibleItem} reviewMode={reviewMode} />}
      </ScreenHeader>
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.listContent, !mobile && styles.wideContent]}
        data={homework.assignments}
        keyExtractor={(assignment, index) => assignment.id ?? String(index)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={homework}
        renderItem={({ item, index }) => (
          <AssignmentCard
            homework={homework}
            assignment={item}
            assignmentIndex={index}
            tutorInfo={tutorInfo}
            reviewMode={reviewMode}
            updateAssignment={updateAssignment(index)}
          />
        )}
        ListFooterComponent={buttons.waitingFinish ? <RoundedButton text="Finalizar" disabled styte={styles.button} /> : null}
      />
      {buttons.finish && (
        <View style={styles.bar}>
          <RoundedButton text="Finalizar" onPress={() => setAnswerPopup(true)} styte={styles.button} />
        </View>
      )}
      {buttons.finishCorrection && (
        <View style={styles.bar}>
          <RoundedButton text="Finalizar Correção" colorScheme="sucess" onPress={() => setCorrectPopup(true)} styte={styles.button} />
        </View>
      )}
      <SubmitHomeworkPopup visible={answerPopup} onExit={() => setAnswerPopup(false)} onConfirm={() => submit.run()} busy={submit.busy} />
      <FinishCorrectionPopup visible={correctPopup} onExit={() => setCorrectPopup(false)} onConfirm={() => correct.run()} busy={correct.busy} />
    </View>
  );
}

/**
 * On wide screens the cards are held to a centred column of at most 900.
 */
const styles = StyleSheet.create({
  // Clips the hidden sheet, which waits below the bottom edge.
  screen: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { padding: 16 },
  wideContent: { width: '100%', maxWidth: 900, alignSelf: 'center' },
  bar: { padding: 12, alignItems: 'center' },
  button: { minWidth: 240 },
});
