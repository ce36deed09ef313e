/*
 * Shows what the chosen lessons cost in one of two layouts, picked by `priceDisplay`. In credits,
 * it sets the student's balance against the cost and marks a balance that falls short. In money,
 * it multiplies one lesson's price by the count, with a subtotal row above the total for one of
 * the settings. It holds no state and reports nothing back, so whether a booking may go ahead is
 * decided elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { formatCurrency } from '../../lib/helpers/dateTextHelpers';
import { DiscountBadge } from '../../packages/components/DiscountBadge';
import { ShimmerPlaceholder } from '../../packages/components/ShimmerPlaceholder';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { creditsText } from './creditBalance';

/** `priceShow` 1: the struck subtotal with the discount, then the total. */
export const PRICE_WITH_SUBTOTAL = 1;
/** `priceShow` 3: the credit balance and the lessons' cost in credits. */
export const PRICE_IN_CREDITS = 3;

export interface PriceLinesProps {
  /**
   * Compared with the two constants above; a value that matches neither shows the total alone.
   */
  priceDisplay: number;
  /** One lesson's price and its currency. */
  hourPrice: number;
  currencyCode: string;
  /**
   * Number of lessons: it multiplies `hourPrice` for the money total, but in credits only picks
   * the singular or plural label.
   */
  count: number;
  balance: number;
  /**
   * The credits for all the lessons together. It is shown and compared as it comes, so the caller
   * must already have multiplied it by the count.
   */
  cost: number;
  /** A bought bundle is being credited: the balance shimmers. */
  recording: boolean;
}

/**
 * Text colours of the balance: the first when it is below the cost, the second when it covers it.
 */
const BALANCE_SHORT = '#FF2F5C';
const BALANCE_ENOUGH = '#34A853';

function CreditIcon() {
  return (
    <Svg testID="CreditIcon" width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={COLOR_PRIMARY} />
      <Path d="M9 4.5v9M6.5 6.5h3.8a1.6 1.6 0 010 3.2H7.7a1.6 1.6 0 000 3.2h3.8" stroke={COLOR_TRUE_WHITE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function WarningIcon() {
  return (
    <Svg testID="WarningIcon" width={18} height={18} viewBox="0 0 18 18">
      <Path d="M9 1.5l8 14.5H1z" fill={COLOR_DANGER} />
      <Path d="M9 6.5v4.5M9 13.2v.3" stroke={COLOR_TRUE_WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const label = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal];
/**
 * Placed first in the style array of the balance, so the colour set after it there overrides this
 * dark one.
 */
const value = [sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark];

/** The price of the lessons as remote configuration says to show it. */
export function PriceLines({ priceDisplay, hourPrice, currencyCode, count, balance, cost, recording }: PriceLinesProps) {
  if (priceDisplay === PRICE_IN_CREDITS) {
    // A balance equal to the cost is enough: 3 credits cover a cost of 3, while 2 turn the amount
    // red and swap the credit icon for the warning. The shimmer replaces only the amount, so the
    // icon keeps following `balance` while a bundle is being credited.
    const short = balance < cost;
    return (
      <View testID="PriceLines">
        <View style={styles.row}>
          <Text style={label}>Saldo Atual</Text>
          <View style={styles.amount}>
            {short ? <WarningIcon /> : <CreditIcon />}
            {recording ? (
              <ShimmerPlaceholder width={90} height={18} style={styles.gap} />
            ) : (
              <Text testID="CreditBalance" style={[value, styles.gap, { color: short ? BALANCE_SHORT : BALANCE_ENOUGH }]}>
                {creditsText(balance)}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.row}>
          <Text style={label}>{count === 1 ? 'Valor da Sessão' : 'Valor das Sessões'}</Text>
          <View style={styles.amount}>
            <CreditIcon />
            <Text style={[value, styles.gap]}>{creditsText(cost)}</Text>
          </View>
        </View>
      </View>
    );
  }
  // Every setting other than credits ends here, so an unknown value still gives a total. With an
  // `hourPrice` of 80 and a `count` of 3, the amount formatted is 240, with 2 passed as the last
  // argument.
  return (
    <View testID="PriceLines">
      {priceDisplay === PRICE_WITH_SUBTOTAL && (
        <View style={styles.row}>
          <Text style={label}>Subtotal</Text>
          <View style={styles.amount}>
            <Text style={[label, styles.struck]}>R$ 0,00</Text>
            <DiscountBadge discount={50} light style={styles.gap} />
          </View>
        </View>
      )}
      <View style={styles.row}>
        <Text style={label}>Total</Text>
        <Text testID="PriceTotal" style={value}>
          {formatCurrency(currencyCode, hourPrice * count, 2)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  struck: { textDecorationLine: 'line-through' },
});
