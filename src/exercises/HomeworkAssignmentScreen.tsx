/*
 * Draws one of three pages according to `page`, and keeps the chosen exercises, the student and
 * the page as state here, above the pages, so that moving between them does not lose the
 * exercises. The send bar leads to the student page, a successful send to the closing page, and
 * going back clears the student. Given `classInfo`, the same composer works inside a lesson: the
 * student comes from the lesson, and the closing button calls the lesson's callback if there is
 * one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { Exercise } from '../api/records';
import { isExerciseLibrary } from '../api/records/exerciseChecks';
import { serverApi } from '../api/serverApi';
import { isNarrow, SCREEN_SIZE_600 } from '../config/screenSizes';
import type { ScreenProps } from '../navigation/screenProps';
import { moveAndHold } from '../packages/components/historyMoves';
import { LOAD_FAILED, LoadFailure } from '../packages/components/LoadStatus';
import { RoundedButton } from '../packages/components/RoundedButton';
import { useLoad } from '../packages/components/useLoad';
import { usePress } from '../packages/components/usePress';
import { useAppSelector } from '../state/hooks';
import { sharedStyles } from '../theme';
import { BackBar } from './composer/BackBar';
import { ExerciseList } from './composer/ExerciseList';
import { ExerciseSelectionHeader } from './composer/ExerciseSelectionHeader';
import { sendButtonText, toggleExercise, type ExerciseChoice } from './composer/exerciseSelection';
import { HomeworkSendConfirm } from './composer/HomeworkSendConfirm';
import { HomeworkSentPanel } from './composer/HomeworkSentPanel';
import { sendHomework, type ClassInfo } from './composer/homeworkSending';
import { StudentPicker } from './composer/StudentPicker';
import type { StudentChoice } from './composer/studentList';
import { tellWriteFailure } from './writes/settledWrites';

export type ComposerPage = 'exerciseSelection' | 'userSelection' | 'finalize';

/**
 * Each input is optional; with none of them the composer starts at the exercises with nothing
 * chosen and lets the tutor pick the student.
 */
export interface HomeworkAssignmentInputs {
  classInfo?: ClassInfo;
  /** Runs on "Voltar" instead of returning to the exercises. */
  handleBackButton?: () => void;
  /**
   * `selectedExercises` and `page` are read as starting values on the first render; changing them
   * later does not move an open composer.
   */
  selectedExercises?: ExerciseChoice;
  page?: ComposerPage;
  style?: StyleProp<ViewStyle>;
}

/**
 * The screen props are partial because a lesson can draw the composer without a route, so
 * `history` may be undefined.
 */
export type HomeworkAssignmentScreenProps = HomeworkAssignmentInputs & Partial<ScreenProps>;

const SEND_FAILED = 'Não foi possível enviar os exercícios. Tente novamente.';
/**
 * One shared array, so the list gets the same reference on each render while the library is not
 * loaded.
 */
const NO_EXERCISES: Exercise[] = [];

/** The tutor's homework composer: exercises, then the student and the title, then the closing page. */
export function HomeworkAssignmentScreen({ classInfo, handleBackButton, selectedExercises: chosenBefore, page: firstPage, style, history }: HomeworkAssignmentScreenProps) {
  const user = useAppSelector((state) => state.userRed.user);
  // A `Map` keeps insertion order, and the send takes its values in that order, so the order of
  // choosing is the order of the homework.
  const [chosen, setChosen] = useState<ExerciseChoice>(() => chosenBefore ?? new Map());
  const [page, setPage] = useState<ComposerPage>(firstPage ?? 'exerciseSelection');
  const [student, setStudent] = useState<StudentChoice | null>(null);
  // Measured from the composer's own width, not the window's, and false until the first layout:
  // 599 is narrow, 600 is not.
  const [mobile, setMobile] = useState(false);

  const userId = user?.id;
  // Read each time the composer is shown; an answer that is no library is a failed read, not an empty one.
  const library = useLoad(userId ? () => serverApi.getExercises(userId) : null, isExerciseLibrary, { isEmpty: (read) => read.exercises.length === 0 });
  const exercises = library.state === 'loaded' ? library.value.exercises : NO_EXERCISES;

  const onLayout = (event: LayoutChangeEvent) => setMobile(isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_600));

  // Sets the student anew on the way forward, since `back` clears it. Without a lesson this is
  // null, and the confirmation stays away until a student is picked.
  const toStudents = () => {
    setStudent(classInfo?.selectedUser ?? null);
    setPage('userSelection');
  };

  const back = () => {
    // A given handler takes over completely: the page and the student here stay as they are.
    if (handleBackButton) return handleBackButton();
    setStudent(null);
    setPage('exerciseSelection');
  };

  // One press sends one homework; a send answered after the composer was left shows nothing.
  const send = usePress(async ({ shown }, title: string) => {
    if (!user || !student) return;
    try {
      await sendHomework({ tutorId: user.id, studentId: student.id, title, exercises: [...chosen.values()], classInfo });
    } catch (error) {
      console.warn('homework not sent', error);
      tellWriteFailure(error, SEND_FAILED, shown);
      // Returning here leaves the page and the student unchanged, so the confirmation stays
      // mounted with its title and can be pressed again.
      return;
    }
    if (shown()) setPage('finalize');
  });

  // The lesson's callback comes first, then the move to '/'. With neither a callback nor a history
  // the press does nothing.
  const finish = usePress(() => (classInfo?.finishCallback ? classInfo.finishCallback() : history && moveAndHold(history, (moving) => moving.push('/'))));
  // Null until there is a student; both variants of the student page draw this same element.
  const confirm = student && <HomeworkSendConfirm user={student} busy={send.busy} onPress={send.run} />;

  return (
    <View testID="HomeworkAssignmentScreen" onLayout={onLayout} style={style ?? [styles.screen, sharedStyles.color_bg_light]}>
      {page === 'exerciseSelection' && (
        <>
          <ExerciseSelectionHeader />
          <View style={styles.listArea}>
            {library.state === 'failed' && <LoadFailure testID="ExerciseLibraryFailed" text={LOAD_FAILED} onRetry={library.retry} />}
            <ExerciseList list={exercises} hasExercise={(exercise) => chosen.has(exercise.id)} onExercisePress={(exercise) => setChosen((before) => toggleExercise(before, exercise))} />
          </View>
          <View style={styles.sendBar}>
            <RoundedButton text={sendButtonText(chosen.size)} disabled={chosen.size === 0} onPress={toStudents} styte={styles.sendButton} />
          </View>
        </>
      )}
      {page === 'userSelection' && (
        <>
          <BackBar mobile={mobile} onPress={back} style={styles.backColumn} />
          {classInfo ? (
            // The lesson names the student: no contact list, whose empty state, booking shortcuts and tab bar would lead out of the class.
            <ScrollView testID="LessonStudent" style={styles.lessonStudent} contentContainerStyle={styles.lessonStudentContent}>
              {confirm}
            </ScrollView>
          ) : (
            <StudentPicker mobile={mobile} selectedUser={student} onUserSelected={setStudent}>
              {confirm}
            </StudentPicker>
          )}
        </>
      )}
      {page === 'finalize' && <HomeworkSentPanel onPress={() => finish.run()} busy={finish.busy} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  sendBar: { alignItems: 'center', paddingVertical: 12 },
  sendButton: { minWidth: 240 },
  backColumn: { width: '90%' },
  lessonStudent: { flex: 1 },
  lessonStudentContent: { flexGrow: 1, justifyContent: 'center' },
});
