/*
 * Draws a banner on a 240 by 120 grid, in paint order: background, book pages, then coins. The
 * upper coin partly covers the lower, and its white outline keeps the two apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/** A stack of credit coins beside an open book, across the top of the credits popup. */
export function CreditsPicture() {
  // Only the width follows the parent. In a parent 480 wide, the drawing keeps its 240 by 120
  // proportions and sits centred.
  return (
    <Svg testID="CreditsPicture" width="100%" height={120} viewBox="0 0 240 120" fill="none">
      <Rect width={240} height={120} fill={COLOR_PRIMARY_LIGHT} />
      <Path d="M60 88c18-8 36-8 54 0V40c-18-8-36-8-54 0v48z" fill={COLOR_TRUE_WHITE} stroke={COLOR_PRIMARY} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M114 88c18-8 36-8 54 0V40c-18-8-36-8-54 0v48z" fill={COLOR_TRUE_WHITE} stroke={COLOR_PRIMARY} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={178} cy={80} r={16} fill={COLOR_SUCCESS} />
      <Circle cx={178} cy={62} r={16} fill={COLOR_SUCCESS} stroke={COLOR_TRUE_WHITE} strokeWidth={2} />
      <Path d="M178 54v16M172 58h9a3 3 0 010 6h-6a3 3 0 000 6h9" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
