/*
 * Shows the completed part of the homework list, filtered here from one load. The load hook also
 * supplies the role flag and the retry, and the back button and the rows share one `moves` object
 * for leaving the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/screenProps';
import { ScreenHeader } from '../packages/components/ScreenHeader';
import { useAppSelector } from '../state/hooks';
import { homeworkState, HomeworkState } from '../state/stateRules';
import { COLOR_MUTED, sharedStyles } from '../theme';
import { HomeworkRows } from './lists/HomeworkRows';
import { LIST_FAILED, useHomeworkListLoad } from './lists/homeworkListLoad';
import { LoadFailedNotice } from './lists/LoadFailedNotice';
import { useMoves } from './presses/useMoves';

/** "Arquivadas": the completed homework. */
export function ArchivedHomeworkScreen({ history }: ScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const load = useHomeworkListLoad();
  const moves = useMoves(history);
  // The filter runs at each render, so `load.homeworks` has to be an array even before the list is
  // read or after a failed read.
  const completed = load.homeworks.filter((homework) => homeworkState(homework) === HomeworkState.COMPLETED);
  // A failed load adds the notice above the rows; it does not replace them.
  return (
    <View testID="ArchivedHomeworkScreen" style={[styles.screen, sharedStyles.color_bg_white]}>
      <ScreenHeader title="Arquivadas" options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={() => moves.run((moving) => moving.back())} style={mobile && styles.phoneLine} />
      <ScrollView>
        {load.state === 'failed' && <LoadFailedNotice text={LIST_FAILED} onRetry={load.retry} />}
        <HomeworkRows homeworks={completed} isTutor={load.isTutor} mobile={mobile} moves={moves} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  phoneLine: { borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
});
