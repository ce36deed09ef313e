import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { VoraliLogo } from '../../packages/components/assets/VoraliLogo';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { CareerGradient } from './CareerGradient';

export interface CareerBackgroundProps {
  children: ReactNode;
  /** A wide arch behind the lower half: primary blue, white, or none. */
  arch?: 'primary' | 'white';
  testID?: string;
}

/** A career-guidance page: the gradient, the logo at the top, and the content over them. */
export function CareerBackground({ children, arch, testID }: CareerBackgroundProps) {
  // Wider than the window, so only its top curve shows.
  const archSize = useWindowDimensions().width * 1.6;
  return (
    <CareerGradient testID={testID} style={[sharedStyles.screen_default, styles.page]}>
      {arch && (
        <View
          pointerEvents="none"
          style={[styles.arch, { width: archSize, height: archSize, borderRadius: archSize / 2, backgroundColor: arch === 'primary' ? COLOR_PRIMARY : COLOR_TRUE_WHITE }]}
        />
      )}
      <SvgIcon source={<VoraliLogo />} style={styles.logo} />
      {children}
    </CareerGradient>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center' },
  logo: { marginTop: 24, alignItems: 'center' },
  arch: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
