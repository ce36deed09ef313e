import type { TextStyle } from 'react-native';
import { COLOR_DANGER, COLOR_DANGER_LIGHT, COLOR_PRIMARY, COLOR_TXT_DARK } from './colors';
import { lazyStyleSheet } from './lazyStyleSheet';
import { sharedStyles } from './sharedStyles';

const headerText: TextStyle = {
  ...sharedStyles.font_cera_bold,
  ...sharedStyles.font_size_22,
  textAlign: 'left',
  marginTop: 30,
  width: '80%',
};

const cellText: TextStyle = {
  ...sharedStyles.color_txt_dark,
  ...sharedStyles.font_cera_regular,
  ...sharedStyles.font_size_16,
  flex: 1,
  textAlign: 'left',
  paddingTop: 4,
};

const CELL_HEIGHT = 40;
const CHECKMARK_SIZE = CELL_HEIGHT / 2;

const continueButtonShape = { alignItems: 'center', justifyContent: 'center', borderRadius: 6 } as const;

/**
 * Form styles of choice lists, text fields and continue buttons. A row is cellBase plus
 * cellSelected or cellUnselected; a field is textInput plus textInputFocused and/or textInputError;
 * a continue button is a base plus continueButtonInactive or an active style.
 */
export const SpcStyle = lazyStyleSheet({
  headerText,
  subheaderText: { ...headerText, ...sharedStyles.font_cera_regular },
  cellText,
  cellTextMuted: { ...cellText, ...sharedStyles.color_txt_grey_light },
  cellBase: {
    flexDirection: 'row',
    height: CELL_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    marginTop: 4,
    marginBottom: 4,
  },
  cellUnselected: { ...sharedStyles.border_color_btn_muted },
  cellSelected: { ...sharedStyles.color_bg_primarylight, borderWidth: 2, borderColor: COLOR_PRIMARY },
  checkmarkBase: {
    width: CHECKMARK_SIZE,
    height: CHECKMARK_SIZE,
    borderRadius: CHECKMARK_SIZE / 2,
    marginHorizontal: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmarkUnselected: { ...sharedStyles.border_color_btn_muted },
  checkmarkSelected: { ...sharedStyles.color_bg_primary },
  continueButtonBase: { ...continueButtonShape, position: 'absolute', bottom: 32, left: 32, right: 32 },
  // Stretching (not width 100%) keeps the 32 margins inside the parent instead of overflowing it.
  continueButtonBaseNoAbsolute: { ...continueButtonShape, alignSelf: 'stretch', margin: 32 },
  continueButtonInactive: { ...sharedStyles.color_btn_muted },
  continueButtonActive: { ...sharedStyles.color_btn_primary },
  continueButtonActiveBlue: { ...sharedStyles.color_btn_primary },
  textInput: {
    ...sharedStyles.border_color_btn_muted,
    ...sharedStyles.font_cera_regular,
    ...sharedStyles.font_size_16,
    ...sharedStyles.color_txt_dark,
    borderRadius: 10,
    height: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  textInputFocused: { borderWidth: 2, borderColor: COLOR_TXT_DARK },
  textInputError: { borderWidth: 2, borderColor: COLOR_DANGER, backgroundColor: COLOR_DANGER_LIGHT },
});
