/*
 * Draws one rating as a row: the photo beside the name and stars, the comment underneath, and a
 * thin line that closes the row. The tutee and the comment may be missing; the row keeps its shape
 * and leaves those texts empty.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RatingEntry } from '../../api/records';
import { UserImage } from '../../packages/components/UserImage';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { StarRow } from './StarRow';

/** One student's rating: photo, name, stars and comment. */
export function RatingCommentRow({ rating }: { rating: RatingEntry }) {
  // The fallback to '' comes before String, so a null name or comment never prints as the word
  // "null".
  return (
    <View testID="RatingCommentRow" style={styles.row}>
      <View style={styles.head}>
        <UserImage imageURL={rating.tutee?.imageURL} style={styles.photo} />
        <View style={styles.who}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>{String(rating.tutee?.name ?? '')}</Text>
          <StarRow rating={rating.rating} />
        </View>
      </View>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.comment]}>{String(rating.comment ?? '')}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The photo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  who: { gap: 4 },
  comment: { color: COLOR_TXT_NORMAL, marginTop: 12 },
  divider: { height: 1, backgroundColor: COLOR_MUTED, marginTop: 16 },
});
