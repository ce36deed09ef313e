/*
 * Draws a placeholder page with the same backdrop, search bar and title as the loaded header, and
 * a shimmer in place of the card. The search bar is the working one, so the filter can be changed
 * while the answer is awaited.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ShimmerPlaceholder } from '../../packages/components/ShimmerPlaceholder';
import { sharedStyles } from '../../theme';
import { SubjectLevelFilter } from '../filter/SubjectLevelFilter';
import type { SearchViewProps } from './CircleMessage';
import { HeaderBackGround } from './HeaderBackGround';
import { RECOMMENDED_CARD_WIDTH } from '../cards/RecommendedTutorCard';

/** The page of the search until its first answer: where the recommended card will stand, shimmering. */
export function TutorMatchSkeleton({ filter, onFilterChanged }: SearchViewProps) {
  // The shimmer takes its width from the real card's constant, so both stay equally wide when that
  // constant changes; its height of 400 is set here alone.
  return (
    <View testID="TutorMatchSkeleton" style={styles.page}>
      <HeaderBackGround />
      <View style={styles.bar}>
        <SubjectLevelFilter filter={filter} onFilterChanged={onFilterChanged} />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_white, styles.title]}>Professor Recomendado</Text>
      <ShimmerPlaceholder width={RECOMMENDED_CARD_WIDTH} height={400} style={[sharedStyles.shape_card_default, styles.card]} />
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The top spacing of bar, title and card, 16 each, equals that of the loaded header, so they keep
 * their places when it takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  bar: { alignSelf: 'stretch', paddingTop: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  card: { marginTop: 16 },
  strip: { height: 40 },
});
