/*
 * Lets the tutor walk through the folders and choose one to move into; what gets moved is up to
 * the caller's `move`. The state is a stack of levels, with the last one on display, plus the id
 * of the chosen folder. Entering a folder adds a level, going back takes a step down, and an empty
 * stack hands control to `leave`. Presses read the state through `shown()`, because a level can
 * arrive between a render and the press. The form for a new folder takes its own place on the
 * stack, so it shares the same back step.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT } from '../../api/client';
import type { ExerciseDirectory } from '../../api/records';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { useLatestState } from '../../packages/components/useLatestState';
import { usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { FolderErrorPopup } from './FolderErrorPopup';
import { backStep, pushLevel, targetsOf, type BrowserLevel } from './folderStack';
import { BackArrowPicture, EnterArrowPicture, FolderPicture } from './libraryPictures';
import type { FolderRecord } from './libraryTexts';
import { failureText, folderContents, useLibraryWrites } from './libraryWrites';
import { NewFolderPopup } from './NewFolderPopup';
import { useSubfolderFlags } from './subfolderFlags';

/** Whether a move's answer tells of exercises moved (it carries `exercise`), not of a folder. */
export const exercisesMoved = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && 'exercise' in outcome && Boolean(outcome.exercise);

export interface FolderBrowserProps {
  userId: string;
  /** The caller's folder: never a target. */
  directory: FolderRecord;
  /**
   * Must reject when the move fails: a promise that resolves counts as a move done, and its value
   * is passed on to `moved`.
   */
  move: (targetId: string) => Promise<unknown>;
  /** After a move: the popup closes and the screen shows the outcome. */
  moved: (outcome: unknown) => void;
  /** The back step from the top level. */
  leave: () => void;
  closePopUp: () => void;
  refetchData: (folderId?: string) => void;
}

export const MOVE_FAILED = 'Não foi possível mover a pasta';

/**
 * Turns a failed read into undefined, so callers simply keep the level they have. For the top
 * level it is called with an empty record, which has no id.
 */
async function levelOf(userId: string, folder: FolderRecord): Promise<BrowserLevel | undefined> {
  try {
    const read = await folderContents(userId, folder.id);
    // Falls back to the folder asked for when the answer does not include one, so a level has a
    // folder record either way.
    return { folder: read.directory ?? folder, directories: read.directories };
  } catch (error) {
    console.warn('folder level not read', error);
    return undefined;
  }
}

/** The mover: levels of folders to choose a target in, entered and left one by one. */
export function FolderBrowser({ userId, directory, move, moved, leave, closePopUp, refetchData }: FolderBrowserProps) {
  // The levels entered, and the chosen folder's id, forgotten whenever another level is shown. The
  // presses read the latest: a level may have loaded in the background just before.
  const [{ stack, target }, setShown, shown] = useLatestState<{ stack: BrowserLevel[]; target: string | null }>({ stack: [], target: null });
  const [creating, setCreating] = useState(false);
  const [moveFailure, setMoveFailure] = useState<string | null>(null);
  const writes = useLibraryWrites(userId);
  // A folder made by an earlier press whose move did not go is moved into, not made again.
  const made = useRef<{ key: string; folder: ExerciseDirectory } | null>(null);
  // Undefined until the top level has been read, and still so if that read failed.
  const level = stack.at(-1);
  // The flags decide which rows get an arrow, so no level is passed while the form stands in the
  // list's place.
  const withFolders = useSubfolderFlags(userId, creating ? undefined : level, directory.id);

  // The choice is dropped with the level, or the move button would stay enabled for a folder that
  // is no longer in view.
  const show = (next: BrowserLevel[]) => setShown({ stack: next, target: null });

  // A second press on the chosen folder takes the choice back.
  const choose = (folderId: string) => setShown({ ...shown(), target: shown().target === folderId ? null : folderId });

  // The top level is put in place only if the stack is still empty when the answer arrives, so a
  // late answer does not throw away levels already there.
  useEffect(() => {
    void levelOf(userId, {}).then((root) => {
      if (root && shown().stack.length === 0) setShown({ stack: [root], target: null });
    });
  }, [userId, shown, setShown]);

  // The stack is read after the wait, not before it, so the new level goes on top of what is shown
  // by then. If the read fails, the list and the choice stay as they are.
  const enter = async (folder: ExerciseDirectory) => {
    const next = await levelOf(userId, folder);
    if (next) show(pushLevel(shown().stack, next));
  };

  // Serves the list and the form alike: `creating` is switched off in both cases, which does
  // nothing when the list was showing.
  const back = () => {
    const next = backStep(shown().stack);
    setCreating(false);
    if (next.length === 0) leave();
    else show(next);
  };

  // The level on top is pushed a second time to stand for the form, giving `back` a step to undo
  // there. Before the first level is read there is no parent folder to offer, so the press does
  // nothing.
  const newFolder = () => {
    const top = shown().stack.at(-1);
    if (!top) return;
    show(pushLevel(shown().stack, top));
    setCreating(true);
  };

  const moveNow = usePress(async (scope) => {
    // Read at the press and kept in a constant, so a later change of choice does not affect this
    // move.
    const chosen = shown().target;
    if (!chosen) return;
    let outcome: unknown;
    try {
      outcome = await move(chosen);
    } catch (error) {
      console.warn('not moved', error);
      if (!scope.shown()) return;
      // A refusal goes to the popup, which asks for a new read when it is closed. Other failures
      // leave the outcome unknown, so they raise an alert and read at once.
      if (isRefusal(error)) return setMoveFailure(failureText(error));
      alerts.alert(UNSETTLED_WRITE_TEXT);
      // Some of the exercises may have moved: the folder is read again to show which.
      refetchData(directory.id);
      return;
    }
    // If the browser has gone meanwhile, the move stands but its outcome is not reported.
    if (scope.shown()) moved(outcome);
  });

  // Two writes in a row, where the second can fail after the first has gone through. `made`
  // remembers the folder between presses, so a retry with the same name and parent goes straight
  // to the move. Failures are left to the form that submits.
  const createAndMove = async (name: string) => {
    const parentId = level?.folder.id;
    // Parent and name together identify the folder: "Provas" at the top level gives
    // `[null,"Provas"]`, and inside another folder the same name gives a different key, so a new
    // folder is made there.
    const key = JSON.stringify([parentId ?? null, name]);
    const folder = made.current?.key === key ? made.current.folder : await writes.createFolder(name, parentId);
    // Stored before the move starts, since a failure there leaves the function at once. It is
    // cleared after success, so the same name used again makes a new folder.
    made.current = { key, folder };
    await move(folder.id);
    made.current = null;
  };

  if (creating && level) {
    return (
      <NewFolderPopup
        buttonText="Mover para pasta nova"
        currentDirectory={level.folder}
        handleSubmit={createAndMove}
        handleBackButtonpress={back}
        closePopUp={closePopUp}
        refetchData={refetchData}
        style={styles.borderless}
      />
    );
  }

  // `targetsOf` picks the rows from the level and the caller's folder id. Pressing a row chooses
  // it, while its arrow, present when the flags include that folder, opens it instead.
  return (
    <View testID="FolderBrowser">
      <View style={styles.header}>
        <TouchableOpacity role="button" aria-label="Voltar" onPress={back} style={styles.back}>
          <BackArrowPicture />
        </TouchableOpacity>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Mover para pasta</Text>
      </View>
      <ScrollView style={styles.list}>
        {targetsOf(level, directory.id).map((folder) => (
          <View key={folder.id} style={[styles.row, target === folder.id && styles.chosen]}>
            <TouchableOpacity
              role="radio"
              aria-checked={target === folder.id}
              onPress={() => choose(folder.id)}
              style={styles.rowChoice}
            >
              <FolderPicture size={20} />
              <Text numberOfLines={1} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.rowText]}>
                {folder.name}
              </Text>
            </TouchableOpacity>
            {withFolders.has(folder.id) && (
              <TouchableOpacity role="button" aria-label={`Abrir ${folder.name}`} onPress={() => void enter(folder)} style={styles.enter}>
                <EnterArrowPicture />
              </TouchableOpacity>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity role="button" onPress={newFolder}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_PRIMARY }]}>+ Nova Pasta</Text>
        </TouchableOpacity>
        <RoundedButton text="Mover" disabled={!target} busy={moveNow.busy} onPress={() => moveNow.run()} styte={styles.move} textStyle={styles.moveText} />
      </View>
      <FolderErrorPopup
        show={moveFailure !== null}
        header={MOVE_FAILED}
        body={moveFailure ?? ''}
        onReturn={() => {
          // Closes the popup, then has the caller's folder read again to show where things stand
          // after the refusal.
          setMoveFailure(null);
          refetchData(directory.id);
        }}
      />
    </View>
  );
}

/**
 * The list keeps at least 150 of height, so a level with few folders does not collapse the popup,
 * and scrolls beyond 300. `borderless` removes the form's shadow and fills the width, as the form
 * is drawn inside this popup.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  back: { padding: 4 },
  list: { minHeight: 150, maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6 },
  chosen: { backgroundColor: COLOR_PRIMARY_LIGHT },
  rowChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 8 },
  rowText: { flex: 1, color: COLOR_TXT_DARK },
  enter: { padding: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8, borderTopWidth: 1, borderTopColor: COLOR_MUTED },
  move: { margin: 0 },
  moveText: { paddingVertical: 8, paddingHorizontal: 20 },
  borderless: { shadowOpacity: 0, width: '100%' },
});
