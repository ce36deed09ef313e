/*
 * Draws line pictures on a 24-unit grid, a chevron, a calendar and a help sign, each in a colour
 * its caller must pass. The chevron also takes its size, while the other two stay at 24.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ArrowDirection = 'backward' | 'forward';

/** A chevron of `size` pointing left (backward) or right (forward). */
export function ChevronPicture({ direction, color, size }: { direction: ArrowDirection; color: string; size: number }) {
  // The view box stays at 24 whatever `size` is, so shape and stroke scale together: at size 12
  // the 2.5 stroke shows as 1.25.
  return (
    <Svg testID={`Chevron-${direction}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={direction === 'backward' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The three dots carry their own `fill`, because the picture's root sets fill to none for the
 * outlines.
 */
export function CalendarPicture({ color }: { color: string }) {
  return (
    <Svg testID="CalendarPicture" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8} cy={15} r={1.3} fill={color} />
      <Circle cx={12} cy={15} r={1.3} fill={color} />
      <Circle cx={16} cy={15} r={1.3} fill={color} />
    </Svg>
  );
}

export function HelpPicture({ color }: { color: string }) {
  return (
    <Svg testID="HelpPicture" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}
