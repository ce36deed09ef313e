import Svg, { Text as SvgText } from 'react-native-svg';
import { COLOR_TRUE_WHITE } from '../../../theme';
import { FONT_CERA_BOLD } from '../../../theme/fontFamilies';

/** The app's name in white, for dark bars and backgrounds. */
export const VoraliLogo = () => (
  <Svg testID="VoraliLogo" width={88} height={24} viewBox="0 0 88 24">
    <SvgText x={44} y={19} fill={COLOR_TRUE_WHITE} fontSize={20} fontWeight="bold" fontFamily={FONT_CERA_BOLD} textAnchor="middle">
      vorali
    </SvgText>
  </Svg>
);
