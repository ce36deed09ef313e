import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchPath } from 'react-router';
import type { SubjectTest } from '../api/records';
import type { ScreenProps } from '../navigation/screenProps';
import { selectSubjectTest } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CommentDraftsProvider } from './questions/commentDrafts';
import { NothingChosen } from './subjectTests/NothingChosen';
import { TestView } from './subjectTests/TestView';
import { useShown } from './presses/useShown';
import { SavesUnderWayProvider } from './writes/savesUnderWay';
import { SubjectTestResultScreen } from './SubjectTestResultScreen';

export interface SubjectTestScreenProps extends ScreenProps {
  /** A tutor's look at a test a student sent. */
  reviewMode?: boolean;
}

const ROUTED_PATH = '/subjecttests/exercise';

/** The selected practice test; below its own path it shows the test's result. */
export function SubjectTestScreen({ reviewMode = false, history, location, match }: SubjectTestScreenProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.selRed.selectedSubjectTest);
  const [subjectTest, setShown] = useState<SubjectTest | null>(selected);
  const latest = useRef(subjectTest);
  const stillShown = useShown();
  // The store's selection follows the server's every reply, so that Back, the next opening and a reload
  // show the test as the server holds it; a reply for a screen that was left changes nothing.
  const setSubjectTest = useCallback(
    (change: (shown: SubjectTest) => SubjectTest) => {
      if (!latest.current || !stillShown()) return;
      const next = change(latest.current);
      latest.current = next;
      setShown(next);
      dispatch(selectSubjectTest(next));
    },
    [dispatch, stillShown],
  );
  const atResult = !reviewMode && matchPath({ path: `${match.path ?? ROUTED_PATH}/result`, caseSensitive: false, end: true }, location.pathname) !== null;

  if (atResult) return <SubjectTestResultScreen history={history} location={location} match={match} subjectTestID={subjectTest?.id} />;
  return (
    <View testID="SubjectTestScreen" style={styles.screen}>
      {subjectTest ? (
        <CommentDraftsProvider>
          <SavesUnderWayProvider>
            <TestView subjectTest={subjectTest} setSubjectTest={setSubjectTest} reviewMode={reviewMode} history={history} />
          </SavesUnderWayProvider>
        </CommentDraftsProvider>
      ) : (
        <NothingChosen history={history} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
