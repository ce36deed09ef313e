/*
 * Draws one exercise as a row whose icon and name report clicks to the parent, which owns the
 * selection and the preview. The row itself keeps just the open menu and the rename under way.
 * Choosing rename swaps the name for a field, and ending the edit starts the write. A rename or
 * deletion that succeeds asks the parent to read the folder again, while a move hands its promise
 * to the popup.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Exercise } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { InlineEditLabel } from '../../packages/components/InlineEditLabel';
import type { StoredUser } from '../../state/types';
import { DeletePicture } from '../questions/pictures';
import { COLOR_MUTED, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { ExercisePicture, MoveToFolderPicture, RenamePicture } from './libraryPictures';
import { MoreOptionsButton } from './MoreOptionsButton';
import { EXERCISE_DELETION, exerciseName, type FolderRecord } from './libraryTexts';
import { tellLibraryFailure, useLibraryWrites } from './libraryWrites';
import { MoreOptionsPopup, type PopupOptions } from './MoreOptionsPopup';
import { useShown } from '../presses/useShown';

export interface ExerciseFileRowProps {
  file: Exercise;
  /**
   * Position in the list: it gives the first row its top border and sets the stacking order.
   */
  index: number;
  /** How many rows the list has: each row's popup lies above the rows after it. */
  rowCount: number;
  user: StoredUser;
  history: AppHistory;
  currentDirectory: FolderRecord;
  refetchData: (folderId?: string) => void;
  handleExerciseClick: (exercise: Exercise) => void;
  /**
   * Decided by the parent from its selection; the row just displays it.
   */
  isSelected: boolean;
}

/** One exercise of the folder shown: its name to click, its menu to rename, move or delete it. */
export function ExerciseFileRow({ file, index, rowCount, user, history, currentDirectory, refetchData, handleExerciseClick, isSelected }: ExerciseFileRowProps) {
  const [menuShown, setMenuShown] = useState(false);
  const [renaming, setRenaming] = useState(false);
  // A name whose rename did not go stays in the field, to be sent again.
  const [unsent, setUnsent] = useState<{ text: string; tries: number } | null>(null);
  const writes = useLibraryWrites(user.id);
  // Tells whether the row is still on screen: a deletion, a move or a change of folder can remove
  // it during a write.
  const shown = useShown();

  // The exercise keeps its folder: a rename names it where it is, whatever the server makes of a missing folder.
  const rename = async (text: string) => {
    // When the write fails, the typed text goes into `unsent` and `tries` rises, from 0 to 1 the
    // first time. As `tries` is the field's key, React mounts a new field holding that text.
    try {
      await writes.renameExercise(file, text);
    } catch (error) {
      // The field comes back with the name once the alert is closed, so that it is not left meanwhile.
      tellLibraryFailure('Não foi possível renomear o exercício', error, shown, () => setUnsent((before) => ({ text, tries: (before?.tries ?? 0) + 1 })));
      // `renaming` stays true, so the field is still there for the next try.
      return;
    }
    // The write may have outlasted the row, and then there is no edit to close and no read to ask
    // for.
    if (!shown()) return;
    setMenuShown(false);
    setRenaming(false);
    // Must be emptied with the edit, or the next rename would open with the earlier text in place
    // of the exercise's name.
    setUnsent(null);
    // Reads the folder on display, which brings the new name in through `file`.
    refetchData(currentDirectory.id);
  };

  const options: PopupOptions = [
    {
      img: <RenamePicture />,
      text: 'Renomear',
      handlePress: () => {
        // Nothing is written yet: the write starts when the field reports the end of the edit.
        setRenaming(true);
        setMenuShown(false);
      },
    },
    {
      img: <MoveToFolderPicture />,
      text: 'Mover para pasta',
      // The promise is returned without a catch, so the popup's side sees both the outcome and a
      // failure.
      handlePress: (targetId) => writes.moveExercise(file, targetId),
    },
    {
      img: <DeletePicture color={COLOR_TXT_NORMAL} size={18} />,
      text: 'Excluir',
      handlePress: async () => {
        try {
          // The read comes after the wait, because one started earlier could still list the
          // exercise. A failed deletion skips it and goes to the catch.
          await writes.deleteExercise(file);
          refetchData(currentDirectory.id);
        } catch (error) {
          tellLibraryFailure('Não foi possível excluir o exercício', error, shown);
        }
      },
    },
  ];

  // The stacking order falls down the list: of five rows the first gets 5 and the last 1, so an
  // open popup covers the rows under it. The field starts from the raw `file.name`, while labels
  // and headings use `exerciseName`. The icon stays clickable during a rename, when the name's own
  // button is gone.
  return (
    <View
      testID={`ExerciseFileRow-${index}`}
      style={[styles.row, index === 0 && styles.firstRow, isSelected && styles.selected, { zIndex: rowCount - index }]}
    >
      <View style={styles.nameArea}>
        <TouchableOpacity role="button" aria-label={`Ícone de ${exerciseName(file)}`} onPress={() => handleExerciseClick(file)}>
          <ExercisePicture />
        </TouchableOpacity>
        {renaming ? (
          <InlineEditLabel
            key={unsent?.tries ?? 0}
            text={unsent?.text ?? file.name}
            editing
            fieldLabel="Nome do exercício"
            onEditEnd={(text) => void rename(text)}
            style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.name]}
            inputStyle={styles.field}
          />
        ) : (
          <TouchableOpacity role="checkbox" aria-checked={isSelected} onPress={() => handleExerciseClick(file)} style={styles.nameButton}>
            <Text numberOfLines={1} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.name]}>
              {exerciseName(file)}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <View>
        <MoreOptionsButton label={`Opções de ${exerciseName(file)}`} open={menuShown} onPress={() => setMenuShown(!menuShown)} />
        {menuShown && (
          <MoreOptionsPopup
            headerText={exerciseName(file)}
            options={options}
            deletePopUpText={EXERCISE_DELETION}
            closePopUp={() => setMenuShown(false)}
            style={styles.popup}
            directory={currentDirectory}
            refetchData={refetchData}
            user={user}
            history={history}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The row's height is fixed at 56 and the popup is positioned absolutely, so opening the menu does
 * not push the other rows. The popup's `right: 40` sets it to the left of the right edge, where
 * the menu button sits.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_MUTED,
    backgroundColor: COLOR_TRUE_WHITE,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: COLOR_MUTED },
  selected: { backgroundColor: COLOR_PRIMARY_LIGHT },
  nameArea: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  nameButton: { flexShrink: 1 },
  name: { color: COLOR_TXT_DARK },
  field: { width: 300, height: 34, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 6, paddingHorizontal: 8, backgroundColor: COLOR_TRUE_WHITE },
  popup: { position: 'absolute', top: 0, right: 40 },
});
