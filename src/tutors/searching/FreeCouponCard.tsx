import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { CountdownTimer } from '../../packages/components/CountdownTimer';
import { RoundedButton, type RoundedButtonColorScheme } from '../../packages/components/RoundedButton';
import { alerts } from '../../platform/alerts';
import { Clipboard } from '../../platform/clipboard';
import { COLOR_MUTED, sharedStyles } from '../../theme';
import { CopyPicture, CouponDecorationPicture, TicketPicture } from '../pictures/couponPictures';

export interface FreeCouponCardProps {
  buttonText: string;
  onConfirm: () => void;
  buttonColorScheme?: RoundedButtonColorScheme;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** The welcome coupon's word. */
export const FREE_COUPON = 'bemvindo';
const OFFER_SECONDS = 900;

function copyCoupon(): void {
  analytics.sendCopiedFreeCoupon();
  Clipboard.setString(FREE_COUPON);
  alerts.alert('Cupom copiado com sucesso!');
}

/** The free-class offer: the coupon word to copy, a 15-minute countdown and the owner's button. */
export function FreeCouponCard({ buttonText, onConfirm, buttonColorScheme, buttonStyle, buttonTextStyle }: FreeCouponCardProps) {
  return (
    <View testID="FreeCouponCard" style={styles.card}>
      <View style={styles.titleArea}>
        <View style={styles.decoration} pointerEvents="none">
          <CouponDecorationPicture />
        </View>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_28, sharedStyles.color_txt_dark, styles.centred]}>{'Você ganhou\numa aula grátis!'}</Text>
      </View>
      <View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_light, styles.centred]}>Use o cupom nos próximos 15 minutos,</Text>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.centred]}>{'e ganhe 100% de desconto\nna primeira aula.'}</Text>
      </View>
      <TouchableOpacity role="button" aria-label="Copiar cupom" onPress={copyCoupon} style={styles.ticket}>
        <View style={StyleSheet.absoluteFill}>
          <TicketPicture width={260} height={72} />
        </View>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_primary]}>{FREE_COUPON}</Text>
        {/* A view of its own, so that it is drawn over the ticket like the word. */}
        <View>
          <CopyPicture />
        </View>
      </TouchableOpacity>
      <CountdownTimer initialTime={OFFER_SECONDS} showRestantes style={styles.countdown} />
      <RoundedButton text={buttonText} colorScheme={buttonColorScheme} onPress={onConfirm} textStyle={[buttonTextStyle, styles.buttonText]} styte={buttonStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', gap: 20, paddingBottom: 24, paddingHorizontal: 16 },
  titleArea: { paddingTop: 100, alignItems: 'center' },
  decoration: { position: 'absolute', top: 56 },
  centred: { textAlign: 'center' },
  ticket: { width: 260, height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  countdown: { borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 18 },
});
