/*
 * Draws one level of the folder tree as a card: a header with a plus button, a band for the folder
 * shown, and a scrolling row for each subfolder. The folders, the selection and the navigation
 * belong to the caller; presses go back to it with the folder concerned. The one thing kept here
 * is whether the new-folder box is open. That box gets its write from the library writes of this
 * user and the caller's refetch, so a new folder shows up in the list once the caller passes new
 * directories.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Exercise, ExerciseDirectory } from '../../api/records';
import type { AppHistory } from '../../navigation/screenProps';
import { useAppSelector } from '../../state/hooks';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { FolderBand } from './FolderBand';
import { FolderPicture, PlusPicture } from './libraryPictures';
import { exerciseCount, type FolderRecord } from './libraryTexts';
import { useLibraryWrites } from './libraryWrites';
import { NewFolderPopup } from './NewFolderPopup';
import { selectedInFolder } from './selection';

export interface DirectoryPanelProps {
  directories: ExerciseDirectory[];
  /**
   * The whole selection, which may span several folders; the rows count their own share of it.
   */
  selectedExercises: readonly Exercise[];
  currentDirectory: FolderRecord;
  /**
   * Used only for the count text in the band, not for the number of folders listed.
   */
  currentDirectorySize: number;
  userId: string;
  history: AppHistory;
  refetchData: (folderId?: string) => void;
  onDirectoryPress: (folderId: string, name: string) => void;
  handleDirectoryBackButtonPress: (folder: FolderRecord) => void;
  /** The panel's size, after its own. */
  style?: StyleProp<ViewStyle>;
}

/** The folders of the folder shown, with the way up and the new-folder box. */
export function DirectoryPanel({
  directories,
  selectedExercises,
  currentDirectory,
  currentDirectorySize,
  userId,
  refetchData,
  onDirectoryPress,
  handleDirectoryBackButtonPress,
  style,
}: DirectoryPanelProps) {
  // The plus button toggles this, so a second press on it closes the box again. The box's back
  // button and its closePopUp can only set it to false.
  const [creating, setCreating] = useState(false);
  const writes = useLibraryWrites(userId);
  // Beside the panel on a wide window; over its own list on a narrow one.
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  return (
    <View testID="DirectoryPanel" style={[styles.panel, style]}>
      <View style={[styles.card, sharedStyles.card_shadow]}>
        <View style={styles.header}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }]}>Pastas</Text>
          <TouchableOpacity role="button" aria-label="Nova pasta" aria-expanded={creating} onPress={() => setCreating(!creating)} style={styles.plus}>
            <PlusPicture />
          </TouchableOpacity>
        </View>
        <FolderBand folder={currentDirectory} count={exerciseCount(currentDirectorySize)} height={70} onBack={() => handleDirectoryBackButtonPress(currentDirectory)} />
        <ScrollView style={styles.list}>
          {directories.map((folder) => {
            // How many selected exercises the helper counts for this folder. The badge is guarded
            // by a comparison with zero because React Native would try to draw a bare 0 as text
            // outside a Text, which it rejects.
            const selected = selectedInFolder(selectedExercises, folder.id);
            return (
              <TouchableOpacity key={folder.id} role="button" onPress={() => onDirectoryPress(folder.id, folder.name)} style={styles.row}>
                <FolderPicture />
                <Text numberOfLines={1} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, styles.rowText]}>
                  {folder.name}
                </Text>
                {selected > 0 && (
                  <View role="img" aria-label={`${selected} selecionado(s)`} style={styles.badge}>
                    <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, sharedStyles.color_txt_white]}>{selected}</Text>
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
          {directories.length === 0 && (
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.empty]}>Nenhuma pasta aqui</Text>
          )}
        </ScrollView>
      </View>
      {creating && (
        <NewFolderPopup
          buttonText="Criar nova pasta"
          currentDirectory={currentDirectory}
          handleSubmit={(name) => writes.createFolder(name, currentDirectory.id)}
          handleBackButtonpress={() => setCreating(false)}
          closePopUp={() => setCreating(false)}
          refetchData={refetchData}
          style={mobile ? styles.newFolderOver : styles.newFolderBeside}
        />
      )}
    </View>
  );
}

/**
 * The box is placed against the panel and not the card, whose hidden overflow would cut it off.
 * Its top of 56 matches the header's height, so it opens just below the header. Beside a panel 280
 * wide it starts at 280 + 8 = 288 from the panel's left edge; on a narrow window it starts 16 in,
 * over the list.
 */
const styles = StyleSheet.create({
  panel: { width: 280, maxWidth: '100%', height: 650, zIndex: 2 },
  card: { flex: 1, borderRadius: 12, backgroundColor: COLOR_TRUE_WHITE, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  plus: { padding: 6 },
  list: { flex: 1 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  rowText: { flex: 1, color: COLOR_TXT_DARK },
  badge: { minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_PRIMARY },
  empty: { color: COLOR_TXT_LIGHT, padding: 16 },
  newFolderBeside: { position: 'absolute', top: 56, left: '100%', marginLeft: 8 },
  newFolderOver: { position: 'absolute', top: 56, left: 16 },
});
