import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchPath } from 'react-router';
import type { Homework } from '../api/records';
import type { ScreenProps } from '../navigation/screenProps';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { selectHomework } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { HomeworkOpening } from './homework/HomeworkOpening';
import { HomeworkAnsweredScreen, HomeworkCorrectedScreen } from './homework/HomeworkResultScreens';
import { HomeworkView } from './homework/HomeworkView';
import { useHomeworkRead } from './homework/useHomeworkRead';
import { CommentDraftsProvider } from './questions/commentDrafts';
import { useShown } from './presses/useShown';
import { SavesUnderWayProvider } from './writes/savesUnderWay';

export { AnswerState } from './questions/marks';
export { FinishCorrectionPopup, SubmitHomeworkPopup } from './homework/HomeworkPopups';
export { HomeworkAnsweredScreen, HomeworkCorrectedScreen } from './homework/HomeworkResultScreens';

export interface HomeworkScreenInputs {
  /** Inside the class panel: fixed title, no back arrow, no result screens. */
  classMode?: boolean;
  classHomework?: Homework | null;
  /** After every saved change, and after a hand-in or a correction in class. */
  onUpdate?: () => void;
  reviewMode?: boolean;
}

export type HomeworkScreenProps = HomeworkScreenInputs & Partial<ScreenProps>;

const ROUTED_PATH = '/exercises/exercise';
export const NO_HOMEWORK = 'Nenhuma lição escolhida.';

/** What the path below the screen's own shows. */
function subPathOf(pathname: string, base: string): 'answered' | 'corrected' | 'view' {
  const at = (sub: string) => matchPath({ path: `${base}/${sub}`, caseSensitive: false, end: true }, pathname) !== null;
  if (at('answered')) return 'answered';
  if (at('corrected')) return 'corrected';
  return 'view';
}

/** One homework to answer, correct or review; outside class it also shows the result of a hand-in or a correction. */
export function HomeworkScreen({ classMode = false, classHomework, onUpdate, reviewMode = false, history, location, match }: HomeworkScreenProps) {
  const dispatch = useAppDispatch();
  const selectedHomework = useAppSelector((state) => state.selRed.selectedHomework);
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const [homework, setShown] = useState<Homework | null>(() => classHomework ?? selectedHomework);
  const latest = useRef(homework);
  // The selection it was opened with; in class the panel reads the homework itself.
  const [openedId] = useState(() => (classMode ? undefined : selectedHomework?.id));
  const lastClassHomework = useRef(classHomework);
  const stillShown = useShown();

  const show = useCallback((next: Homework) => {
    latest.current = next;
    setShown(next);
  }, []);

  useEffect(() => {
    if (!classHomework || classHomework === lastClassHomework.current) return;
    lastClassHomework.current = classHomework;
    if (latest.current === classHomework) return;
    console.log('exercises update');
    show(classHomework);
  }, [classHomework, show]);

  // Outside class the store's selection follows the server's every reply, so that Back, the next opening
  // and a reload show the homework as the server holds it; a reply for a screen that was left changes nothing.
  const setHomework = useCallback(
    (change: (shown: Homework) => Homework) => {
      if (!latest.current || !stillShown()) return;
      const next = change(latest.current);
      show(next);
      if (!classMode) dispatch(selectHomework(next));
    },
    [classMode, dispatch, show, stillShown],
  );
  // Nothing is answered or handed in on the kept copy: the cards wait for the server's.
  const showStored = useCallback((stored: Homework) => setHomework(() => stored), [setHomework]);
  const opening = useHomeworkRead(openedId, showStored);
  const sub = classMode || !location ? 'view' : subPathOf(location.pathname, match?.path ?? ROUTED_PATH);
  if (sub === 'view' && !homework && history) {
    // Opened with no homework (a link, a reload, a path typed): the notice leads into the app.
    return <WayHomeNotice testID="HomeworkScreen" text={NO_HOMEWORK} history={history} />;
  }

  return (
    <View testID="HomeworkScreen" style={styles.screen}>
      {sub === 'answered' && <HomeworkAnsweredScreen homework={homework} mobile={mobile} history={history} />}
      {sub === 'corrected' && <HomeworkCorrectedScreen homework={homework} mobile={mobile} history={history} />}
      {sub === 'view' && homework && opening.state !== 'shown' && <HomeworkOpening title={homework.name} mobile={mobile} read={opening} history={history} />}
      {sub === 'view' && homework && opening.state === 'shown' && (
        <CommentDraftsProvider>
          <SavesUnderWayProvider>
            <HomeworkView homework={homework} setHomework={setHomework} classMode={classMode} reviewMode={reviewMode} onUpdate={onUpdate} history={history} />
          </SavesUnderWayProvider>
        </CommentDraftsProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
