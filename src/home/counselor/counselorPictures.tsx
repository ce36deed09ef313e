/*
 * Draws four fixed counselor pictures as SVG, with no props and no state. Each view box equals the
 * drawn width and height, so path numbers are in the units of the drawn size; changing only one of
 * the two scales the picture. White shapes, some at a quarter opacity, need a coloured background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_DANGER, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE } from '../../theme';

export const NewMessageDot = () => (
  <Svg testID="NewMessageDot" width={12} height={12} viewBox="0 0 12 12">
    <Circle cx={6} cy={6} r={6} fill={COLOR_DANGER} />
  </Svg>
);

export const CounselorBadge = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Circle cx={14} cy={14} r={14} fill={COLOR_PRIMARY_LIGHT} />
    <Path d="M9 15l3.5 3.5L19.5 10" stroke="#0179FF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const PracticeTestsPicture = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
    <Rect x={64} y={16} width={44} height={60} rx={8} fill={COLOR_TRUE_WHITE} opacity={0.25} />
    <Path d="M74 34h24M74 46h24M74 58h14" stroke={COLOR_TRUE_WHITE} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/**
 * The tick stays inside the ring of radius 30 around (200, 48).
 */
export const VocationalTestPicture = () => (
  <Svg width={260} height={96} viewBox="0 0 260 96" fill="none">
    <Circle cx={200} cy={48} r={30} fill={COLOR_TRUE_WHITE} opacity={0.25} />
    <Path d="M188 50l8 8 16-18" stroke={COLOR_TRUE_WHITE} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
