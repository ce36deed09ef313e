/*
 * Draws a static band with a shield and title, a thin separator and a sentence about how the data
 * is protected. It takes no props and keeps no state, so it looks the same wherever it is placed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BG_LIGHT, COLOR_MUTED, sharedStyles } from '../theme';
import { ShieldPicture } from './pictures/cardPictures';

/** The secure-purchase notice under the payment and card forms. */
export function PaymentSeals() {
  return (
    <View testID="PaymentSeals" style={styles.band}>
      <View style={styles.titleRow}>
        <ShieldPicture />
        <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_primary]}>Realizando Compra Segura</Text>
      </View>
      <View style={styles.separator} />
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_grey_light]}>
        Todas as suas informações são criptogradas e asseguradas pela GetNet.
      </Text>
    </View>
  );
}

/**
 * The "80" added to the band's colour is a hex alpha of 128/255, about half opaque, so
 * COLOR_BG_LIGHT has to stay a six-digit hex colour.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', padding: 16, gap: 10, borderRadius: 10, backgroundColor: `${COLOR_BG_LIGHT}80` },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  separator: { height: 1, backgroundColor: COLOR_MUTED },
});
