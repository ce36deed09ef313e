import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';

export interface ShowMoreButtonProps {
  hasMore: boolean;
  onPress: () => void;
  /** A page is on its way; the button still takes presses. */
  loading?: boolean;
}

/** The list's footer: a bordered box while more pages may come, nothing afterwards. */
export function ShowMoreButton({ hasMore, onPress, loading = false }: ShowMoreButtonProps) {
  if (!hasMore) return null;
  return (
    <View style={styles.footer}>
      <TouchableOpacity role="button" onPress={onPress} style={styles.box}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_primary]}>Mostrar Mais</Text>
      </TouchableOpacity>
      {loading && <ActivityIndicator testID="PageLoading" color={COLOR_PRIMARY} style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  spinner: { position: 'absolute', top: 36 },
  box: { width: 160, height: 48, borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
