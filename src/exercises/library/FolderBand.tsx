import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BG_LIGHT, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { AllExercisesPicture, BackArrowPicture, FolderPicture } from './libraryPictures';
import { folderName, type FolderRecord } from './libraryTexts';

export interface FolderBandProps {
  folder: FolderRecord;
  /** The count line under the name. */
  count: string;
  height: number;
  /** Given: a back arrow, inside a folder only. */
  onBack?: () => void;
  /** Takes the name's place (the rename field). */
  nameView?: ReactNode;
  /** At the band's right. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The folder shown: its icon, its name and how many exercises it holds. */
export function FolderBand({ folder, count, height, onBack, nameView, children, style }: FolderBandProps) {
  const inFolder = Boolean(folder.id);
  return (
    <View testID="FolderBand" style={[styles.band, { height }, style]}>
      {inFolder && onBack && (
        <TouchableOpacity role="button" aria-label="Voltar" onPress={onBack} style={styles.back}>
          <BackArrowPicture />
        </TouchableOpacity>
      )}
      {inFolder ? <FolderPicture size={28} /> : <AllExercisesPicture size={28} />}
      <View style={styles.texts}>
        {nameView ?? (
          <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>
            {folderName(folder)}
          </Text>
        )}
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, { color: COLOR_TXT_NORMAL }]}>{count}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, backgroundColor: COLOR_BG_LIGHT },
  back: { padding: 4 },
  texts: { flex: 1, gap: 2 },
});
