/*
 * Draws a pressable bar with a magnifier and the subject and level on one line, such as
 * "Matemática - Ensino Fundamental"; what a press does is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Subject, SubjectLevel } from '../../api/records';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { MagnifierPicture } from '../pictures/searchPictures';

export interface FilterSearchBarProps {
  onPress: () => void;
  /**
   * Only the name is read. A null or absent record leaves its side of the dash empty, and the dash
   * itself stays.
   */
  subject?: Pick<Subject, 'name'> | null;
  level?: Pick<SubjectLevel, 'name'> | null;
}

/** The white pill that names the search; a missing name reads as empty. */
export function FilterSearchBar({ onPress, subject, level }: FilterSearchBarProps) {
  return (
    <TouchableOpacity testID="FilterSearchBar" role="button" onPress={onPress} style={styles.bar}>
      <MagnifierPicture />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.text]}>
        {`${subject?.name ?? ''} - ${level?.name ?? ''}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width the magnifier leaves, so a long pair of names is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_TRUE_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    alignSelf: 'stretch',
  },
  text: { flex: 1, marginLeft: 10 },
});
