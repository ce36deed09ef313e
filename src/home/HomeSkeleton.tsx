import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ShimmerPlaceholder } from '../packages/components/ShimmerPlaceholder';
import { COLOR_PRIMARY } from '../theme';
import { SettingsIcon } from './header/headerPictures';
import { VoraliLogo } from '../packages/components/assets/VoraliLogo';
import { HomeBand } from './HomeBand';

/**
 * Used for both the padding of the body and the width of the cards, which must agree.
 */
const PAGE_MARGIN = 24;
// The card-shaped placeholders, each with its height and its space above.
const CARDS = [
  { height: 50, top: 50 },
  { height: 200, top: 32 },
  { height: 75, top: 32 },
  { height: 75, top: 16 },
];

/** The home while its start-up runs: the bar without controls, the band, and shimmering cards. */
export function HomeSkeleton() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 342; one narrower than both margins gives 0, not a negative
  // width.
  const cardWidth = Math.max(width - 2 * PAGE_MARGIN, 0);
  return (
    <View testID="HomeSkeleton" style={styles.screen}>
      <View style={styles.bar}>
        <SettingsIcon />
        <VoraliLogo />
      </View>
      <View style={styles.body}>
        <HomeBand />
        {CARDS.map((card, index) => (
          <ShimmerPlaceholder key={index} width={cardWidth} height={card.height} style={[styles.card, { marginTop: card.top }]} testID="SkeletonCard" />
        ))}
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it ignores the padding and takes no room; the cards stack
 * over it from the top, 50 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 50, backgroundColor: COLOR_PRIMARY, flexDirection: 'row', alignItems: 'center', gap: 100, paddingHorizontal: 20, opacity: 0.9 },
  body: { flex: 1, paddingHorizontal: PAGE_MARGIN },
  card: { borderRadius: 10, overflow: 'hidden' },
});
