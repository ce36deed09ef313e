/*
 * Shows one folder's exercises under a band that carries the folder's name, its count, its menu
 * and the button for a new exercise. Folder and files come from props, so a successful rename asks
 * the parent to read again instead of changing them here. Local state covers just the open menu
 * and the rename under way. A rename runs from the menu to a field in the band and on to the
 * write; a refusal ends in a popup, while an unsettled answer brings the typed text back for
 * another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT } from '../../api/client';
import type { Exercise } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { InlineEditLabel } from '../../packages/components/InlineEditLabel';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { stillAtStart, usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import type { StoredUser } from '../../state/types';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { DeletePicture } from '../questions/pictures';
import { ExerciseFileRow } from './ExerciseFileRow';
import { FolderBand } from './FolderBand';
import { FolderErrorPopup } from './FolderErrorPopup';
import { MoveToFolderPicture, RenamePicture } from './libraryPictures';
import { MoreOptionsButton } from './MoreOptionsButton';
import { createdCount, FOLDER_DELETION, folderName, type FolderRecord } from './libraryTexts';
import { failureText, tellLibraryFailure, useLibraryWrites } from './libraryWrites';
import { MoreOptionsPopup, type PopupOptions } from './MoreOptionsPopup';
import { isSelected } from './selection';
import { useShown } from '../presses/useShown';

export interface ExerciseFilePanelProps {
  user: StoredUser;
  files: Exercise[];
  currentDirectory: FolderRecord;
  /**
   * Passed separately from `files`, and used for the count line in the band.
   */
  currentDirectorySize: number;
  history: AppHistory;
  style?: StyleProp<ViewStyle>;
  handleExerciseClick: (exercise: Exercise) => void;
  selectedExercises: readonly Exercise[];
  refetchData: (folderId?: string) => void;
}

export const RENAME_FAILED = 'Não foi possível renomear a pasta';

/** The exercises of the folder shown, with the folder's own menu and the way to a new exercise. */
export function ExerciseFilePanel({
  user,
  files,
  currentDirectory,
  currentDirectorySize,
  history,
  style,
  handleExerciseClick,
  selectedExercises,
  refetchData,
}: ExerciseFilePanelProps) {
  const [menuShown, setMenuShown] = useState(false);
  const [renaming, setRenaming] = useState(false);
  // A name whose rename may not have gone stays in the field, to be sent again.
  const [unsent, setUnsent] = useState<{ text: string; tries: number } | null>(null);
  // Doubles as the popup's switch: a text shows the popup, null hides it.
  const [renameFailure, setRenameFailure] = useState<string | null>(null);
  const writes = useLibraryWrites(user.id);
  const stillShown = useShown();
  const folderId = currentDirectory.id;
  // Null where the folder shown has no id, and then there is nothing to rename, move or delete.
  // Otherwise it is a copy whose id and name are definite, so the writes below need no further
  // checks.
  const folder = folderId ? { ...currentDirectory, id: folderId, name: currentDirectory.name ?? '' } : null;

  // Sends the folder along in the new entry's state.
  const createExercise = usePress(() => pushAndHold(history, '/addExercise', { currentDirectory }));

  // Both go together: the field prefers `unsent.text` to the folder's name, so a leftover would
  // show up at the next rename.
  const stopRenaming = () => {
    setRenaming(false);
    setUnsent(null);
  };

  // The folder keeps its parent: a rename names it where it is, whatever the server makes of a missing parent.
  const rename = usePress(async ({ shown }, text: string) => {
    // An unchanged name ends the edit without a write or a new read. The comparison is exact, so a
    // change of case or spacing alone counts as a new name.
    if (!folder || text === folder.name) {
      stopRenaming();
      return;
    }
    try {
      await writes.renameFolder(folder, text);
    } catch (error) {
      console.warn('folder not renamed', error);
      // Once the press's screen is gone, the failure is logged but neither shown nor put into
      // state.
      if (!shown()) return;
      // A refusal is a definite answer, so its popup closes the edit. Other failures leave open
      // whether the rename went through, and for those the text is kept for sending again.
      if (isRefusal(error)) {
        setRenameFailure(failureText(error));
        return;
      }
      // The field comes back with the name once the alert is closed, so that it is not left meanwhile.
      alerts.alert(UNSETTLED_WRITE_TEXT, undefined, [{ text: 'OK', onPress: () => setUnsent((before) => ({ text, tries: (before?.tries ?? 0) + 1 })) }]);
      return;
    }
    // Asked again after the wait, since the tutor may have left while the write was running.
    if (!shown()) return;
    stopRenaming();
    // Until this read comes back, the band still shows the old name from the props.
    refetchData(folder.id);
  });

  // Without a folder the options are null, which removes both the menu button and the popup.
  const options: PopupOptions | null = folder
    ? [
        {
          img: <RenamePicture />,
          text: 'Renomear',
          handlePress: () => {
            setRenaming(true);
            setMenuShown(false);
          },
        },
        {
          img: <MoveToFolderPicture />,
          text: 'Mover para pasta',
          // Failures are not caught here: the promise goes back to whoever runs the option, to be
          // handled there.
          handlePress: (targetId) => writes.moveFolder(folder, targetId),
        },
        {
          img: <DeletePicture color={COLOR_TXT_NORMAL} size={18} />,
          text: 'Excluir',
          handlePress: async () => {
            // An answer that comes once the tutor has gone elsewhere neither tells nor moves anything.
            const here = stillAtStart(stillShown);
            try {
              await writes.deleteFolder(folder);
            } catch (error) {
              // `here` goes along so that the failure can be held back once the tutor has moved
              // on.
              tellLibraryFailure('Não foi possível excluir a pasta', error, here);
              return;
            }
            if (!here()) return;
            setMenuShown(false);
            // Replaces the entry instead of pushing one, so an entry that names the deleted folder
            // is not left for the back button to return to.
            history.replace('/exerciseDirectories');
          },
        },
      ]
    : null;

  // `tries` serves as the React key. Each unsettled answer raises it, 0 to 1 to 2, and the changed
  // key mounts a new field that starts from `unsent.text`. With a constant key the old field would
  // stay mounted and keep its own state. When not renaming, undefined lets the band draw the name
  // itself.
  const nameView = renaming ? (
    <InlineEditLabel
      key={unsent?.tries ?? 0}
      text={unsent?.text ?? currentDirectory.name ?? ''}
      editing
      fieldLabel="Nome da pasta"
      onEditEnd={rename.run}
      style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}
      inputStyle={styles.field}
    />
  ) : undefined;

  return (
    <View testID="ExerciseFilePanel" style={[styles.panel, sharedStyles.card_shadow, style]}>
      <View style={styles.header}>
        <FolderBand folder={currentDirectory} count={createdCount(currentDirectorySize)} height={96} nameView={nameView} style={styles.band}>
          {options && (
            <MoreOptionsButton label="Opções da pasta" open={menuShown} onPress={() => setMenuShown(!menuShown)} />
          )}
          <RoundedButton
            text="Criar Exercício"
            onPress={() => createExercise.run()}
            busy={createExercise.busy}
            styte={styles.create}
            textStyle={styles.createText}
          />
        </FolderBand>
        {options && menuShown && (
          <MoreOptionsPopup
            headerText={folderName(currentDirectory)}
            options={options}
            deletePopUpText={FOLDER_DELETION}
            closePopUp={() => setMenuShown(false)}
            style={styles.popup}
            directory={currentDirectory}
            refetchData={refetchData}
            user={user}
            history={history}
          />
        )}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {files.map((file, index) => (
          <ExerciseFileRow
            key={file.id}
            file={file}
            index={index}
            rowCount={files.length}
            user={user}
            history={history}
            currentDirectory={currentDirectory}
            refetchData={refetchData}
            handleExerciseClick={handleExerciseClick}
            isSelected={isSelected(selectedExercises, file)}
          />
        ))}
        {files.length === 0 && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.empty]}>Nenhum exercício nesta pasta</Text>}
      </ScrollView>
      <FolderErrorPopup
        show={renameFailure !== null}
        header={RENAME_FAILED}
        body={renameFailure ?? ''}
        onReturn={() => {
          // Clearing the text hides the popup, `stopRenaming` drops the refused name, and the read
          // brings the folder up to date.
          setRenameFailure(null);
          stopRenaming();
          refetchData(folderId);
        }}
      />
    </View>
  );
}

/**
 * `header` lies above the list so that the folder's popup, which hangs from the band, is not
 * covered by the rows. The 260 under the last row gives scrolling room for that row's own popup,
 * which extends below it.
 */
const styles = StyleSheet.create({
  panel: { width: 850, maxWidth: '100%', height: 650, borderRadius: 12, backgroundColor: COLOR_TRUE_WHITE, zIndex: 1 },
  header: { zIndex: 2 },
  band: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  popup: { position: 'absolute', top: 72, right: 16 },
  create: { margin: 0 },
  createText: { paddingVertical: 10, paddingHorizontal: 20 },
  field: { width: 300, height: 34, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 6, paddingHorizontal: 8, backgroundColor: COLOR_TRUE_WHITE },
  list: { flex: 1 },
  listContent: { paddingBottom: 260 },
  empty: { color: COLOR_TXT_LIGHT, padding: 20 },
});
