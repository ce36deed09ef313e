/*
 * Draws the header's icons as white outlines. The outer fill of "none" is inherited by the shapes,
 * so only strokes are visible, and they need a coloured bar behind them. Each view box matches the
 * drawn size, so stroke widths are true to scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_TRUE_WHITE } from '../../theme';

export const SettingsIcon = () => (
  <Svg testID="SettingsIcon" width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Path d="M5 8h18M5 14h18M5 20h18" stroke={COLOR_TRUE_WHITE} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

export const CreditIcon = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Circle cx={11} cy={11} r={9} stroke={COLOR_TRUE_WHITE} strokeWidth={2} />
    <Path d="M11 6v10M8 9h5a1.5 1.5 0 010 3H9a1.5 1.5 0 000 3h5" stroke={COLOR_TRUE_WHITE} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * Both loops of the bow start and end at (12, 9), the middle of the box's top edge.
 */
export const ReferralIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={9} width={18} height={12} rx={2} stroke={COLOR_TRUE_WHITE} strokeWidth={2} />
    <Path d="M12 9v12M3 13h18M12 9c-2-4-6-4-6-1.5S9 9 12 9zm0 0c2-4 6-4 6-1.5S15 9 12 9z" stroke={COLOR_TRUE_WHITE} strokeWidth={1.6} />
  </Svg>
);

export const BellIcon = () => (
  <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
    <Path d="M6 18V12a7 7 0 0114 0v6l2 2H4l2-2zM10.5 22a2.5 2.5 0 005 0" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
