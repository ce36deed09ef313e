import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { serverApi } from '../api/serverApi';
import { analytics } from '../lib/analytics/analytics';
import { RoundedButton } from '../packages/components/RoundedButton';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { alerts } from '../platform/alerts';
import { useAppSelector } from '../state/hooks';
import { isAcceptedAnswer } from './acceptedAnswer';
import { FadingDialog } from './FadingDialog';

export interface CouponPopupProps {
  show: boolean;
  close: () => void;
  /** After a coupon was taken, to close the popup that opened this one too. */
  closeAll?: () => void;
  /** After a coupon was taken, to load the balance again. */
  refetch?: () => void;
}

interface Outcome {
  close: () => void;
  closeAll?: () => void;
  refetch?: () => void;
}

// Only "OK" closes these alerts, and with them the popup.
function announce(title: string, onOk: () => void): void {
  alerts.alert(title, undefined, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

async function redeem(code: string, userId: string, { close, closeAll, refetch }: Outcome): Promise<void> {
  let answer: unknown;
  try {
    answer = await serverApi.redeemTicket(code, userId);
  } catch (error) {
    // No answer: nothing to tell; the student may try again.
    console.warn('coupon not sent', error);
    return;
  }
  if (!isAcceptedAnswer(answer)) {
    analytics.sendCouponFailed();
    announce('Código Inválido', close);
    return;
  }
  analytics.sendCouponSuccess(code);
  refetch?.();
  announce('Créditos adicionados!', () => {
    close();
    closeAll?.();
  });
}

/** The student types a coupon code and the server applies it to their account. */
export function CouponPopup({ show, close, closeAll, refetch }: CouponPopupProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [code, setCode] = useState('');

  const apply = () => {
    if (!userId) return;
    const typed = code.toUpperCase();
    setCode('');
    void redeem(typed, userId, { close, closeAll, refetch });
  };

  return (
    <FadingDialog show={show} close={close} testID="CouponPopup">
      <View style={styles.content}>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.centred]}>
          {'Adicionar Cupom que \nvocê recebeu:'}
        </Text>
        <View style={styles.row}>
          <TextInput
            style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.input]}
            value={code}
            onChangeText={(text) => setCode(text.toUpperCase())}
            placeholder="Código de cupom"
            placeholderTextColor={COLOR_TXT_LIGHT}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus
          />
          <RoundedButton text="Aplicar" onPress={apply} styte={styles.applyButton} textStyle={styles.applyText} />
        </View>
        <Text role="link" onPress={close} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.link]}>
          Cancelar
        </Text>
      </View>
    </FadingDialog>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingTop: 40, paddingBottom: 24, paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  input: { flex: 1, height: 48, paddingHorizontal: 12, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 8, color: COLOR_TXT_DARK },
  applyButton: { margin: 0 },
  applyText: { paddingVertical: 14, paddingHorizontal: 20 },
  link: { textDecorationLine: 'underline' },
});
