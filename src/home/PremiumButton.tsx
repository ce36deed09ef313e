import { Pressable } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import type { HistoryMoves } from '../packages/components/historyMoves';
import { PremiumPicture } from './homePictures';
import { PREMIUM_PAYWALL_PATH } from './premiumOffer';

/** The premium mark beside the greeting; it opens the paywall. */
export function PremiumButton({ moves }: { moves: HistoryMoves }) {
  return (
    <Pressable role="button" aria-label="Estudante Premium" onPress={moves.push(PREMIUM_PAYWALL_PATH, undefined, analytics.sendPremiumHome)}>
      <PremiumPicture />
    </Pressable>
  );
}
