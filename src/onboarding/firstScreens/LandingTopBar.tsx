import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE } from '../../theme';
import { LandingLogo } from './landingPictures';
import { LoginButton, type LoginButtonLook } from './LoginButton';

export interface LandingTopBarProps {
  look: LoginButtonLook;
  /** Shows the Login button, which opens the sign-in popup. */
  onLogin?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The app's picture centred at the top of a landing, the Login button at the right when given. */
export function LandingTopBar({ look, onLogin, style }: LandingTopBarProps) {
  const ink = look === 'white' ? COLOR_TRUE_WHITE : COLOR_PRIMARY;
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side} />
      <SvgIcon source={<LandingLogo color={ink} />} />
      <View style={[styles.side, styles.right]}>{onLogin && <LoginButton look={look} onPress={onLogin} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 36 },
  side: { width: 100 },
  right: { alignItems: 'flex-end' },
});
