/*
 * Draws an X from two crossing strokes on a fixed 16-unit grid, so a larger size thickens the
 * strokes too.
 */
import Svg, { Path } from 'react-native-svg';
import { COLOR_TXT_DARK } from '../../theme';

export function ClosePicture({ color = COLOR_TXT_DARK, size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg testID="ClosePicture" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
