import { Image, StyleSheet, Text, View } from 'react-native';
import freeOnboarding from '../../packages/components/assets/freeOnboarding.png';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ReviewsDecoration } from './reviewsPictures';

/** The coloured area of the follow-up steps: the free-class picture over its decoration, and the offer. */
export function FreeClassPicture({ room }: { room: number }) {
  // Short windows draw the picture smaller rather than under the card.
  const scale = Math.min(1, Math.max(0.5, room / 260));
  return (
    <View style={styles.area}>
      <View style={[styles.pictures, { transform: [{ scale }] }]}>
        <ReviewsDecoration />
        <Image source={{ uri: freeOnboarding }} style={styles.picture} resizeMode="contain" aria-hidden />
      </View>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.offer]}>{'Marque sua primeira\naula de graça!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  picture: { position: 'absolute', top: 40, left: 40, width: 220, height: 170 },
  pictures: { height: 214 },
  offer: { color: COLOR_TRUE_WHITE, textAlign: 'center', marginTop: 8 },
});
