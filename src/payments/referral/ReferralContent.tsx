/*
 * Lays out the referral invitation from the state and actions it is given, and holds no state
 * itself. The code arrives as a loading state: once loaded it is written over the coupon, and if
 * loading failed a retry appears below. Copying and sharing run through press objects, and
 * declining is a plain callback, so the popup and the screen can share this layout and differ in
 * where declining leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LOAD_FAILED, LoadFailure } from '../../packages/components/LoadStatus';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';
import { CopyPicture, CouponPicture, FriendsGiftPicture } from '../pictures/referralPictures';
import type { ReferralActions } from './useReferral';

const dark = sharedStyles.color_txt_dark;

/** What both referral pieces show: the code to copy, the invitation to share, and the way out. */
export function ReferralContent({ code, copy, share, decline }: ReferralActions) {
  // Empty while the code is loading or has failed. The coupon's label is trimmed for that case:
  // with a code ABC1 it reads "Copiar cupom ABC1", without one "Copiar cupom".
  const shownCode = code.state === 'loaded' ? code.value : '';
  return (
    <View style={styles.content}>
      <FriendsGiftPicture />
      <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, dark, styles.centred]}>
        Quem ajuda, amigo é!
      </Text>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, dark, styles.centred]}>Ganhe aulas grátis para você e seus amigos!</Text>
      <Pressable role="button" aria-label={`Copiar cupom ${shownCode}`.trim()} onPress={() => copy.run()} style={styles.coupon}>
        <CouponPicture />
        <View style={styles.codeRow}>
          <Text testID="ReferralCode" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, dark]}>
            {shownCode}
          </Text>
          <CopyPicture />
        </View>
      </Pressable>
      {code.state === 'failed' ? <LoadFailure testID="ReferralCodeFailed" text={LOAD_FAILED} onRetry={code.retry} /> : null}
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, dark, styles.centred]}>
        Compartilhe este cupom e, quando seu amigo utilizar, você e ele ganham{' '}
        <Text style={sharedStyles.font_cera_bold}>1 crédito-aula grátis para qualquer sessão</Text>
      </Text>
      <RoundedButton text="Ganhar aulas grátis" onPress={() => share.run()} busy={share.busy} styte={styles.shareButton} textStyle={styles.shareText} />
      <Text role="link" onPress={decline} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.link]}>
        Quero passar sozinho na faculdade
      </Text>
    </View>
  );
}

/**
 * The code row is absolute, so the coupon picture alone sets the size of the pressable area, and
 * the coupon's centring places the row in its middle. The row comes after the picture so that it
 * is drawn on top.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  coupon: { alignItems: 'center', justifyContent: 'center' },
  codeRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 10 },
  shareButton: { alignSelf: 'stretch', margin: 0 },
  shareText: { paddingHorizontal: 24 },
  link: { textDecorationLine: 'underline' },
});
