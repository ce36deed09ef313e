/*
 * Draws the icons of the two plan offers. The three benefit icons are gold outlines of one size,
 * 32 by 32, so they line up in a column, while the star and the cap are filled shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/**
 * Exported because the premium paywall also uses it for its pill border and button gradient, which
 * keeps them matched to the icons.
 */
export const GOLD = '#F5C542';

export function VipStarPicture() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={COLOR_SUCCESS} />
      <Path d="M12 5l2 4.3 4.7.6-3.4 3.2.9 4.6L12 15.5l-4.2 2.2.9-4.6-3.4-3.2 4.7-.6z" fill={COLOR_TRUE_WHITE} />
    </Svg>
  );
}

export function GraduationCapPicture() {
  // The white part's upper edge follows the lower edge of the gold board and meets its lowest
  // point at 28, 26, so moving one means moving the other.
  return (
    <Svg testID="GraduationCapPicture" width={56} height={40} viewBox="0 0 56 40">
      <Path d="M28 2L2 14l26 12 26-12z" fill={GOLD} />
      <Path d="M12 19v10c0 4 7 8 16 8s16-4 16-8V19l-16 7z" fill={COLOR_TRUE_WHITE} />
    </Svg>
  );
}

export function MentorPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={11} r={6} stroke={GOLD} strokeWidth={2} />
      <Path d="M5 29c1-6 5.5-9 11-9s10 3 11 9" stroke={GOLD} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlanPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={5} width={22} height={24} rx={3} stroke={GOLD} strokeWidth={2} />
      <Path d="M10 13h12M10 19h12M10 25h7M11 3v5M21 3v5" stroke={GOLD} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DiscountTagPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d="M4 16V5a1 1 0 0 1 1-1h11l12 12-12 12z" stroke={GOLD} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2} fill={GOLD} />
    </Svg>
  );
}
