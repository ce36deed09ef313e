import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Exercise } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { AppHistory } from '../../navigation/screenProps';
import { InlineEditLabel } from '../../packages/components/InlineEditLabel';
import { RoundedButton } from '../../packages/components/RoundedButton';
import type { StoredUser } from '../../state/types';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { DeletePicture } from '../questions/pictures';
import { ExerciseFileRow } from './ExerciseFileRow';
import { FolderBand } from './FolderBand';
import { FolderErrorPopup } from './FolderErrorPopup';
import { tellRefusal } from './libraryAlerts';
import { MoveToFolderPicture, RenamePicture } from './libraryPictures';
import { MoreOptionsButton } from './MoreOptionsButton';
import { createdCount, failureText, FOLDER_DELETION, folderName, type FolderRecord } from './libraryTexts';
import { MoreOptionsPopup, type PopupOptions } from './MoreOptionsPopup';
import { isSelected } from './selection';

export interface ExerciseFilePanelProps {
  user: StoredUser;
  files: Exercise[];
  currentDirectory: FolderRecord;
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
  const [renameFailure, setRenameFailure] = useState<string | null>(null);
  const folderId = currentDirectory.id;

  // The folder keeps its parent: a rename names it where it is, whatever the server makes of a missing parent.
  const rename = async (text: string) => {
    if (!folderId || text === currentDirectory.name) {
      setRenaming(false);
      return;
    }
    try {
      await serverApi.updateExerciseDirectory(user.id, folderId, text, currentDirectory.parentId ?? undefined);
      setRenaming(false);
      refetchData(folderId);
    } catch (error) {
      setRenameFailure(failureText(error));
    }
  };

  const options: PopupOptions | null = folderId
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
          handlePress: (targetId) => serverApi.updateExerciseDirectory(user.id, folderId, currentDirectory.name, targetId),
        },
        {
          img: <DeletePicture color={COLOR_TXT_NORMAL} size={18} />,
          text: 'Excluir',
          handlePress: async () => {
            try {
              await serverApi.deleteExerciseDirectory(user.id, folderId);
              setMenuShown(false);
              history.replace('/exerciseDirectories');
            } catch (error) {
              tellRefusal('Não foi possível excluir a pasta', error);
            }
          },
        },
      ]
    : null;

  const nameView = renaming ? (
    <InlineEditLabel
      text={currentDirectory.name ?? ''}
      editing
      fieldLabel="Nome da pasta"
      onEditEnd={(text) => void rename(text)}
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
            onPress={() => history.push('/addExercise', { currentDirectory })}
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
          setRenameFailure(null);
          setRenaming(false);
          refetchData(folderId);
        }}
      />
    </View>
  );
}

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
