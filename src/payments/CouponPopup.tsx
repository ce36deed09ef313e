import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { UNSETTLED_WRITE_TEXT } from '../api/client';
import { analytics } from '../lib/analytics/analytics';
import { RoundedButton } from '../packages/components/RoundedButton';
import { usePress } from '../packages/components/usePress';
import { COLOR_MUTED, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { alerts } from '../platform/alerts';
import { useAppSelector } from '../state/hooks';
import { redeemCoupon, type UnsureCoupon } from './couponRedeem';
import { FadingDialog } from './FadingDialog';
import { heldTicketIds } from './heldTickets';

export interface CouponPopupProps {
  show: boolean;
  close: () => void;
  /** After a coupon was taken, to close the popup that opened this one too. */
  closeAll?: () => void;
  /** After a coupon was taken, to load the balance again. */
  refetch?: () => void;
}

// Only "OK" closes these alerts, and with them the popup.
function announce(title: string, onOk: () => void): void {
  alerts.alert(title, undefined, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** The student types a coupon code and the server applies it to their account. */
export function CouponPopup({ show, close, closeAll, refetch }: CouponPopupProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [code, setCode] = useState('');
  const [notice, setNotice] = useState('');
  // The tickets held when the popup opened, for the first code tried when they cannot be read as it goes (null once it was tried).
  const ticketsOnOpening = useRef<string[] | null | undefined>(undefined);
  // The last code whose answer was lost: trying it again finds out first whether it was taken.
  const unsure = useRef<UnsureCoupon | undefined>(undefined);

  useEffect(() => {
    ticketsOnOpening.current = undefined;
    if (!show || !userId) return;
    let open = true;
    heldTicketIds(userId).then(
      (ids) => {
        if (open && ticketsOnOpening.current === undefined) ticketsOnOpening.current = ids;
      },
      (error: unknown) => console.warn('tickets not read', error),
    );
    return () => {
      open = false;
    };
  }, [show, userId]);

  const apply = usePress(async ({ shown }) => {
    if (!userId) return;
    const typed = code.toUpperCase();
    setCode('');
    setNotice('');
    const ticketsBefore = ticketsOnOpening.current ?? undefined;
    ticketsOnOpening.current = null;
    const outcome = await redeemCoupon({ code: typed, userId, ticketsBefore, unsure: unsure.current });
    unsure.current = outcome.kind === 'unknown' ? outcome.unsure : undefined;
    if (!shown()) return;
    if (outcome.kind === 'unknown') {
      // It may have been taken: nothing is told as invalid, and the code stays for another press.
      setCode((current) => current || typed);
      setNotice(UNSETTLED_WRITE_TEXT);
    } else if (outcome.kind === 'refused') {
      analytics.sendCouponFailed();
      announce('Código Inválido', close);
    } else {
      analytics.sendCouponSuccess(typed);
      refetch?.();
      announce('Créditos adicionados!', () => {
        close();
        closeAll?.();
      });
    }
  });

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
          <RoundedButton text="Aplicar" onPress={() => apply.run()} busy={apply.busy} styte={styles.applyButton} textStyle={styles.applyText} />
        </View>
        {notice ? (
          <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.centred]}>
            {notice}
          </Text>
        ) : null}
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
