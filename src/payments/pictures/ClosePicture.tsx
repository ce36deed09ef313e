import Svg, { Path } from 'react-native-svg';
import { COLOR_TXT_DARK } from '../../theme';

export function ClosePicture() {
  return (
    <Svg testID="ClosePicture" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3l10 10M13 3L3 13" stroke={COLOR_TXT_DARK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
