/*
 * Draws one exercise of a homework with everything its viewer may do to it. The homework's state
 * and the viewer's role are turned into a few flags, and these decide which controls get a handler
 * and which are read-only or absent. Answers, comments and photo removals run through one shared
 * guard, then through the writes built for this assignment, which are given updateAssignment to
 * reach the parent's copy. The card holds no copy of the assignment; it redraws from its props.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Assignment, Homework } from '../../api/records';
import { ImageUploader } from '../../packages/components/imageUploader';
import { ZoomableImage } from '../../packages/components/ZoomableImage';
import { isWeb } from '../../platform/device';
import { useOneAtATime } from '../presses/useOneAtATime';
import { useScreenSaves } from '../writes/savesUnderWay';
import { homeworkState, HomeworkState } from '../../state/stateRules';
import type { TutorInfoRecord } from '../../state/types';
import { COLOR_DANGER, COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { AnswerOptionButton } from '../questions/AnswerOptionButton';
import { AssignmentCommentBox } from '../questions/AssignmentCommentBox';
import { answerDraftKey, commentDraftKey } from '../questions/commentDrafts';
import { AnswerState, answerState, ExerciseViewMode, exerciseViewMode, isOpenQuestion, itemState, letteredOptions } from '../questions/marks';
import { RightMarkPicture, WrongMarkPicture } from '../questions/pictures';
import { QuestionNumberHeader } from '../questions/QuestionNumberHeader';
import { assignmentWrites, type UpdateAssignment } from './assignmentWrites';
import { SolutionPhoto } from './SolutionPhoto';

export interface AssignmentCardProps {
  homework: Homework;
  assignment: Assignment;
  /**
   * Counts from 0, as the testID does: the first card is AssignmentCard-0 and shows the number 1.
   */
  assignmentIndex: number;
  /** Set when the viewer is the tutor. */
  tutorInfo?: TutorInfoRecord | null;
  reviewMode: boolean;
  /**
   * HomeworkView has already bound it to this card's index, so it takes just the changed
   * assignment.
   */
  updateAssignment: UpdateAssignment;
}

/**
 * States other than Correct and Wrong draw nothing, so an exercise without a verdict has no mark
 * in its header.
 */
function ItemMark({ state }: { state: AnswerState }) {
  if (state === AnswerState.Correct) return <View style={[styles.mark, { backgroundColor: COLOR_SUCCESS }]}><RightMarkPicture color={COLOR_TRUE_WHITE} size={12} /></View>;
  if (state === AnswerState.Wrong) return <View style={[styles.mark, { backgroundColor: COLOR_DANGER }]}><WrongMarkPicture color={COLOR_TRUE_WHITE} size={12} /></View>;
  return null;
}

/** One exercise of a homework with the student's answer and the tutor's comment; every change is saved at once. */
export function AssignmentCard({ homework, assignment, assignmentIndex, tutorInfo, reviewMode, updateAssignment }: AssignmentCardProps) {
  const { exercise } = assignment;
  const state = homeworkState(homework);
  const isTutor = Boolean(tutorInfo);
  // The one gate for the student's changes: it enables the options, gives the answer box its
  // onPost, offers the photo's removal and shows the uploader. It turns false as soon as the
  // homework leaves SUBMITTED, which locks all of them together.
  const studentMayAnswer = !isTutor && state === HomeworkState.SUBMITTED;
  // The homework is with the tutor: handed in and not corrected yet. The tutor can write comments
  // in this state alone.
  const inCorrection = state === HomeworkState.ANSWERED;
  const openQuestion = isOpenQuestion(exercise);
  // Guards the mark in the header, which is also left out for open questions.
  const reviewing = exerciseViewMode(assignment, reviewMode) === ExerciseViewMode.reviewView;
  // HomeworkView takes its saves from the same hook and waits for them before handing the homework
  // in, so a write made without them could be overtaken by that step.
  const saves = useScreenSaves();
  // Built again on each render, so the handlers below work on the assignment now shown and not on
  // an earlier one.
  const writes = assignmentWrites(homework.id, assignment, updateAssignment, saves);
  // One change of the card at a time: a double tap saves once.
  const saving = useOneAtATime();
  // Picture and uploader exclude each other: while a photo is set the uploader is not mounted, so
  // a new photo can be added only after the old one is removed.
  const photo = assignment.tuteeAnswerImageURL;
  // A tutor correcting sees the box even while it is empty, to write in it. In every other case it
  // appears only once there is a comment to read.
  const showsComment = (isTutor && inCorrection) || Boolean(assignment.tutorCorrectionComment);

  // A box without onPost is for reading. The tutor's box gets one only while no comment is stored:
  // after the first comment arrives in the assignment, onPost becomes undefined. The photo upload
  // is started outside the saving guard, so it does not make the answer buttons busy.
  return (
    <View testID={`AssignmentCard-${assignmentIndex}`} style={[styles.card, sharedStyles.card_shadow]}>
      <QuestionNumberHeader number={assignmentIndex + 1}>{reviewing && !openQuestion && <ItemMark state={itemState(assignment, reviewMode)} />}</QuestionNumberHeader>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{exercise.description}</Text>
      {exercise.imageUrl !== '' && (
        <ZoomableImage source={exercise.imageUrl} style={styles.picture} activeProps={{ style: styles.enlarged, resizeMode: 'contain' }} />
      )}
      <View style={styles.options}>
        {letteredOptions(exercise.possibleAnswers).map(({ letter, text }, index) => (
          <AnswerOptionButton
            key={letter}
            answerIndex={index}
            answer={text}
            answerState={answerState(assignment, text, reviewMode)}
            disabled={!studentMayAnswer}
            busy={saving.busy}
            onPress={() => saving.run(() => writes.answer(text))}
          />
        ))}
      </View>
      {openQuestion && (
        <AssignmentCommentBox
          user={homework.tutee}
          text={assignment.tuteeAnswer}
          date={assignment.answeredAt}
          placeholder="Escreva sua resposta..."
          draftKey={answerDraftKey(assignment.id)}
          onPost={studentMayAnswer ? (text) => saving.run(() => writes.answer(text)) : undefined}
          busy={saving.busy}
        />
      )}
      {photo ? (
        <SolutionPhoto url={photo} onRemove={studentMayAnswer ? () => saving.run(() => writes.removePhoto()) : undefined} />
      ) : (
        <ImageUploader
          isVisible={studentMayAnswer}
          descriptionText="Coloque a foto de sua resolução aqui"
          isMobile={!isWeb()}
          style={styles.uploader}
          onUploadStarted={(upload) => void writes.attachUpload(upload)}
        />
      )}
      {showsComment && (
        <AssignmentCommentBox
          user={homework.tutor}
          text={assignment.tutorCorrectionComment}
          date={assignment.correctedAt}
          draftKey={commentDraftKey(assignment.id)}
          onPost={isTutor && inCorrection && !assignment.tutorCorrectionComment ? (text) => saving.run(() => writes.comment(text)) : undefined}
          busy={saving.busy}
        />
      )}
    </View>
  );
}

/**
 * The mark is a circle of 20 with a radius of 10 around a picture of 12.
 */
const MARK_SIZE = 20;

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_TRUE_WHITE, borderRadius: 16, padding: 16, marginBottom: 20 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 200, marginTop: 12, alignSelf: 'center' },
  enlarged: { width: '100%', height: '100%' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  uploader: { marginTop: 16, minHeight: 160 },
});
