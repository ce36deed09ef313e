/*
 * Draws one dialog whose main button changes its job with the optional props the opener passes,
 * and a coupon popup beside it. `mainAction` turns the props into a single action, and `usePress`
 * runs it, so further presses are ignored for as long as the promise it returns is pending. Each
 * action logs its analytics event before it does anything else. Visibility belongs to the opener:
 * the component only calls `close`, and running the main action doesn't do so by itself.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import { ArrowOnColouredBar } from '../packages/components/assets/barArrows';
import { usePress } from '../packages/components/usePress';
import { COLOR_WHITE, sharedStyles } from '../theme';
import { openURL } from '../platform/openAddress';
import { CouponPopup } from './CouponPopup';
import { FadingDialog } from './FadingDialog';
import { CreditsPicture } from './pictures/CreditsPicture';
import { supportChatLink } from './whatsappChatLink';

/**
 * Only `show` and `close` are required. Which of the others are present picks the mode, so adding
 * one can change what the button does and not just how it looks.
 */
export interface BuyCreditsPopupProps {
  show: boolean;
  /**
   * Also given to the coupon popup as `closeAll`, so a coupon taken there can end this dialog too.
   */
  close: () => void;
  /**
   * Falls back to the buying title only when null or undefined; an empty string would give an
   * empty heading.
   */
  header?: string;
  subHeader?: string;
  /**
   * More than a label: without `whatsappLink` or `onContinue`, any non-empty text makes the button
   * open the support chat. `onPay` passed along with it is then not called.
   */
  buttonText?: string;
  /** A chat of the opener's own that the main button opens. */
  whatsappLink?: string;
  /** Passed on to the coupon popup, to load the balance again. */
  refetch?: () => void;
  /** The onboarding's "continue later": the main button calls it, and "Cancelar" replaces the coupon link. */
  onContinue?: () => unknown;
  /** Buying: the main button hands over to the opener; while what it returns is pending, the button takes no press. */
  onPay?: () => unknown;
}

/**
 * The return value matters: a promise keeps the press taken until it settles, while the chat
 * actions return nothing and free it almost at once.
 */
type MainAction = () => unknown;

/** The first input that applies decides what the main button does. */
function mainAction({ whatsappLink, onContinue, buttonText, onPay }: BuyCreditsPopupProps): MainAction {
  // Tested for truth, so an empty link counts as none and the choice falls to the next input.
  if (whatsappLink) {
    return () => {
      analytics.sendSignUpPremium();
      openURL(whatsappLink);
    };
  }
  if (onContinue) {
    return () => {
      analytics.sendReviewsOnboardingChooseLater();
      // Returned, not just called, so that the button stays taken while the opener's work is
      // pending.
      return onContinue();
    };
  }
  if (buttonText) {
    return () => {
      analytics.sendSupportWhatsapp();
      openURL(supportChatLink());
    };
  }
  // Reached when no link, continue action or button text was given. Without `onPay` the press
  // still logs its event and then does nothing more.
  return () => {
    analytics.sendBuyCredits();
    return onPay?.();
  };
}

/** Sells credits, opens a WhatsApp chat or asks the onboarding's "continue" question; it also takes coupons. */
export function BuyCreditsPopup(props: BuyCreditsPopupProps) {
  const { show, close, header, subHeader, buttonText, refetch, onContinue, onPay } = props;
  const [couponShown, setCouponShown] = useState(false);
  // The action is chosen at the press and not at render: `usePress` keeps the latest work, which
  // closes over the latest props.
  const main = usePress(() => mainAction(props)());
  // Looks at the props, not at the action chosen: a chat link passed together with `onPay` opens
  // the chat but shows no arrow.
  const withArrow = !onContinue && !onPay;
  const linkStyle = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.link];

  return (
    <>
      <FadingDialog show={show} close={close} testID="BuyCreditsPopup">
        <CreditsPicture />
        <View style={styles.content}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>
            {header ?? 'Adquira mais créditos e continue aprendendo!'}
          </Text>
          {subHeader ? (
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.centred]}>{subHeader}</Text>
          ) : null}
          <TouchableOpacity
            role="button"
            aria-busy={main.busy || undefined}
            onPress={() => main.run()}
            style={[sharedStyles.color_btn_primary, styles.mainButton, main.busy && styles.busy]}
          >
            <Text style={[sharedStyles.font_btn_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white]}>{buttonText ?? 'Comprar Créditos'}</Text>
            {main.busy ? (
              <ActivityIndicator testID="buttonBusy" color={COLOR_WHITE} style={styles.arrow} />
            ) : (
              withArrow && (
                <View style={styles.arrow}>
                  <ArrowOnColouredBar />
                </View>
              )
            )}
          </TouchableOpacity>
          {onContinue ? (
            <Text role="link" onPress={close} style={[...linkStyle, sharedStyles.color_txt_dark]}>
              Cancelar
            </Text>
          ) : (
            <Text role="link" onPress={() => setCouponShown(true)} style={[...linkStyle, sharedStyles.color_txt_primary]}>
              Adicionar Cupom
            </Text>
          )}
        </View>
      </FadingDialog>
      <CouponPopup show={couponShown} close={() => setCouponShown(false)} closeAll={close} refetch={refetch} />
    </>
  );
}

/**
 * `arrow` is placed absolutely and is used by both the arrow and the spinner, so swapping one for
 * the other doesn't shift the centred label.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  mainButton: {
    width: 263,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', right: 16 },
  busy: { opacity: 0.6 },
  link: { textDecorationLine: 'underline' },
});
