import { Pressable } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import type { AppHistory } from '../navigation/screenProps';
import { PremiumPicture } from './homePictures';
import { PREMIUM_PAYWALL_PATH } from './premiumOffer';

/** The premium mark beside the greeting; it opens the paywall. */
export function PremiumButton({ history }: { history: AppHistory }) {
  return (
    <Pressable
      role="button"
      aria-label="Estudante Premium"
      onPress={() => {
        analytics.sendPremiumHome();
        history.push(PREMIUM_PAYWALL_PATH);
      }}
    >
      <PremiumPicture />
    </Pressable>
  );
}
