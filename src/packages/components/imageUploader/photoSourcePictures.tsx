/*
 * Draws two line icons as SVG in a 24 by 24 view box, in the caller's colour. `size` scales the
 * whole drawing, strokes included: at size 48 a stroke of 1.8 comes out 3.6 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function CameraPicture({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l1.5-2h7L17 8h3v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function GalleryPicture({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={10} r={1.5} fill={color} />
      <Path d="M5 17l4.5-4.5 3 3 2.5-2.5L19.5 17" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
