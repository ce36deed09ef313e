import Svg, { Path } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_TRUE_WHITE } from '../../../theme';

function ArrowPicture({ color, testID }: { color: string; testID: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4 10h11M11 5l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow of a button bar filled with a colour. */
export const ArrowOnColouredBar = () => <ArrowPicture color={COLOR_TRUE_WHITE} testID="ArrowOnColouredBar" />;

/** The arrow of a white button bar. */
export const ArrowOnWhiteBar = () => <ArrowPicture color={COLOR_PRIMARY} testID="ArrowOnWhiteBar" />;
