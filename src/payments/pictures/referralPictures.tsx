/*
 * Draws the pictures of the referral invitation: friends with a gift, the coupon behind the code,
 * and the copy icon. They hold no text or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

export function FriendsGiftPicture() {
  // The gift is painted after both figures, and its ribbon last, centred on x 70, the middle of
  // the picture.
  return (
    <Svg testID="FriendsGiftPicture" width={140} height={100} viewBox="0 0 140 100">
      <Circle cx={36} cy={40} r={16} fill={COLOR_PRIMARY_LIGHT} />
      <Circle cx={104} cy={40} r={16} fill={COLOR_PRIMARY_LIGHT} />
      <Path d="M12 96c0-18 11-28 24-28s24 10 24 28M80 96c0-18 11-28 24-28s24 10 24 28" fill={COLOR_PRIMARY_LIGHT} />
      <Rect x={54} y={52} width={32} height={28} rx={3} fill={COLOR_SUCCESS} />
      <Rect x={50} y={44} width={40} height={10} rx={2} fill={COLOR_SUCCESS} />
      <Rect x={67} y={44} width={6} height={36} fill={COLOR_TRUE_WHITE} />
    </Svg>
  );
}

/** The coupon over which the code is written. */
export function CouponPicture() {
  // Half circles of radius 8 are cut into both sides from y 24 to 40, which gives the ticket
  // shape.
  return (
    <Svg width={260} height={64} viewBox="0 0 260 64">
      <Path d="M8 0h244a8 8 0 0 0 8 8v16a8 8 0 0 0 0 16v16a8 8 0 0 0-8 8H8a8 8 0 0 0-8-8V40a8 8 0 0 0 0-16V8a8 8 0 0 0 8-8z" fill={COLOR_PRIMARY_LIGHT} />
      <Path d="M8 4h244M8 60h244" stroke={COLOR_PRIMARY} strokeWidth={1} strokeDasharray="6 4" />
    </Svg>
  );
}

export function CopyPicture() {
  // The front sheet has no fill, so the back one is an open path that stops at its edges.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={13} height={13} rx={2} stroke={COLOR_PRIMARY} strokeWidth={2} />
      <Path d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3" stroke={COLOR_PRIMARY} strokeWidth={2} />
    </Svg>
  );
}
