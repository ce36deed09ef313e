/*
 * Holds the small vector drawings of the tutor match card, each a function of its props alone. The
 * waves stretch to the given width at a fixed height, since their aspect ratio is not kept. The
 * skill bar's view box is as wide as the bar itself, so its fill is simply width times share: 200
 * wide with a share of 0.9 fills 180. The share is not clamped, so callers should pass 0 to 1.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/**
 * Shared by the star and the larger sparkle, so the two change together.
 */
const GOLD = '#FFC93D';

/** The soft waves behind the canned tutor's card. */
export const CardWavesPicture = ({ width }: { width: number }) => (
  <Svg testID="CardWavesPicture" width={width} height={332} viewBox="0 0 375 332" preserveAspectRatio="none">
    <Path d="M-10 90C70 30 150 30 210 70s130 60 175 10" stroke={COLOR_TRUE_WHITE} strokeWidth={46} fill="none" opacity={0.55} />
    <Path d="M-10 220c70-50 140-40 210 0s130 50 185 0" stroke={COLOR_TRUE_WHITE} strokeWidth={34} fill="none" opacity={0.45} />
  </Svg>
);

/** Sparkles beside the tutor's picture. */
export const SparklesPicture = () => (
  <Svg testID="SparklesPicture" width={56} height={56} viewBox="0 0 56 56">
    <Path d="M20 4l4 12 12 4-12 4-4 12-4-12-12-4 12-4z" fill={GOLD} />
    <Path d="M44 32l2.5 7 7 2.5-7 2.5-2.5 7-2.5-7-7-2.5 7-2.5z" fill={COLOR_PRIMARY} opacity={0.6} />
  </Svg>
);

/**
 * The radius is half the box, so the dot touches all four edges.
 */
export const OnlineDotPicture = () => (
  <Svg testID="OnlineDotPicture" width={10} height={10} viewBox="0 0 10 10">
    <Circle cx={5} cy={5} r={5} fill={COLOR_SUCCESS} />
  </Svg>
);

/**
 * Drawn on a 24-unit grid and scaled down to 22.
 */
export const StarPicture = () => (
  <Svg testID="StarPicture" width={22} height={22} viewBox="0 0 24 24">
    <Path d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" fill={GOLD} />
  </Svg>
);

/**
 * The tick comes after the disc because later shapes are painted over earlier ones.
 */
export const SolutionsPicture = () => (
  <Svg testID="SolutionsPicture" width={18} height={18} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={COLOR_PRIMARY} />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke={COLOR_TRUE_WHITE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A skill bar, filled to `share` of its length. */
export const SkillBarPicture = ({ width, share }: { width: number; share: number }) => (
  <Svg testID="SkillBarPicture" width={width} height={10} viewBox={`0 0 ${width} 10`}>
    <Rect x={0} y={0} width={width} height={10} rx={5} fill={COLOR_TRUE_WHITE} />
    <Rect x={0} y={0} width={width * share} height={10} rx={5} fill={COLOR_PRIMARY} />
  </Svg>
);
