/*
 * Shows a free-class coupon under a top bar and holds the sign-in sheet ready beneath them. The
 * coupon's button hands control to the parent, while the Login button opens the sheet through the
 * shared popup state. No sign-up callback is passed to the sheet, so new and existing accounts
 * both go to the home.
 */
import { StyleSheet, View } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { isIOS } from '../../platform/device';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { FreeCouponCard } from '../../tutors/searching/FreeCouponCard';
import { LandingAuthPopup } from './LandingAuthPopup';
import { LandingTopBar } from './LandingTopBar';
import { useLoginPopup } from './useLoginPopup';

/**
 * The coupon's button calls onContinue; history is used only by the sign-in sheet.
 */
export interface FreeClassLandingProps {
  onContinue(): void;
  history: AppHistory;
}

/** The first screen offering a free class; its Login button is always there. */
export function FreeClassLanding({ onContinue, history }: FreeClassLandingProps) {
  // One state object serves both the bar, which opens the sheet, and the sheet, which reads and
  // closes it.
  const login = useLoginPopup(0);
  return (
    <View testID="FreeClassLanding" style={[sharedStyles.screen_default, styles.screen]}>
      <LandingTopBar look="primary" onLogin={login.openLogin} style={{ marginTop: isIOS() ? 50 : 20 }} />
      <View style={styles.card}>
        <FreeCouponCard
          buttonText="Quero ganhar aula grátis!"
          buttonColorScheme="primary"
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          onConfirm={onContinue}
        />
      </View>
      <LandingAuthPopup login={login} history={history} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLOR_TRUE_WHITE },
  card: { flex: 1 },
  // The card keeps 24 below its content, so the button sits 60 above the card's bottom.
  button: { alignSelf: 'center', marginBottom: 36 },
  buttonText: { paddingHorizontal: 32 },
});
