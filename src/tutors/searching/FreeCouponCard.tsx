/*
 * Lays out the free-class offer in one column: a title over a decoration, the terms, the ticket
 * that copies the coupon, the countdown and a button. It holds no state and runs no timer of its
 * own: the ticket and the countdown work by themselves, and only the button reaches the owner,
 * through onConfirm. The countdown's end is not passed on, so the card stays until its owner takes
 * it away.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RoundedButton, type RoundedButtonColorScheme } from '../../packages/components/RoundedButton';
import { sharedStyles } from '../../theme';
import { CouponDecorationPicture } from '../pictures/couponPictures';
import { CouponTicket } from './CouponTicket';
import { FreeCouponCountdown } from './FreeCouponCountdown';

export interface FreeCouponCardProps {
  buttonText: string;
  onConfirm: () => void;
  buttonColorScheme?: RoundedButtonColorScheme;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * The card's own font size of 18 follows this in the style list, so it wins over a fontSize
   * given here.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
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
      <CouponTicket />
      <FreeCouponCountdown />
      <RoundedButton text={buttonText} colorScheme={buttonColorScheme} onPress={onConfirm} textStyle={[buttonTextStyle, styles.buttonText]} styte={buttonStyle} />
    </View>
  );
}

/**
 * The decoration lies outside the layout flow, 56 from the top; the title area's padding of 100
 * makes the room for it.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', gap: 20, paddingBottom: 24, paddingHorizontal: 16 },
  titleArea: { paddingTop: 100, alignItems: 'center' },
  decoration: { position: 'absolute', top: 56 },
  centred: { textAlign: 'center' },
  buttonText: { fontSize: 18 },
});
