/*
 * Draws a wide card that acts as a single button, with its title and illustration on the left and
 * an arrow on the right. Where it leads is up to the caller's `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';
import { ArrowPicture, TestsIllustration } from './listPictures';

/** The way to the practice tests. */
export function TestsBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity role="button" aria-label="Simulados" onPress={onPress} style={[styles.banner, sharedStyles.card_shadow]}>
      <View style={styles.texts}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white]}>Simulados</Text>
        <TestsIllustration />
      </View>
      <ArrowPicture />
    </TouchableOpacity>
  );
}

/**
 * Takes 90% of its parent until the cap: 360 in a parent 400 wide, but 564 in one of 800, where
 * 90% would be 720.
 */
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    maxWidth: 564,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 16,
    padding: 20,
    marginVertical: 16,
  },
  texts: { gap: 8 },
});
