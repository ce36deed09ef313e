import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../../theme';

// A price tag with a percent sign cut out of it.
function DiscountTag({ tag, mark, testID }: { tag: string; mark: string; testID: string }) {
  return (
    <Svg testID={testID} width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 2.2A1.2 1.2 0 0 1 2.2 1h4.3l6.2 6.2a1.2 1.2 0 0 1 0 1.7l-3.8 3.8a1.2 1.2 0 0 1-1.7 0L1 6.5z" fill={tag} />
      <Circle cx={5.3} cy={6.2} r={0.9} fill={mark} />
      <Circle cx={8.3} cy={9.2} r={0.9} fill={mark} />
      <Path d="M5 9.5l3.6-3.6" stroke={mark} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

/** For a badge filled with the success colour. */
export const DiscountPicture = () => <DiscountTag tag={COLOR_TRUE_WHITE} mark={COLOR_SUCCESS} testID="DiscountPicture" />;

/** For a badge with the light fill. */
export const DiscountLightPicture = () => <DiscountTag tag={COLOR_SUCCESS} mark={COLOR_TRUE_WHITE} testID="DiscountLightPicture" />;
