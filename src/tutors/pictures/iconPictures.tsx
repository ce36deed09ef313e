/*
 * Draws small icons as stateless components on a 24 by 24 grid, scaled by the width and height the
 * caller passes. The hearts share one helper that takes fill, colour and test id, while the other
 * icons draw their own shapes. A size that is not square centres the icon in its box instead of
 * distorting it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK } from '../../theme';

export interface IconPictureProps {
  width: number;
  height: number;
}

/**
 * Starts and ends at the bottom tip, 12 across and 20.5 down. Outline and filled hearts share it,
 * so switching between them does not move the edge.
 */
const HEART = 'M12 20.5s-7.5-4.6-9.3-9.4C1.4 7.6 3.6 4.5 6.9 4.5c2.1 0 3.9 1.3 5.1 3 1.2-1.7 3-3 5.1-3 3.3 0 5.5 3.1 4.2 6.6-1.8 4.8-9.3 9.4-9.3 9.4z';

/**
 * The stroke is drawn in both states: without it a filled heart would be 0.9 units smaller on
 * every side than an outlined one.
 */
function Heart({ width, height, filled, color, testID }: IconPictureProps & { filled: boolean; color: string; testID: string }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export const HeartOutlinePicture = (size: IconPictureProps) => <Heart {...size} filled={false} color={COLOR_TXT_DARK} testID="HeartOutlinePicture" />;

/** For hearts drawn over photos. */
export const HeartOutlineWhitePicture = (size: IconPictureProps) => <Heart {...size} filled={false} color={COLOR_TRUE_WHITE} testID="HeartOutlineWhitePicture" />;

export const HeartFilledPicture = (size: IconPictureProps) => <Heart {...size} filled color={COLOR_DANGER} testID="HeartFilledPicture" />;

/**
 * The three dots stand 3.5 units apart around 12, the middle of the bubble's span from 4 to 20.
 */
export const ChatBubblePicture = ({ width, height }: IconPictureProps) => (
  <Svg testID="ChatBubblePicture" width={width} height={height} viewBox="0 0 24 24">
    <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4H6.5A2.5 2.5 0 0 1 4 13.5z" fill="none" stroke={COLOR_PRIMARY} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={8.5} cy={9.5} r={1.1} fill={COLOR_PRIMARY} />
    <Circle cx={12} cy={9.5} r={1.1} fill={COLOR_PRIMARY} />
    <Circle cx={15.5} cy={9.5} r={1.1} fill={COLOR_PRIMARY} />
  </Svg>
);

export const CrossPicture = ({ width, height }: IconPictureProps) => (
  <Svg testID="CrossPicture" width={width} height={height} viewBox="0 0 24 24">
    <Path d="M6 6l12 12M18 6L6 18" stroke={COLOR_TXT_DARK} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The lines begin and end on the rims, 2.5 units from the centres: the circles have no fill, so
 * lines drawn from centre to centre would show inside them.
 */
export const SharePicture = ({ width, height }: IconPictureProps) => (
  <Svg testID="SharePicture" width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={18} cy={5.5} r={2.5} fill="none" stroke={COLOR_TXT_DARK} strokeWidth={1.8} />
    <Circle cx={6} cy={12} r={2.5} fill="none" stroke={COLOR_TXT_DARK} strokeWidth={1.8} />
    <Circle cx={18} cy={18.5} r={2.5} fill="none" stroke={COLOR_TXT_DARK} strokeWidth={1.8} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={COLOR_TXT_DARK} strokeWidth={1.8} />
  </Svg>
);
