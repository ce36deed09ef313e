import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Homework } from '../../../api/records';
import { HomeworkAssignmentScreen } from '../../../exercises/HomeworkAssignmentScreen';
import { HomeworkScreen } from '../../../exercises/HomeworkScreen';
import { CommentDraftsProvider } from '../../../exercises/questions/commentDrafts';
import { RoundedButton } from '../../../packages/components/RoundedButton';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../../theme';
import { EXERCISES_REFRESH } from '../roomActionRouting';
import type { ExercisesPanelProps } from '../whiteboardParts';
import { loadLessonHomework } from './lessonHomework';

export enum ExercisesPanelPage {
  PageExercise = 0,
  PageSubmit = 1,
  PageLoading = 2,
}

export const NO_EXERCISES = 'Sem exercícios para mostrar';

/** The lesson's homework on the board for both sides; the tutor adds exercises to it from the library. */
export function CanvasExercisesHolder({ channelID, isTutor, selectedUser, onUpdate, ref }: ExercisesPanelProps) {
  const [page, setPage] = useState(ExercisesPanelPage.PageExercise);
  const [selectedHomework, setSelectedHomework] = useState<Homework | null>(null);
  const shownPage = useRef(page);
  shownPage.current = page;
  const shown = useRef(true);

  // Overlapping loads are not ordered: each reply is shown as it comes, the last one stays.
  const refreshExercises = useCallback(() => {
    setPage(ExercisesPanelPage.PageLoading);
    void loadLessonHomework(channelID).then((homework) => {
      if (!shown.current) return;
      setSelectedHomework(homework);
      setPage(ExercisesPanelPage.PageExercise);
    });
  }, [channelID]);

  useEffect(() => {
    shown.current = true;
    refreshExercises();
    return () => {
      shown.current = false;
    };
  }, [refreshExercises]);

  useImperativeHandle(
    ref,
    () => ({
      handleRoomEnvelope: (envelope) => {
        if (envelope.obj.action !== EXERCISES_REFRESH) return;
        // The open composer keeps the exercises chosen so far: its "Finalizar" loads the homework anyway.
        if (shownPage.current === ExercisesPanelPage.PageSubmit) return;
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
            {selectedHomework ? (
              <View style={styles.fill}>
                <HomeworkScreen classMode classHomework={selectedHomework} onUpdate={onUpdate} reviewMode />
              </View>
            ) : (
              <View style={styles.muted}>
                <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.centred]}>{NO_EXERCISES}</Text>
              </View>
            )}
            {isTutor && (
              <View style={styles.strip}>
                <RoundedButton
                  text={selectedHomework ? 'Adicionar mais exercícios...' : 'Adicionar exercícios...'}
                  onPress={() => setPage(ExercisesPanelPage.PageSubmit)}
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
