/*
 * Shows one attached picture from its address under a heading line, with a delete button beside
 * the heading only when the caller passes a handler. It keeps no state: pressing the button just
 * calls that handler, so the removal itself belongs to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isWeb } from '../../platform/device';
import { COLOR_DANGER, sharedStyles } from '../../theme';
import { DeletePicture } from '../questions/pictures';

export interface SolutionPhotoProps {
  url: string;
  /** Shows the delete icon. */
  onRemove?: () => void;
}

/** The photo of the student's solution. */
export function SolutionPhoto({ url, onRemove }: SolutionPhotoProps) {
  return (
    <View testID="SolutionPhoto" style={styles.holder}>
      <View style={styles.line}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>Resolução anexada</Text>
        {onRemove && (
          <TouchableOpacity role="button" aria-label="Remover foto" onPress={onRemove} style={styles.remove}>
            <DeletePicture color={COLOR_DANGER} />
          </TouchableOpacity>
        )}
      </View>
      <Image source={{ uri: url }} resizeMode="contain" style={isWeb() ? styles.webPhoto : styles.phonePhoto} />
    </View>
  );
}

/**
 * The photo box has its size before the picture loads: 360 wide, it is 360 × 360 on a phone but
 * 360 × 500 on the web, where only the width gives way.
 */
const styles = StyleSheet.create({
  holder: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  remove: { padding: 6 },
  webPhoto: { width: 500, height: 500, maxWidth: '100%' },
  phonePhoto: { width: '100%', aspectRatio: 1, borderRadius: 12 },
});
