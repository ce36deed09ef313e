/*
 * Shows one question of a practice test with its options or written answer, the solution and the
 * tutor's comment. What is visible and what can be changed follows from the test's state and from
 * whether a tutor is looking. An option press, a written answer and a tutor's comment all go
 * through the same save, which sends the change and hands the server's question to
 * updateAssignment. The card keeps no copy of the question, so a new answer appears when the
 * parent passes the updated one back down.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SubjectTest, TestQuestion } from '../../api/records';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { SelfSizingImage } from '../../packages/components/SelfSizingImage';
import { ZoomableImage } from '../../packages/components/ZoomableImage';
import { isWeb } from '../../platform/device';
import { useOneAtATime } from '../presses/useOneAtATime';
import { useScreenSaves } from '../writes/savesUnderWay';
import { useAppSelector } from '../../state/hooks';
import { subjectTestState, SubjectTestState } from '../../state/stateRules';
import type { TutorInfoRecord } from '../../state/types';
import { COLOR_DANGER, COLOR_SUCCESS, sharedStyles } from '../../theme';
import { AssignmentCommentBox } from '../questions/AssignmentCommentBox';
import { answerDraftKey, commentDraftKey } from '../questions/commentDrafts';
import { AnswerState, answerState, ExerciseViewMode, exerciseViewMode, isOpenQuestion, itemState, letteredOptions } from '../questions/marks';
import { QuestionNumberHeader } from '../questions/QuestionNumberHeader';
import { saveTestQuestion } from './testSteps';
import { TestOptionButton } from './TestOptionButton';

export interface SubjectTestQuestionCardProps {
  subjectTest: SubjectTest;
  assignment: TestQuestion;
  /**
   * Counted from zero; the header shows it plus one, so index 0 is question 1.
   */
  assignmentIndex: number;
  /** Set when the viewer is a tutor. */
  tutorInfo?: TutorInfoRecord | null;
  /** The test is beyond its answering. */
  reviewMode: boolean;
  /**
   * Receives the question as the server returned it. The parent has to put it in its list, or the
   * card goes on showing the old answer.
   */
  updateAssignment: (question: TestQuestion) => void;
}

/**
 * Draws nothing for a question that is unanswered or answered but not judged; just the two judged
 * states have a disc.
 */
function MarkDisc({ state }: { state: AnswerState }) {
  if (state !== AnswerState.Correct && state !== AnswerState.Wrong) return null;
  return <View testID={state === AnswerState.Correct ? 'RightDisc' : 'WrongDisc'} style={[styles.disc, { backgroundColor: state === AnswerState.Correct ? COLOR_SUCCESS : COLOR_DANGER }]} />;
}

/** One question of a practice test; every answer and comment is saved at once and shown from the server's reply. */
export function SubjectTestQuestionCard({ subjectTest, assignment, assignmentIndex, tutorInfo, reviewMode, updateAssignment }: SubjectTestQuestionCardProps) {
  const user = useAppSelector((state) => state.userRed.user);
  const { exercise } = assignment;
  // The solution stays hidden while the test takes answers, even from a tutor. The ternary in the
  // markup ends in null, so an empty address is not rendered as a bare string outside a Text.
  const solution = exercise.solutionImageUrl;
  const state = subjectTestState(subjectTest);
  const isTutor = Boolean(tutorInfo);
  // In this state the test still takes answers, in spite of its name. It also keeps the options
  // unjudged, since it is passed to them as editable.
  const openForAnswers = state === SubjectTestState.SUBMITTED;
  const inCorrection = state === SubjectTestState.ANSWERED;
  // A tutor who opens a test still being answered sees the same unjudged options, but they are
  // disabled and the written answer gets no onPost.
  const studentMayAnswer = !isTutor && openForAnswers;
  const openQuestion = isOpenQuestion(exercise);
  // The disc needs this and a question with options; a written answer gets no disc in the header.
  const reviewing = exerciseViewMode(assignment, reviewMode) === ExerciseViewMode.reviewView;
  // A tutor can comment once per question: after the saved comment comes back this turns false and
  // the box stays without onPost.
  const commentable = isTutor && inCorrection && !assignment.tutorCorrectionComment;
  // For a tutor correcting, the box appears even while empty, so that there is somewhere to write.
  // A student sees it only when a comment exists.
  const showsComment = (isTutor && inCorrection) || Boolean(assignment.tutorCorrectionComment);

  // One change of the card at a time: a double tap saves once.
  const saving = useOneAtATime();
  // TestView takes its saves from the same hook and awaits settled() before handing in, so each
  // save here has to be given this object.
  const saves = useScreenSaves();
  // Takes either an answer or a tutor's comment. They share one runner, so while one is being
  // saved the options and both boxes get the same busy flag.
  const save = (change: { userAnswer: string } | { tutorCorrectionComment: string }) =>
    saving.run(async () => {
      // Without a question in return nothing is updated, and the card keeps showing the last
      // answer the parent holds.
      const saved = await saveTestQuestion(subjectTest.id, assignment, change, saves);
      if (saved) updateAssignment(saved);
    });

  return (
    <LinearGradient testID={`SubjectTestQuestionCard-${assignmentIndex}`} colors={['#ECF0F9', '#F7F9FD']} style={styles.card}>
      <QuestionNumberHeader number={assignmentIndex + 1}>{reviewing && !openQuestion && <MarkDisc state={itemState(assignment, reviewMode)} />}</QuestionNumberHeader>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{exercise.description}</Text>
      {Boolean(exercise.imageUrl) && (
        <ZoomableImage source={exercise.imageUrl} style={styles.picture} activeProps={{ style: styles.enlarged, resizeMode: 'contain' }} />
      )}
      <View style={styles.options}>
        {letteredOptions(exercise.possibleAnswers).map(({ letter, text }, index) => (
          <TestOptionButton
            key={letter}
            answerIndex={index}
            answer={text}
            answerState={answerState(assignment, text, reviewMode)}
            correctAnswer={exercise.correctAnswer}
            editable={openForAnswers}
            disabled={!studentMayAnswer}
            busy={saving.busy}
            onPress={() => save({ userAnswer: text })}
          />
        ))}
      </View>
      {openQuestion && (
        <AssignmentCommentBox
          // The written answer is the student's, whoever looks at it.
          user={isTutor ? subjectTest.tutee : user}
          text={assignment.tuteeAnswer}
          date={assignment.answeredAt}
          placeholder="Escreva sua resposta..."
          draftKey={answerDraftKey(assignment.id)}
          onPost={studentMayAnswer ? (text) => save({ userAnswer: text }) : undefined}
          busy={saving.busy}
        />
      )}
      {solution && !openForAnswers ? (
        <View testID="TestSolution" style={styles.solution}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>Resolução Vorali</Text>
          {isWeb() ? (
            <Image source={{ uri: solution }} resizeMode="contain" style={styles.webSolution} />
          ) : (
            <SelfSizingImage uri={solution} style={styles.phoneSolution} />
          )}
        </View>
      ) : null}
      {showsComment && (
        <AssignmentCommentBox
          user={subjectTest.tutor}
          text={assignment.tutorCorrectionComment}
          draftKey={commentDraftKey(assignment.id)}
          onPost={commentable ? (text) => save({ tutorCorrectionComment: text }) : undefined}
          busy={saving.busy}
        />
      )}
    </LinearGradient>
  );
}

/**
 * The radius is half of this, which makes the square a circle.
 */
const DISC_SIZE = 18;

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 548, alignSelf: 'center', borderRadius: 16, paddingVertical: 40, paddingHorizontal: 24, marginBottom: 20 },
  disc: { width: DISC_SIZE, height: DISC_SIZE, borderRadius: DISC_SIZE / 2 },
  picture: { width: 300, height: 200, marginTop: 12, alignSelf: 'center' },
  enlarged: { width: '100%', height: '100%' },
  // Each option keeps a margin of its own.
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  solution: { marginTop: 20, gap: 10 },
  webSolution: { width: 500, maxWidth: '100%', aspectRatio: 1, alignSelf: 'center' },
  phoneSolution: { alignSelf: 'center', borderRadius: 8 },
});
