import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { VoraliLogo } from '../../packages/components/assets/VoraliLogo';
import { COLOR_TRUE_WHITE } from '../../theme';

export const CAREER_GRADIENT = ['#272B3E', '#005EC8'] as const;

const ARC_RISE = 56;

export interface CareerGuidanceLookProps {
  /** Where the white arc begins, from the top of the page; without it there is no arc. */
  arcTop?: DimensionValue;
  testID?: string;
  /** Styles of the column that holds the page's content. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The career-guidance pages' look: the dark-to-blue gradient, the logo at the top and the wide white arc. */
export function CareerGuidanceLook({ arcTop, testID, contentStyle, children }: CareerGuidanceLookProps) {
  return (
    <LinearGradient testID={testID} colors={CAREER_GRADIENT} style={styles.page}>
      {arcTop !== undefined && (
        <View testID="CareerArc" pointerEvents="none" style={[styles.arc, { top: arcTop }]}>
          <Svg width="100%" height={ARC_RISE} viewBox="0 0 100 10" preserveAspectRatio="none">
            <Path d="M0 10 Q50 -10 100 10 Z" fill={COLOR_TRUE_WHITE} />
          </Svg>
          <View style={styles.arcFill} />
        </View>
      )}
      <View style={styles.logo}>
        <VoraliLogo />
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', overflow: 'hidden' },
  arc: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  arcFill: { flex: 1, marginTop: -1, backgroundColor: COLOR_TRUE_WHITE },
  logo: { alignItems: 'center', paddingTop: 24 },
  content: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
});
