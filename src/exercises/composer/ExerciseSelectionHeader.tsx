/*
 * Draws a static dark band that asks the tutor to select exercises and send them to the students.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../../theme';

export function ExerciseSelectionHeader() {
  // The inner Text sets no style and inherits the outer one's. The braces keep the space after the
  // first words, which JSX would drop at the line's end.
  return (
    <View style={[styles.band, sharedStyles.color_bg_dark]}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.text]}>
        {'Selecione exercícios '}
        <Text>e envie aos seus alunos</Text>
      </Text>
    </View>
  );
}

/**
 * A minimum height lets the band grow when the sentence wraps on a narrow screen.
 */
const styles = StyleSheet.create({
  band: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
