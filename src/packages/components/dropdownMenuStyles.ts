import { StyleSheet } from 'react-native';
import { COLOR_MUTED, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

/** The open list under a dropdown field, shared by the single and the multiple choice. */
export const dropdownMenuStyles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 4,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    borderRadius: 8,
    backgroundColor: COLOR_TRUE_WHITE,
    ...sharedStyles.card_shadow,
  },
  menuScroll: { maxHeight: 220 },
});
