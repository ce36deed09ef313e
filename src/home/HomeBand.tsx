import { StyleSheet, View } from 'react-native';
import { BandSparkles, BandWaves } from './homePictures';

const BAND_BLUE = '#0179ff';
// Below the greeting, so the rings never cross "Bem-vindo" or the name at any width.
const UNDER_GREETING = { cx: 40, cy: 84, r: 34 };

/** The blue band behind the top of a home page, with its two pictures. */
export function HomeBand() {
  return (
    <View style={styles.band} pointerEvents="none">
      <BandWaves />
      <View style={styles.sparkles}>
        <BandSparkles {...UNDER_GREETING} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 265, backgroundColor: BAND_BLUE },
  sparkles: { position: 'absolute', top: 32, left: 40 },
});
