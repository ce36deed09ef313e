import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { BACKDROP_COLORS, CIRCLE_FILL } from './backdropColors';

/** The circle band's share of the content area's height. */
const BAND_SHARE = 0.62;

/** The vertical middle of the circle band, in whole points, from the window's current height. */
export function getCircleBackgroundContainerCenter(): number {
  return Math.ceil((BAND_SHARE * Dimensions.get('window').height) / 2);
}

export interface CircleBackgroundContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The blue background of the search's message views, with a large gradient circle across its upper part. */
export function CircleBackgroundContainer({ style, children }: CircleBackgroundContainerProps) {
  return (
    <LinearGradient testID="CircleBackgroundContainer" colors={BACKDROP_COLORS} style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <View style={[styles.content, style]}>
          <View style={styles.band} pointerEvents="none">
            <LinearGradient {...CIRCLE_FILL} style={styles.circle} />
          </View>
          {children}
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  content: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: `${BAND_SHARE * 100}%` },
  circle: { position: 'absolute', top: 10, left: -10, right: -10, bottom: 0, borderRadius: 10000 },
});
