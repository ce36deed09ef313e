/*
 * Shows the shared referral content as a full page, in a centred card that scrolls on short
 * windows. The student's id comes from the store and the way out leads to the root path.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../state/hooks';
import { COLOR_BG_LIGHT, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ReferralContent } from './ReferralContent';
import { useReferral } from './useReferral';

/** "/classroom/endreferral": after the review, the student's referral code to copy and share. */
export function ReferralScreen({ history }: ScreenProps) {
  // Undefined while the store holds no user; the hook is called all the same, since hooks must run
  // on every render.
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const referral = useReferral(userId, 'Review', () => history.push('/'));
  return (
    <ScrollView testID="ReferralScreen" style={styles.screen} contentContainerStyle={styles.centre}>
      <View style={[styles.box, sharedStyles.card_shadow]}>
        <ReferralContent {...referral} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_LIGHT },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  box: { alignSelf: 'center', width: '100%', maxWidth: 520, borderRadius: 16, backgroundColor: COLOR_TRUE_WHITE },
});
