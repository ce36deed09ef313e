import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../../theme';

/** A compass: the picture at the top of the test's start page. */
export const TestStartPicture = () => (
  <Svg testID="TestStartPicture" width={140} height={140} viewBox="0 0 140 140" fill="none">
    <Circle cx={70} cy={70} r={60} fill={COLOR_PRIMARY_LIGHT} opacity={0.25} />
    <Circle cx={70} cy={70} r={44} stroke={COLOR_TRUE_WHITE} strokeWidth={5} />
    <Path d="M70 38l10 32-10 32-10-32z" fill={COLOR_TRUE_WHITE} />
    <Path d="M70 38l10 32H60z" fill={COLOR_SUCCESS} />
    <Circle cx={70} cy={70} r={5} fill={COLOR_PRIMARY_LIGHT} />
  </Svg>
);
