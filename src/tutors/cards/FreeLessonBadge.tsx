import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_SUCCESS, sharedStyles } from '../../theme';

/** The green tag of a free first class or of free introductory minutes. */
export function FreeLessonBadge({ text, style }: { text: string | null; style?: StyleProp<ViewStyle> }) {
  if (!text) return null;
  return (
    <View testID="FreeLessonBadge" style={[styles.badge, style]}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, sharedStyles.color_txt_white]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: COLOR_SUCCESS, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
});
