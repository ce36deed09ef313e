import { StyleSheet } from 'react-native';
import { CountdownTimer } from '../../packages/components/CountdownTimer';
import { COLOR_MUTED } from '../../theme';

/** The coupon is offered for 15 minutes: shown only, it stays usable after them. */
const OFFER_SECONDS = 900;

/** The 15 minutes left to use the welcome coupon, in a bordered card. */
export function FreeCouponCountdown() {
  return <CountdownTimer initialTime={OFFER_SECONDS} showRestantes style={styles.countdown} />;
}

const styles = StyleSheet.create({
  countdown: { borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
});
