/*
 * Shows a lesson's homework inside the whiteboard and lets the tutor switch to a composer that
 * adds exercises to it. A load keyed by the channel id and one `composing` flag together decide
 * which of three pages is drawn. A reload starts from the retry control, from a refresh envelope
 * coming through the ref, or from the composer finishing. The last of these also calls `onUpdate`,
 * after the local reload has been asked for. The drafts provider wraps all pages, so typed answers
 * outlast a switch between them.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Homework } from '../../../api/records';
import { isLessonHomework } from '../../../api/records/exerciseChecks';
import { serverApi } from '../../../api/serverApi';
import { HomeworkAssignmentScreen } from '../../../exercises/HomeworkAssignmentScreen';
import { HomeworkScreen } from '../../../exercises/HomeworkScreen';
import { CommentDraftsProvider } from '../../../exercises/questions/commentDrafts';
import { LOAD_FAILED, LoadFailure } from '../../../packages/components/LoadStatus';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { useLoad } from '../../../packages/components/useLoad';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { EXERCISES_REFRESH } from '../roomActionRouting';
import type { ExercisesPanelProps } from '../whiteboardParts';

/**
 * Worked out on each render from `composing` and the load's state and not kept as state itself, so
 * the page cannot disagree with them.
 */
export enum ExercisesPanelPage {
  PageExercise = 0,
  PageSubmit = 1,
  PageLoading = 2,
}

export const NO_EXERCISES = 'Sem exercícios para mostrar';

/**
 * Only null counts as empty; a homework record with an empty assignment list does not pass for a
 * lesson without homework.
 */
const noHomework = (homework: Homework | null): boolean => homework === null;

/** The lesson's homework on the board for both sides; the tutor adds exercises to it from the library. */
export function CanvasExercisesHolder({ channelID, isTutor, selectedUser, onUpdate, ref }: ExercisesPanelProps) {
  const [composing, setComposing] = useState(false);
  // The lesson's homework is under the lesson's id; a lesson without one yet answers empty.
  const lesson = useLoad(() => serverApi.getHomework(channelID), isLessonHomework, { isEmpty: noHomework, key: [channelID] });
  // A refresh, this side's or the other side's, reads the lesson's homework again.
  const { retry: refreshExercises } = lesson;
  // Mirrors `composing` for the handler below, which is rebuilt only when `refreshExercises`
  // changes. Reading `composing` there directly could give the value of an earlier render, and a
  // refresh would then reload under an open composer.
  const shownComposer = useRef(composing);
  shownComposer.current = composing;
  // `composing` is tested first, so a load that is running cannot replace the open composer with
  // the spinner. A failed or empty load falls through to PageExercise, which has its own view for
  // each.
  const page = composing ? ExercisesPanelPage.PageSubmit : lesson.state === 'loading' ? ExercisesPanelPage.PageLoading : ExercisesPanelPage.PageExercise;
  // Only a homework read tells whether the composer adds to it or makes it: after a failed read there is no way to it but reading again.
  const selectedHomework = lesson.state === 'loaded' ? lesson.value : null;

  useImperativeHandle(
    ref,
    () => ({
      handleRemoteAction: (envelope) => {
        // Other room actions, such as object:added, arrive here too; without this check, drawing
        // on the board would reload the homework.
        if (envelope.obj.action !== EXERCISES_REFRESH) return;
        // The open composer keeps the exercises chosen so far: its "Finalizar" loads the homework anyway.
        if (shownComposer.current) return;
        refreshExercises();
      },
    }),
    [refreshExercises],
  );

  return (
    <View testID="CanvasExercisesHolder" style={styles.panel}>
      <CommentDraftsProvider>
        {page === ExercisesPanelPage.PageLoading && (
          <View style={styles.muted}>
            <ActivityIndicator color={COLOR_PRIMARY} size="large" />
          </View>
        )}
        {page === ExercisesPanelPage.PageExercise && (
          <>
            {lesson.state === 'failed' && (
              <View style={styles.muted}>
                <LoadFailure testID="LessonHomeworkFailed" text={LOAD_FAILED} onRetry={refreshExercises} />
              </View>
            )}
            {selectedHomework && (
              <View style={styles.fill}>
                <HomeworkScreen classMode classHomework={selectedHomework} onUpdate={onUpdate} reviewMode />
              </View>
            )}
            {lesson.state === 'empty' && (
              <View style={styles.muted}>
                <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.centred]}>{NO_EXERCISES}</Text>
              </View>
            )}
            {isTutor && lesson.read && (
              <View style={styles.strip}>
                <RoundedButton
                  text={selectedHomework ? 'Adicionar mais exercícios...' : 'Adicionar exercícios...'}
                  onPress={() => setComposing(true)}
                  styte={styles.add}
                />
              </View>
            )}
          </>
        )}
        {page === ExercisesPanelPage.PageSubmit && (
          <HomeworkAssignmentScreen
            style={styles.fill}
            classInfo={{
              id: channelID,
              selectedUser,
              existingHomework: selectedHomework,
              finishCallback: () => {
                // Leaves the composer first, so the reload asked for next shows as the loading
                // page and then as the exercise page.
                setComposing(false);
                // The homework held here was read before the composer sent anything. Without a new
                // read the page would go on showing the old exercises, or still none for a lesson
                // that had no homework.
                refreshExercises();
                onUpdate();
              },
            }}
          />
        )}
      </CommentDraftsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  fill: { flex: 1 },
  muted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_MUTED, padding: 24 },
  centred: { textAlign: 'center' },
  strip: { height: 79, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: COLOR_TRUE_WHITE },
  add: { alignSelf: 'stretch', marginHorizontal: 0 },
});
