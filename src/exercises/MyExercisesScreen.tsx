/*
 * Shows the homework that is not yet completed and leads on to the archive, the practice tests and
 * the single pieces of homework. useHomeworkListLoad reads the list and is given `stored`, which
 * puts a reply into the Redux store; the screen itself draws from the load's own list, split into
 * open and completed. The archive button, the banner, the rows and the placeholder share one
 * `moves` object for leaving the screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Homework } from '../api/records';
import { analytics } from '../lib/analytics/analytics';
import type { ScreenProps } from '../navigation/screenProps';
import { setHomeworks } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { homeworkState, HomeworkState } from '../state/stateRules';
import { COLOR_BG_LIGHT, COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { HomeworkRows } from './lists/HomeworkRows';
import { LIST_FAILED, useHomeworkListLoad } from './lists/homeworkListLoad';
import { ArchivePicture } from './lists/listPictures';
import { LoadFailedNotice } from './lists/LoadFailedNotice';
import { useMoves } from './presses/useMoves';
import { NoHomeworkPlaceholder } from './lists/NoHomeworkPlaceholder';
import { PageTitle } from './lists/PageTitle';
import { TestsBanner } from './lists/TestsBanner';

/**
 * Only the completed state takes homework off this list; a corrected one still counts as open.
 */
const isCompleted = (homework: Homework) => homeworkState(homework) === HomeworkState.COMPLETED;

/** "Meus exercícios": the homework still open, the practice tests and the way to the archive. */
export function MyExercisesScreen({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  // The store recounts the pending homework from every reply.
  const stored = useCallback((list: Homework[], isTutor: boolean) => dispatch(setHomeworks(list, isTutor)), [dispatch]);
  // `stored` is memoised on dispatch, so the hook gets the same function from one render to the
  // next.
  const load = useHomeworkListLoad(stored);
  const moves = useMoves(history);

  // The empty dependency list logs one visit per mount, whatever becomes of the read, so visitors
  // and failed reads count too.
  useEffect(() => {
    analytics.sendSubjectTestExercises();
  }, []);

  // Worked out anew on each render. Of four pieces of homework with one completed, three are open
  // and `archived` is 1, which is enough to show the archive button.
  const open = load.homeworks.filter((homework) => !isCompleted(homework));
  const archived = load.homeworks.length - open.length;
  // An empty list alone proves nothing, as it is also empty before the read ends or after it
  // fails. The placeholder and the banner therefore wait for this flag, while the rows need only
  // an open homework.
  const loaded = load.state === 'loaded';

  return (
    <View testID="MyExercisesScreen" style={[styles.screen, sharedStyles.color_bg_white]}>
      <View style={[styles.header, mobile ? styles.phoneHeader : styles.wideHeader]}>
        <PageTitle title="Meus exercícios" mobile={mobile} />
        {archived > 0 && (
          <TouchableOpacity role="button" aria-label="Arquivadas" onPress={() => moves.run((moving) => moving.push('/exercises/archived'))} style={[styles.archive, sharedStyles.card_shadow]}>
            <ArchivePicture />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {load.state === 'failed' && <LoadFailedNotice text={LIST_FAILED} onRetry={load.retry} />}
        {loaded && load.signedIn && <TestsBanner onPress={() => moves.run((moving) => moving.push('/subjecttests'))} />}
        {open.length > 0 ? (
          <HomeworkRows homeworks={open} isTutor={load.isTutor} mobile={mobile} moves={moves} />
        ) : (
          loaded && <NoHomeworkPlaceholder moves={moves} isTutor={load.isTutor} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * On a phone the title and the archive button sit at opposite ends, and without the button the
 * title stays at the start. On a wide screen both stand together in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: COLOR_BG_LIGHT },
  phoneHeader: { justifyContent: 'space-between', paddingRight: 24 },
  wideHeader: { justifyContent: 'center', gap: 16 },
  archive: { width: 44, height: 44, borderRadius: 10, backgroundColor: COLOR_TRUE_WHITE, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
});
