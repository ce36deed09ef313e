/*
 * Draws the search pictures and the star as stateless components. The arrow and the star take a
 * flag that picks the drawing and the test id together, so a test can tell the state without
 * reading path data. The empty result is drawn mostly in COLOR_TRUE_WHITE, partly see-through, and
 * needs a background of another colour to be seen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT } from '../../theme';

/**
 * For a filled star; an empty one keeps the same shape in COLOR_MUTED.
 */
const STAR_YELLOW = '#FFC83D';

/**
 * The ring's line runs through about 11.4 on the diagonal (7.5 + 5.5 × 0.707). The handle starts
 * at 11.8, inside the ring's 2-unit stroke, so the two join without the round cap showing in the
 * glass.
 */
export const MagnifierPicture = () => (
  <Svg testID="MagnifierPicture" width={18} height={18} viewBox="0 0 18 18">
    <Circle cx={7.5} cy={7.5} r={5.5} fill="none" stroke={COLOR_PRIMARY} strokeWidth={2} />
    <Path d="M11.8 11.8L16 16" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** Points up while its section is unfolded, down while folded. */
export const SectionArrowPicture = ({ opened }: { opened: boolean }) => (
  <Svg testID={opened ? 'SectionArrowUp' : 'SectionArrowDown'} width={16} height={16} viewBox="0 0 16 16">
    <Path d={opened ? 'M3 10.5l5-5 5 5' : 'M3 5.5l5 5 5-5'} fill="none" stroke={COLOR_TXT_DARK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * Without props this is a filled star of 14. One `size` sets both sides, and the empty star is a
 * solid shape too, so filled and empty stars take the same room in a row.
 */
export const StarPicture = ({ size = 14, filled = true }: { size?: number; filled?: boolean }) => (
  <Svg testID={filled ? 'StarPicture' : 'EmptyStarPicture'} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={filled ? STAR_YELLOW : COLOR_MUTED} />
  </Svg>
);

/** The picture in the middle of the empty result: a magnifier over an empty desk. */
export const EmptyResultPicture = () => (
  <Svg testID="EmptyResultPicture" width={196} height={132} viewBox="0 0 196 132">
    <Rect x={28} y={88} width={140} height={10} rx={5} fill={COLOR_TRUE_WHITE} opacity={0.9} />
    <Rect x={44} y={98} width={8} height={30} rx={3} fill={COLOR_TRUE_WHITE} opacity={0.7} />
    <Rect x={144} y={98} width={8} height={30} rx={3} fill={COLOR_TRUE_WHITE} opacity={0.7} />
    <Circle cx={92} cy={48} r={30} fill="none" stroke={COLOR_TRUE_WHITE} strokeWidth={8} />
    <Circle cx={92} cy={48} r={22} fill={COLOR_TRUE_WHITE} opacity={0.25} />
    <Path d="M114 70l22 22" stroke={COLOR_TRUE_WHITE} strokeWidth={10} strokeLinecap="round" />
    <Path d="M82 42q10-10 20 0" fill="none" stroke={COLOR_TXT_LIGHT} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** Laid along the foot of the recommended tutor's photo, where the dark lower part begins. */
export const CardFootPicture = ({ width }: { width: number }) => (
  <Svg testID="CardFootPicture" width={width} height={28} viewBox="0 0 279 28" preserveAspectRatio="none">
    <Path d="M0 14C60 2 110 2 150 12s90 14 129 2v14H0z" fill={COLOR_TXT_DARK} />
  </Svg>
);
