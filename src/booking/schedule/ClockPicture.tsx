/*
 * Draws a clock face in the primary colour on a 24-unit view box, so hands and strokes scale with
 * `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_PRIMARY } from '../../theme';

export function ClockPicture({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={COLOR_PRIMARY} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
