/*
 * Draws the home's pictures from fixed shapes; only the rings' placement and the arrow's colour
 * come from the caller. The waves fill the width they are given at a fixed height of 265, and
 * since the aspect ratio is not preserved they stretch sideways: at twice the 412 of the view box
 * each wave is twice as long but no taller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE } from '../theme';

/** The band's wide picture: soft waves across the top of the home. */
export const BandWaves = () => (
  <Svg width="100%" height={265} viewBox="0 0 412 265" preserveAspectRatio="none" fill="none">
    <Path d="M0 180C90 140 170 230 260 190S380 150 412 170V265H0z" fill="#2A8CFF" />
    <Path d="M0 220C110 190 200 260 300 225S390 205 412 215V265H0z" fill="#4C9EFF" opacity={0.6} />
  </Svg>
);

/** Where a band's rings sit inside their picture; each band places them clear of its greeting. */
export interface SparklesPlacement {
  /**
   * Counted from the left edge of the 160 by 120 picture, whose units equal its drawn size.
   */
  cx: number;
  cy: number;
  /**
   * Radius of the outer ring; the inner one takes 0.6 of it, so 40 gives rings of 40 and 24. To
   * stay whole, the outer ring needs this much room plus half its stroke on every side of the
   * centre.
   */
  r: number;
}

/** The band's small picture: two faint rings. */
export const BandSparkles = ({ cx, cy, r }: SparklesPlacement) => (
  <Svg testID="BandSparkles" width={160} height={120} viewBox="0 0 160 120" fill="none">
    <Circle cx={cx} cy={cy} r={r} stroke={COLOR_TRUE_WHITE} strokeWidth={1.5} opacity={0.12} />
    <Circle cx={cx} cy={cy} r={r * 0.6} stroke={COLOR_TRUE_WHITE} strokeWidth={1.5} opacity={0.12} />
  </Svg>
);

/**
 * The corner radius of 18 is half the height, which makes the ends fully round.
 */
export const PremiumPicture = () => (
  <Svg testID="PremiumPicture" width={96} height={36} viewBox="0 0 96 36" fill="none">
    <Rect width={96} height={36} rx={18} fill="#FFC83D" />
    <Path d="M16 24l3-11 5 6 4-8 4 8 5-6 3 11z" fill={COLOR_TRUE_WHITE} />
    <Rect x={46} y={14} width={38} height={8} rx={4} fill={COLOR_TRUE_WHITE} opacity={0.8} />
  </Svg>
);

export const CareerPicture = () => (
  <Svg testID="CareerPicture" width={96} height={36} viewBox="0 0 96 36" fill="none">
    <Rect width={96} height={36} rx={18} fill="#13CE74" />
    <Path d="M14 20l12-6 12 6-12 6z" fill={COLOR_TRUE_WHITE} />
    <Rect x={46} y={14} width={38} height={8} rx={4} fill={COLOR_TRUE_WHITE} opacity={0.8} />
  </Svg>
);

export const PracticeTestPicture = () => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Rect x={6} y={4} width={20} height={24} rx={4} fill={COLOR_PRIMARY} />
    <Path d="M11 12h10M11 17h10M11 22h6" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * White by default, so a light row has to pass its own colour.
 */
export const RowArrow = ({ color = COLOR_TRUE_WHITE }: { color?: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M5 12h13M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
