/*
 * Composes the tutor's library from one folder view: folder changes go through `load`, and the
 * resulting `view` is passed down to the folder and file panels. A click on an exercise updates
 * two separate states, the preview and the selection; the selection then feeds the send button,
 * the row highlights and the right-click popup. A new `view` also trims the selection. While
 * `sending` is true the homework screen takes the library's place, but the state here lives on, so
 * the back button returns to the same folder and selection.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { isRefusal, WriteRefusedError, WriteUnknownError } from '../../api/client';
import type { Exercise } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { moveAndHold } from '../../packages/components/historyMoves';
import { LOAD_FAILED, LoadFailure } from '../../packages/components/LoadStatus';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import type { PointerPosition } from '../../platform/windowEvents';
import { useAppSelector } from '../../state/hooks';
import type { StoredUser } from '../../state/types';
import { COLOR_PRIMARY, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { DeletePicture, SendPicture } from '../questions/pictures';
import { HomeworkAssignmentScreen } from '../HomeworkAssignmentScreen';
import { DirectoryPanel } from './DirectoryPanel';
import { ExerciseFilePanel } from './ExerciseFilePanel';
import { ExercisePreview } from './ExercisePreview';
import { useFolderView } from './folderView';
import { MoveToFolderPicture } from './libraryPictures';
import { EXERCISE_DELETION, selectedCount, sendSelectionText } from './libraryTexts';
import { failureText, tellLibraryFailure, useLibraryWrites } from './libraryWrites';
import { MoreOptionsPopup, type PopupOptions } from './MoreOptionsPopup';
import { clickSelection, isSelected, selectionAfterRead, selectionChoice } from './selection';
import { useContextMenuWatcher, useControlKeyWatcher, useEscapeKeyWatcher } from './windowWatchers';
import { useShown } from '../presses/useShown';

export interface ExerciseDirectoriesScreenProps {
  user: StoredUser | null;
  /**
   * The state of its current entry may name the folder to open first.
   */
  history: AppHistory;
}

/**
 * Used by both the popup's style and the room reserved for it, so that the two change together:
 * 260 + 8 gives 268 of reserved width.
 */
const POPUP_WIDTH = 260;
// Room kept for the popup at the window's right and bottom edges.
const POPUP_ROOM = { width: POPUP_WIDTH + 8, height: 240 };

/**
 * The entry's state may be null, or hold no `directoryId` or a null one; each of these gives
 * undefined, which `load` receives as a call without a folder.
 */
const folderAsked = (history: AppHistory): string | undefined => (history.location.state as { directoryId?: string } | null)?.directoryId ?? undefined;

/** The failures of the calls, run together. */
async function failures(calls: Promise<unknown>[]): Promise<unknown[]> {
  // `allSettled` waits for each call to end and does not reject. With `Promise.all` the first
  // rejection would come back while other writes were still running, and the later failures would
  // be lost.
  const outcomes = await Promise.allSettled(calls);
  // Keeps the reasons in the order of the calls and drops the successes: three calls of which the
  // second fails give a list of one reason.
  return outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
}

/** What the failures of a change of several exercises tell: refused only when every one of them was. */
function failureOfAll(failed: readonly unknown[], text: string): Error {
  // Needs at least one failure, because an empty list would reach `refused[0].status` with nothing
  // there; both callers check the length first. With three failures of which two are refusals, 2
  // differs from 3 and the result is an unknown outcome carrying the first failure. When they are
  // all refusals, the first one's status stands for the group.
  const refused = failed.filter(isRefusal);
  return refused.length === failed.length ? new WriteRefusedError(refused[0].status, text) : new WriteUnknownError(undefined, failed[0]);
}

/** The tutor's exercise library on the desktop web: folders, the folder's exercises, a preview, a right-click menu. */
export function ExerciseDirectoriesScreen({ user, history }: ExerciseDirectoriesScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const window = useWindowDimensions();
  const { view, load, read: folderRead, failed: loadFailed, retry } = useFolderView(user?.id);
  const writes = useLibraryWrites(user?.id ?? '');
  const stillShown = useShown();
  const [selection, setSelection] = useState<Exercise[]>([]);
  // Kept apart from the selection: clearing the selection with Escape leaves the preview open.
  const [preview, setPreview] = useState<Exercise | null>(null);
  // Measured from the root view's corner, not the window's; null means that the popup is closed.
  const [popupAt, setPopupAt] = useState<PointerPosition | null>(null);
  const [sending, setSending] = useState(false);
  const controlHeld = useControlKeyWatcher();
  const root = useRef<View>(null);

  useEffect(() => {
    void load(folderAsked(history));
    // The folder of the entry that showed the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An exercise deleted or moved away from its folder is no longer there to send.
  useEffect(() => setSelection((before) => selectionAfterRead(before, view.currentDirectory.id, view.exercises)), [view]);

  // Replaces the current entry with one that carries no `directoryId`, so no folder is asked for
  // there.
  const showTop = usePress(() => moveAndHold(history, (moving) => moving.replace('/exerciseDirectories')));

  // Ignored while sending, since `popupAt` would be kept and the popup would stand open on the way
  // back to the library.
  useContextMenuWatcher((pointer) => {
    if (sending) return;
    // The pointer comes in window coordinates, but the popup is placed absolutely inside the root
    // view, so the position is first clamped to the window and then shifted by the root's own
    // offset. In a window 1280 wide, a click at x 1200 is held to 1280 - 268 = 1012; with the root
    // at x 80, the popup's left is 932. The outer `Math.max` keeps the clamped value at 0 or more
    // when the window is smaller than the room.
    root.current?.measureInWindow((x, y) =>
      setPopupAt({ x: Math.max(0, Math.min(pointer.x, window.width - POPUP_ROOM.width)) - x, y: Math.max(0, Math.min(pointer.y, window.height - POPUP_ROOM.height)) - y }),
    );
  });
  // Blocked while sending, because the homework screen is working with this same selection.
  useEscapeKeyWatcher(() => {
    if (!sending) setSelection([]);
  });

  // Stands after the hooks, since React needs the same hooks in the same order at each render;
  // this is why they take a user that may be null.
  if (!user) return null;
  const folderId = view.currentDirectory.id;

  if (sending) {
    return <HomeworkAssignmentScreen page="userSelection" selectedExercises={selectionChoice(selection)} history={history} handleBackButton={() => setSending(false)} />;
  }

  // Closes the popup as well, because `popupAt` outlives the homework screen and would bring the
  // popup back on return.
  const openComposer = () => {
    setPopupAt(null);
    setSending(true);
  };

  const nothingSelected = selection.length === 0;
  const options: PopupOptions = [
    { img: <SendPicture color={COLOR_TXT_NORMAL} />, text: 'Enviar exercício(s)', disabled: nothingSelected, handlePress: openComposer },
    {
      img: <MoveToFolderPicture />,
      text: 'Mover para pasta',
      disabled: nothingSelected,
      handlePress: async (targetId) => {
        // A snapshot: the tutor can go on clicking during the wait, and both the message and the
        // cleanup must refer to what was sent.
        const moving = selection;
        // One write per exercise, started together, so some may go through while others fail. Two
        // failures out of five give a message starting with "2 de 5".
        const failed = await failures(moving.map((exercise) => writes.moveExercise(exercise, targetId)));
        // Kept for a retry: the folder read after a failure drops from it the ones that did move.
        if (failed.length > 0) throw failureOfAll(failed, `${failed.length} de ${moving.length} exercício(s) não foram movidos.`);
        // Filters the selection as it is now, so exercises picked during the wait stay selected.
        setSelection((now) => now.filter((chosen) => !isSelected(moving, chosen)));
        // This key is what `exercisesMoved` in FolderBrowser.tsx looks for to tell moved exercises
        // from a moved folder.
        return { exercise: true };
      },
    },
    {
      img: <DeletePicture color={COLOR_TXT_NORMAL} size={18} />,
      text: 'Excluir',
      disabled: nothingSelected,
      handlePress: async () => {
        // Copied before the selection is emptied, as the writes and the count in the message still
        // need the list.
        const deleting = selection;
        setSelection([]);
        const failed = await failures(deleting.map((exercise) => writes.deleteExercise(exercise)));
        // Read again whether or not something failed, and before the failure is told, so that the
        // list behind the message reflects the deletions that went through.
        await load(folderId);
        if (failed.length > 0) tellLibraryFailure(`${failed.length} de ${deleting.length} exercício(s) não foram excluídos`, failureOfAll(failed, failureText(failed[0])), stillShown);
      },
    },
  ];

  // The preview follows the click even when a click with the control key takes the exercise out of
  // the selection.
  const clickExercise = (exercise: Exercise) => {
    setPreview(exercise);
    setSelection((before) => clickSelection(before, exercise, controlHeld));
  };

  const refetchData = (id?: string) => void load(id);

  return (
    <View ref={root} testID="ExerciseDirectoriesScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <TouchableOpacity role="link" onPress={() => showTop.run()}>
            <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, { color: COLOR_TXT_DARK }]}>
              Meus Exercícios
            </Text>
          </TouchableOpacity>
          <RoundedButton text={sendSelectionText(selection.length)} disabled={nothingSelected} onPress={openComposer} styte={styles.send} textStyle={styles.sendText} />
        </View>
        {loadFailed && <LoadFailure testID="FolderLoadFailed" text={LOAD_FAILED} onRetry={retry} />}
        {!folderRead && !loadFailed && <ActivityIndicator testID="FolderLoading" color={COLOR_PRIMARY} />}
        {folderRead && (
          <View style={[styles.panels, mobile && styles.stacked]}>
            <DirectoryPanel
              directories={view.directories}
              selectedExercises={selection}
              currentDirectory={view.currentDirectory}
              currentDirectorySize={view.exercises.length}
              userId={user.id}
              history={history}
              refetchData={refetchData}
              onDirectoryPress={(id) => void load(id)}
              handleDirectoryBackButtonPress={(folder) => void load(folder.parentId ?? undefined)}
              style={mobile && styles.stackedFolders}
            />
            <ExerciseFilePanel
              user={user}
              files={view.exercises}
              currentDirectory={view.currentDirectory}
              currentDirectorySize={view.exercises.length}
              history={history}
              selectedExercises={selection}
              refetchData={refetchData}
              handleExerciseClick={clickExercise}
              style={[styles.shrinking, { width: preview ? 550 : 850 }]}
            />
            {preview && <ExercisePreview exercise={preview} />}
          </View>
        )}
      </ScrollView>
      {popupAt && (
        <MoreOptionsPopup
          headerText={selectedCount(selection.length)}
          options={options}
          directory={view.currentDirectory}
          deletePopUpText={EXERCISE_DELETION}
          closePopUp={() => setPopupAt(null)}
          refetchData={refetchData}
          user={user}
          history={history}
          style={[styles.popup, { left: popupAt.x, top: popupAt.y }]}
        />
      )}
    </View>
  );
}

/**
 * `popup` gets its `left` and `top` from `popupAt`. `minWidth: 0` in `shrinking` lets the file
 * panel become narrower than its content when the row is tight, below the 550 or 850 it is given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  send: { margin: 0 },
  sendText: { paddingVertical: 12, paddingHorizontal: 28 },
  panels: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', justifyContent: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  stackedFolders: { width: '100%', height: 420 },
  shrinking: { flexShrink: 1, minWidth: 0 },
  popup: { position: 'absolute', width: POPUP_WIDTH, zIndex: 10 },
});
