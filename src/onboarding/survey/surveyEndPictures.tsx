import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/** A gift with its ribbon, over the thanks. */
export const GiftPicture = () => (
  <Svg testID="GiftPicture" width={120} height={110} viewBox="0 0 120 110" fill="none">
    <Circle cx={60} cy={58} r={50} fill={COLOR_PRIMARY_LIGHT} />
    <Rect x={30} y={50} width={60} height={44} rx={6} fill={COLOR_PRIMARY} />
    <Rect x={26} y={38} width={68} height={16} rx={5} fill={COLOR_SUCCESS} />
    <Rect x={55} y={38} width={10} height={56} fill={COLOR_TRUE_WHITE} />
    <Path d="M60 38c-6-14-22-16-22-6 0 6 10 6 22 6zM60 38c6-14 22-16 22-6 0 6-10 6-22 6z" stroke={COLOR_SUCCESS} strokeWidth={4} strokeLinejoin="round" />
  </Svg>
);

/** Curves that stand at the screen's left edge. */
export const EdgeWavesPicture = () => (
  <Svg testID="EdgeWavesPicture" width={48} height={160} viewBox="0 0 48 160" fill="none">
    <Path d="M0 0c40 30 40 60 0 80s-40 50 0 80" stroke={COLOR_PRIMARY_LIGHT} strokeWidth={10} />
    <Circle cx={30} cy={40} r={5} fill={COLOR_SUCCESS} />
  </Svg>
);
