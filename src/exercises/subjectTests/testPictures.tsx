/*
 * Draws the two vector pictures of the practice tests: a small icon whose colour and size the
 * caller may set, and a larger illustration of fixed size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE } from '../../theme';

/** A sheet with ticked lines: a practice test. */
export function TestPicture({ color = COLOR_PRIMARY, size = 22 }: { color?: string; size?: number }) {
  // Only the outer size changes; the shapes stay in the 22-unit view box, so strokes scale too: at
  // size 44 the 1.5 stroke is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Rect x={4} y={2.5} width={14} height={17} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M7 8l1.3 1.3L10.5 7M12.5 8.2H15M7 13l1.3 1.3 2.2-2.3M12.5 13.2H15" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The start screen's drawing: a pencil over a sheet, under a clock. */
export function StartIllustration() {
  // Later shapes paint over earlier ones, so the sheet must come first or it would cover its lines
  // and the pencil.
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none">
      <Rect x={40} y={30} width={90} height={110} rx={10} fill={COLOR_TRUE_WHITE} />
      <Path d="M58 62h54M58 80h54M58 98h36" stroke={COLOR_PRIMARY} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={136} cy={38} r={26} fill="#FFC83D" />
      <Path d="M136 24v15l9 7" stroke="#272B3E" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M100 128l44-44 12 12-44 44-16 4 4-16z" fill="#FF8A65" />
    </Svg>
  );
}
