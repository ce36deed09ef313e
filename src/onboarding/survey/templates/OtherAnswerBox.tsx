/*
 * Draws a labelled one-line input whose text lives in the page that shows it, so the text outlasts
 * the box when another option is chosen and the box is unmounted.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR_MUTED, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';

export interface OtherAnswerBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The pages scroll their ScrollView here, since the box cannot reach the scroll view around it.
   */
  onFocus: () => void;
}

/** The free-text box under the options while "Outros" is chosen. */
export function OtherAnswerBox({ text, onChangeText, onFocus }: OtherAnswerBoxProps) {
  return (
    <View style={styles.holder}>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>Por favor, informe qual objetivo:</Text>
      <TextInput
        aria-label="Outro objetivo"
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Ex.: Estudar fora do país..."
        placeholderTextColor={COLOR_TXT_LIGHT}
        style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.box, text !== '' && styles.filled]}
      />
    </View>
  );
}

/**
 * The style list puts filled after box, so its black border replaces the muted one once text is
 * not empty.
 */
const styles = StyleSheet.create({
  holder: { marginTop: 20, gap: 8 },
  box: { borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 10, height: 48, paddingHorizontal: 14 },
  filled: { borderColor: '#000000' },
});
