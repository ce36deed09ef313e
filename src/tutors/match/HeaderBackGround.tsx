import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { BACKDROP_COLORS, CIRCLE_FILL } from './backdropColors';

const HEIGHT = 520;

/** The blue backdrop of the search's header, pinned to the top, with the darker circle across its upper part. */
export function HeaderBackGround() {
  return (
    <View testID="HeaderBackGround" style={styles.frame} pointerEvents="none">
      <LinearGradient colors={BACKDROP_COLORS} style={StyleSheet.absoluteFill} />
      <LinearGradient {...CIRCLE_FILL} style={styles.circle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT, overflow: 'hidden' },
  circle: { position: 'absolute', top: -120, left: -80, right: -80, height: 420, borderRadius: 10000 },
});
