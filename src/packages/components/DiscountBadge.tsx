/*
 * Draws a pill with a picture and a percentage. One flag, `light`, picks the fill, the picture and
 * the text colour together, so the three stay matched.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DiscountLightPicture, DiscountPicture } from './assets/discountPictures';
import { sharedStyles } from '../../theme';

export interface DiscountBadgeProps {
  /** Percent off. */
  discount: number;
  /**
   * False gives white text on the success colour; true gives success-coloured text on the light
   * fill.
   */
  light?: boolean;
  /** Placed before the badge's own styles, so its shape and fill win. */
  style?: StyleProp<ViewStyle>;
}

/**
 * `discount` is printed as given, with no rounding or range check: 12.5 reads "12.5% Desconto".
 */
export function DiscountBadge({ discount, light = false, style }: DiscountBadgeProps) {
  return (
    <View style={[style, styles.badge, light ? sharedStyles.color_bg_successlight : sharedStyles.color_bg_success]}>
      {light ? <DiscountLightPicture /> : <DiscountPicture />}
      <Text
        style={[
          sharedStyles.font_cera_regular,
          sharedStyles.font_size_14,
          light ? sharedStyles.color_txt_success : sharedStyles.color_txt_white,
          styles.text,
        ]}
      >
        {`${discount}% Desconto`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', height: 22, borderRadius: 6, paddingHorizontal: 8 },
  text: { marginLeft: 4 },
});
