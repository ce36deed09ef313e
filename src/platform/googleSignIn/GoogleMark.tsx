/*
 * Draws the mark as stroked arcs in a 48 by 48 box, scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The arcs have radius 16 around (24, 24), so this width gives a ring from 12 to 20.
 */
const STROKE = 8;

/** The Google "G", drawn as four coloured arcs and the bar. */
export function GoogleMark({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="GoogleMark" width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M8.96 18.53A16 16 0 0 1 36.26 13.71" stroke="#EA4335" strokeWidth={STROKE} />
      <Path d="M10.14 32A16 16 0 0 1 8.96 18.53" stroke="#FBBC05" strokeWidth={STROKE} />
      <Path d="M36.26 34.28A16 16 0 0 1 10.14 32" stroke="#34A853" strokeWidth={STROKE} />
      <Path d="M40 24A16 16 0 0 1 36.26 34.28M24 24H40" stroke="#4285F4" strokeWidth={STROKE} />
    </Svg>
  );
}
