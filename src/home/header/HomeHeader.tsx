/*
 * Draws the blue bar at the top of the home purely from its props: it keeps no state and reports
 * presses through four callbacks. The balance arrives as text, and that one value decides the
 * number shown, the counter's label and the red dots on both the counter and the referral icon.
 * Loading changes the number and the label but not the dots.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShimmerPlaceholder } from '../../packages/components/ShimmerPlaceholder';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { BellIcon, CreditIcon, ReferralIcon, SettingsIcon } from './headerPictures';
import { VoraliLogo } from '../../packages/components/assets/VoraliLogo';

export interface HomeHeaderProps {
  /**
   * A tutor's counter turns transparent and disabled but stays in the row, so the icons beside it
   * keep their places.
   */
  isTutor: boolean;
  /** The credit balance as text; empty until loaded. */
  creditBalance: string;
  /**
   * While true, a shimmer replaces the number, and the label drops it too, so an outdated balance
   * is not read out.
   */
  creditLoading: boolean;
  /**
   * Shown without a cap, so 150 reads "150". At 0 there is no badge.
   */
  unreadCount: number;
  /**
   * When false, the icon goes together with its dot.
   */
  referralIcon: boolean;
  onSettings: () => void;
  onCredits: () => void;
  onReferral: () => void;
  onNotifications: () => void;
}

/** A loaded balance below one credit: the counter and the referral icon get a red dot. */
export const balanceRunsOut = (creditBalance: string): boolean => creditBalance !== '' && Number.parseInt(creditBalance, 10) < 1;

/**
 * Absolutely placed in its parent's top right corner, so it belongs directly inside the button it
 * marks.
 */
const RedDot = ({ testID }: { testID: string }) => <View testID={testID} style={styles.dot} />;

/** The home's bar: settings, logo, the credit counter, the referral gift and the bell. */
export function HomeHeader({ isTutor, creditBalance, creditLoading, unreadCount, referralIcon, onSettings, onCredits, onReferral, onNotifications }: HomeHeaderProps) {
  // "0" gives true, "3" and the empty text give false. Text that does not start with a number
  // parses to NaN, which is not below 1, so it draws no dots either.
  const runsOut = balanceRunsOut(creditBalance);
  return (
    <View testID="HomeHeader" style={styles.bar}>
      <Pressable role="button" aria-label="Configurações" onPress={onSettings}>
        <SettingsIcon />
      </Pressable>
      <VoraliLogo />
      <View style={styles.right}>
        <Pressable
          role="button"
          aria-label={creditLoading || creditBalance === '' ? 'Créditos' : `Créditos: ${creditBalance}`}
          testID="CreditCounter"
          disabled={isTutor}
          onPress={isTutor ? undefined : onCredits}
          style={[styles.counter, isTutor && styles.invisible]}
        >
          <CreditIcon />
          {creditLoading ? (
            <ShimmerPlaceholder width={24} height={16} testID="CreditShimmer" />
          ) : (
            <Text testID="CreditBalance" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.white]}>
              {creditBalance}
            </Text>
          )}
          {runsOut && <RedDot testID="CreditDot" />}
        </Pressable>
        {referralIcon && (
          <Pressable role="button" aria-label="Indique um amigo" onPress={onReferral} style={styles.icon}>
            <ReferralIcon />
            {runsOut && <RedDot testID="ReferralDot" />}
          </Pressable>
        )}
        <Pressable role="button" aria-label={unreadCount > 0 ? `Notificações: ${unreadCount} não lidas` : 'Notificações'} onPress={onNotifications} style={styles.icon}>
          <BellIcon />
          {unreadCount > 0 && (
            <View testID="UnreadBadge" style={styles.badge}>
              <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, styles.white]}>{unreadCount}</Text>
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge has a minimum width instead of a fixed one: one digit fits in a circle of 18, and
 * longer numbers widen it while the radius of 9 keeps the ends round.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#0179FF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16, backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  invisible: { opacity: 0 },
  icon: { padding: 2 },
  white: { color: COLOR_TRUE_WHITE },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_DANGER },
  badge: { position: 'absolute', top: -6, right: -10, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: COLOR_DANGER, alignItems: 'center', justifyContent: 'center' },
});
