import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TXT_DARK } from '../../theme';

/** The mark at the top of the wide toolbar: a board with a stroke on it. */
export const BoardMark = () => (
  <Svg testID="BoardMark" width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Rect x={4} y={7} width={32} height={24} rx={3} stroke={COLOR_PRIMARY} strokeWidth={2.5} />
    <Path d="M10 24c4-7 7-7 10-2s6 4 10-4M16 31l-3 5M24 31l3 5" stroke={COLOR_PRIMARY} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

/** The phone layout's way back from the board. */
export const BackArrow = () => (
  <Svg testID="WhiteboardBackArrow" width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Path d="M24 11l-9 9 9 9" stroke={COLOR_TXT_DARK} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
