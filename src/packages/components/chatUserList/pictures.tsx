/*
 * Draws two line pictures as SVG on a grid of 24 by 24 units, without a fill, so the caller's
 * colour reaches the strokes alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function MagnifierPicture({ color }: { color: string }) {
  // The grid is scaled down to 18, so the stroke of 2 comes out 1.5 wide.
  return (
    <Svg testID="MagnifierPicture" width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a speech bubble: the counselor's shortcut. */
export function CounselorPicture({ color }: { color: string }) {
  // Size and grid are equal here, so strokes keep their written width.
  return (
    <Svg testID="CounselorPicture" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 4h6v4.5h-3l-2 2v-2h-1z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
