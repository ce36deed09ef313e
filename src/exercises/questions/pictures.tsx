/*
 * Draws the small icons of the exercise pages as SVG. Each picture has a fixed viewBox equal to
 * its default size, so another size scales the whole drawing, strokes included. The colour goes to
 * the strokes, and to the fill of the question mark's dot. None of them holds state or handles
 * presses.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_TRUE_WHITE } from '../../theme';

/**
 * A size sets both width and height, so a picture stays square. Left out, each picture uses a
 * default of its own.
 */
interface PictureProps {
  color?: string;
  size?: number;
}

/**
 * The ring reaches 8.5 + 0.75 = 9.25 units from the centre, which keeps its whole stroke inside
 * the 20-unit box.
 */
export function QuestionPicture({ color = COLOR_TRUE_WHITE, size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7.6 7.8a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * TestOptionButton.test.tsx looks marks up by this testID and by WrongMark.
 */
export function RightMarkPicture({ color = COLOR_TRUE_WHITE, size = 16 }: PictureProps) {
  return (
    <Svg testID="RightMark" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 8.5l3.2 3.2L13 4.8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WrongMarkPicture({ color = COLOR_TRUE_WHITE, size = 16 }: PictureProps) {
  return (
    <Svg testID="WrongMark" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4l8 8M12 4l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SendPicture({ color = COLOR_TRUE_WHITE, size = 18 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 9l14-6.5L11 16l-2.2-5.6L2 9z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function DeletePicture({ color = COLOR_TRUE_WHITE, size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3.5 5.5h13M8 5.5V3.8h4v1.7" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={5} y={5.5} width={10} height={11.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 9v5M11.5 9v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
