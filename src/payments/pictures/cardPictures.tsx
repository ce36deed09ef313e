/*
 * Holds four small icons without props or state, coloured from the theme, so a caller can place
 * them but not recolour them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT } from '../../theme';

export function ThreeDotsPicture() {
  // The centres 4, 10 and 16 lie evenly about the middle of the 20-unit box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      {[4, 10, 16].map((x) => (
        <Circle key={x} cx={x} cy={10} r={1.8} fill={COLOR_TXT_LIGHT} />
      ))}
    </Svg>
  );
}

export function TrashPicture() {
  // Both paths are white strokes without fill, so the icon shows only on a darker background.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddCardPicture() {
  // A 20-unit square with a corner radius of 10 comes out as a circle.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={10} stroke={COLOR_PRIMARY} strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ShieldPicture() {
  // The 24-unit grid is shown at 20, so a stroke of 2 is drawn about 1.7 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5l8-3z" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 12l3 3 5-6" stroke={COLOR_PRIMARY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
