import { StyleSheet } from 'react-native';
import { COLOR_PRIMARY, sharedStyles } from '../../../theme';

/** The white pages of the test: the page, its column, its bold title and its option cells. */
export const testPageStyles = StyleSheet.create({
  page: { ...sharedStyles.color_bg_true_white, flex: 1 },
  content: { flexGrow: 1, padding: 20, width: '100%', maxWidth: 720, alignSelf: 'center' },
  header: { ...sharedStyles.font_cera_bold, ...sharedStyles.font_size_22, ...sharedStyles.color_txt_dark, textAlign: 'left', marginTop: 24, marginBottom: 16 },
  option: {
    ...sharedStyles.color_bg_true_white,
    ...sharedStyles.border_color_btn_muted,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  optionChosen: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY },
  optionText: { ...sharedStyles.font_cera_medium, ...sharedStyles.font_size_16, ...sharedStyles.color_txt_dark, textAlign: 'center' },
  optionTextChosen: { ...sharedStyles.color_txt_white },
});
