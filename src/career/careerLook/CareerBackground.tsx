import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { VoraliLogo } from '../../packages/components/assets/VoraliLogo';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { CareerGradient } from './CareerGradient';

export interface CareerBackgroundProps {
  children: ReactNode;
  /** A wide arch behind the lower half: primary blue, white, or none. */
  arch?: 'primary' | 'white';
  /** Where the arch's curve begins, from the top of the page. */
  archTop?: DimensionValue;
  testID?: string;
}

// How far the curve's ends lie below its top.
const ARCH_RISE = 56;

/** A career-guidance page: the gradient, the logo at the top, and the content over them. */
export function CareerBackground({ children, arch, archTop = '45%', testID }: CareerBackgroundProps) {
  const archColor = arch === 'primary' ? COLOR_PRIMARY : COLOR_TRUE_WHITE;
  return (
    <CareerGradient testID={testID} style={[sharedStyles.screen_default, styles.page]}>
      {arch && (
        // The curve spans the page's width and the colour goes on to the bottom, however tall the page grows.
        <View testID="CareerArch" pointerEvents="none" style={[styles.arch, { top: archTop }]}>
          <Svg width="100%" height={ARCH_RISE} viewBox="0 0 100 10" preserveAspectRatio="none">
            <Path d="M0 10 Q50 -10 100 10 Z" fill={archColor} />
          </Svg>
          <View style={[styles.archFill, { backgroundColor: archColor }]} />
        </View>
      )}
      <SvgIcon source={<VoraliLogo />} style={styles.logo} />
      {children}
    </CareerGradient>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center' },
  logo: { marginTop: 24, alignItems: 'center' },
  arch: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  archFill: { flex: 1, marginTop: -1 },
});
