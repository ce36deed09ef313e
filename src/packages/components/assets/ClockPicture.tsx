/*
 * Draws a clock on an 18-unit grid, a ring with both hands in one path, in the caller's colour or
 * else the theme's dark text colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_TXT_DARK } from '../../../theme';

export function ClockPicture({ color = COLOR_TXT_DARK }: { color?: string }) {
  return (
    <Svg testID="ClockPicture" width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 4.5V9l3 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
