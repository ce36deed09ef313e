/*
 * Draws the result marks and card shapes of a payment as fixed-size pictures without props or
 * state. Each is painted back to front, so the order of the shapes matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_DANGER, COLOR_DANGER_LIGHT, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

export function SuccessBurstPicture() {
  // The suffix 22 is a hex alpha of 34/255, about 13%, which makes the outer ring faint. It needs
  // the theme colour to be a six-digit hex string.
  return (
    <Svg testID="SuccessBurstPicture" width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={`${COLOR_SUCCESS}22`} />
      <Circle cx={60} cy={60} r={40} fill={COLOR_SUCCESS} />
      <Path d="M42 61l12 12 24-26" stroke={COLOR_TRUE_WHITE} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A ticket over which the bought credits are written. */
export function CreditsTicketPicture() {
  return (
    <Svg width={220} height={72} viewBox="0 0 220 72">
      <Rect x={2} y={2} width={216} height={68} rx={12} fill={COLOR_PRIMARY_LIGHT} stroke="#0179FF" strokeWidth={2} strokeDasharray="6 4" />
    </Svg>
  );
}

export function FailureMarkPicture() {
  return (
    <Svg testID="FailureMarkPicture" width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={COLOR_DANGER_LIGHT} />
      <Path d="M33 33l30 30M63 33L33 63" stroke={COLOR_DANGER} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

export function DeclinedCardPicture() {
  // The stripe starts at y 20, below the rounded corners that end at y 14, so its square ends stay
  // inside the card.
  return (
    <Svg width={120} height={80} viewBox="0 0 120 80">
      <Rect x={4} y={4} width={112} height={72} rx={10} fill="#EBEDF8" />
      <Rect x={4} y={20} width={112} height={12} fill="#A0A2AD" />
      <Rect x={16} y={50} width={40} height={8} rx={4} fill="#A0A2AD" />
    </Svg>
  );
}
