import { StyleSheet } from 'react-native';
import { COLOR_MUTED, COLOR_TXT_DARK, sharedStyles } from '../../theme';

/** The headings and underlined fields the question pages of the parents flow share. */
export const questionStyles = StyleSheet.create({
  heading: { ...sharedStyles.font_cera_bold, ...sharedStyles.font_size_22, color: COLOR_TXT_DARK, textAlign: 'center', marginTop: 32 },
  question: { ...sharedStyles.font_cera_bold, ...sharedStyles.font_size_20, color: COLOR_TXT_DARK, textAlign: 'center', maxWidth: 240, marginTop: 24 },
  underlinedField: {
    ...sharedStyles.font_cera_regular,
    color: COLOR_TXT_DARK,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_MUTED,
    paddingVertical: 8,
  },
});
