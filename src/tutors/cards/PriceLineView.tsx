/*
 * Draws an already decided price line as a discount badge, a white pill or plain text, according
 * to the line's kind and the card it sits on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DiscountBadge } from '../../packages/components/DiscountBadge';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import type { CardKind, PriceLine } from './priceLine';

/**
 * Fixed here because a discount line carries no amount of its own.
 */
const DISCOUNT = 50;

/** On the large card the price sits in a small pill over the photo; on the grid card it is a line of text. */
export function PriceLineView({ line, card }: { line: PriceLine; card: CardKind }) {
  // A null line, as `priceShow` 2 gives without the package form, draws nothing.
  if (!line) return null;
  if (line.kind === 'discount') return <DiscountBadge discount={DISCOUNT} light={card === 'grid'} style={styles.badge} />;
  // Only credits lines carry `struck`, so the kind is checked first. The grid branch below ignores
  // it, in step with `priceLineOf`, which sets it for the large card alone.
  const struck = line.kind === 'credits' && line.struck;
  if (card === 'grid') {
    return (
      <Text testID="PriceLine" numberOfLines={1} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, sharedStyles.color_txt_normal]}>
        {line.text}
      </Text>
    );
  }
  return (
    <View style={styles.pill}>
      <Text testID="PriceLine" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark, struck && styles.struck]}>
        {line.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  pill: { alignSelf: 'flex-start', backgroundColor: COLOR_TRUE_WHITE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  struck: { textDecorationLine: 'line-through' },
});
