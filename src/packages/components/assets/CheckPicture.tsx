/*
 * Draws a check mark as one stroked path on a 12-unit grid, in the colour its caller passes.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckPicture({ color }: { color: string }) {
  return (
    <Svg testID="CheckPicture" width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M2 6.5l2.5 2.5L10 3.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
