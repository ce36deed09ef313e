import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { copyAndTell } from '../../platform/clipboard/copyAndTell';
import { sharedStyles } from '../../theme';
import { CopyPicture, TicketPicture } from '../pictures/couponPictures';

const FREE_COUPON = appConfig.WELCOME_COUPON;

function copyCoupon(): void {
  analytics.sendCopiedFreeCoupon();
  void copyAndTell(FREE_COUPON, 'Cupom copiado com sucesso!');
}

/** The welcome coupon on its ticket; the word and the copy icon copy it together. */
export function CouponTicket() {
  return (
    <TouchableOpacity role="button" aria-label={`Copiar cupom ${FREE_COUPON}`} onPress={copyCoupon} style={styles.ticket}>
      <View style={StyleSheet.absoluteFill}>
        <TicketPicture width={260} height={72} />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_primary]}>{FREE_COUPON}</Text>
      {/* A view of its own, so that it is drawn over the ticket like the word. */}
      <View>
        <CopyPicture />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ticket: { width: 260, height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
