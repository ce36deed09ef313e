/*
 * Draws the icons of the result pages as inline SVG. The career and share icons take their stroke
 * colour from the caller, while the two marks fix their own. Paths are written in viewBox units,
 * so a change of width and height scales the drawing without touching them.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_SUCCESS, COLOR_TXT_LIGHT } from '../../../theme';

/** A mortarboard: the career in the result rows and on the detailed page. */
export function CareerPicture({ color, size }: { color: string; size: number }) {
  // The stroke scales with the picture: at size 48 its 1.8 units come out 3.6 wide.
  return (
    <Svg testID="CareerPicture" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 9l10-5 10 5-10 5-10-5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M22 9v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SharePicture({ color }: { color: string }) {
  return (
    <Svg testID="SharePicture" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 8l5-5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MatchedMark() {
  return (
    <Svg testID="MatchedMark" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={COLOR_SUCCESS} />
      <Path d="M6 10.5l2.7 2.7L14.5 7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function UnmatchedMark() {
  // Radius 9 plus half of the 2-unit stroke reaches 10, the same outer edge as the filled circle
  // of MatchedMark.
  return (
    <Svg testID="UnmatchedMark" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} stroke={COLOR_TXT_LIGHT} strokeWidth={2} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={COLOR_TXT_LIGHT} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
