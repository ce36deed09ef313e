/*
 * Draws the library's icons as inline SVG. Each picture has a fixed `viewBox` matching the grid
 * its coordinates are written in, so changing the drawn size scales the shape without touching the
 * paths. Most take an optional colour and size; the menu dots and the answer mark have a fixed
 * size and change with a flag instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TXT_NORMAL } from '../../theme';

/**
 * Passing undefined has the same effect as leaving a prop out: the picture's default applies. The
 * menu's option rows rely on this for the arrow.
 */
interface PictureProps {
  color?: string;
  size?: number;
}

/**
 * The opacity is applied on top of the colour, so a colour passed in is also drawn slightly
 * lighter.
 */
export function FolderPicture({ color = COLOR_PRIMARY, size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.2l2 2.2h8.8A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-12z" fill={color} opacity={0.85} />
    </Svg>
  );
}

/** The library's top: every exercise. */
export function AllExercisesPicture({ color = COLOR_PRIMARY, size = 24 }: PictureProps) {
  // Squares of 8 start at 3 and 13, ending at 11 and 21: a gap of 2 and a margin of 3 on each
  // side. Diagonal pairs share the same strength.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={8} height={8} rx={1.5} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={1.5} fill={color} opacity={0.6} />
      <Rect x={3} y={13} width={8} height={8} rx={1.5} fill={color} opacity={0.6} />
      <Rect x={13} y={13} width={8} height={8} rx={1.5} fill={color} />
    </Svg>
  );
}

export function ExercisePicture({ color = COLOR_PRIMARY, size = 22 }: PictureProps) {
  // The first path is the sheet's outline; the second adds the folded corner and two lines of
  // text.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M5 2.5h8l4 4v13H5v-17z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M13 2.5v4h4M8 11h6M8 14.5h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrowPicture({ color = COLOR_TXT_NORMAL, size = 20 }: PictureProps) {
  // The head runs from (9,5) to its tip at (4,10) and on to (9,15), so the arrow points left.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M16 10H5M9 5l-5 5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function EnterArrowPicture({ color = COLOR_TXT_NORMAL, size = 18 }: PictureProps) {
  // The tip is at (12,9), to the right of both ends, so this one points right.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M7 4l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusPicture({ color = COLOR_PRIMARY, size = 20 }: PictureProps) {
  // Two strokes of 12 units cross at (10,10), the middle of the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M10 4v12M4 10h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Three dots; filled in while their menu shows. */
export function MoreOptionsPicture({ open, color = COLOR_TXT_NORMAL }: { open: boolean; color?: string }) {
  // While open, the `color` prop is not used for the dots. The pale disc comes first because SVG
  // paints in order, which keeps it behind them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {open && <Circle cx={12} cy={12} r={11} fill={COLOR_PRIMARY} opacity={0.15} />}
      {[6, 12, 18].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.8} fill={open ? COLOR_PRIMARY : color} />
      ))}
    </Svg>
  );
}

export function RenamePicture({ color = COLOR_TXT_NORMAL, size = 18 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M3 15l1-4 8-8 3 3-8 8-4 1zM10.5 4.5l3 3" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function MoveToFolderPicture({ color = COLOR_TXT_NORMAL, size = 18 }: PictureProps) {
  // The folder is only stroked, which leaves its inside free for the arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M2 5a1 1 0 0 1 1-1h3.5l1.5 1.7h7a1 1 0 0 1 1 1V14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5z" stroke={color} strokeWidth={1.5} />
      <Path d="M6.5 10.5h5M9.5 8.5l2 2-2 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An answer box's mark: an empty circle, or a check for the right answer. */
export function AnswerMarkPicture({ right, color }: { right: boolean; color: string }) {
  // The circle is drawn in both states, so the mark keeps its place when the check is added.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      {right && <Path d="M6 10.3l2.7 2.7L14 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />}
    </Svg>
  );
}
