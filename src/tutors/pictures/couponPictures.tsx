/*
 * Draws the coupon card's artwork as vector shapes in the theme's colours, with no state and no
 * input but the ticket's size. The ticket turns aspect-ratio keeping off, so its 260 by 72 drawing
 * is stretched to the width and height passed in; at other proportions its notches and round
 * corners stretch too. The other two pictures have a fixed size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS } from '../../theme';

/** The ticket the coupon word is written on. */
export const TicketPicture = ({ width, height }: { width: number; height: number }) => (
  <Svg testID="TicketPicture" width={width} height={height} viewBox="0 0 260 72" preserveAspectRatio="none">
    <Path
      d="M10 0h240a10 10 0 0 1 10 10v16a10 10 0 0 0 0 20v16a10 10 0 0 1-10 10H10A10 10 0 0 1 0 62V46a10 10 0 0 0 0-20V10A10 10 0 0 1 10 0z"
      fill={COLOR_PRIMARY_LIGHT}
      stroke={COLOR_PRIMARY}
      strokeWidth={1.5}
      strokeDasharray="6 4"
    />
  </Svg>
);

/**
 * Drawn on a 24-unit grid but shown at 22, so the 1.8 stroke comes out at 1.65. The back sheet is
 * an open path that stops short of the front one: neither has a fill, so a full outline would show
 * through.
 */
export const CopyPicture = () => (
  <Svg testID="CopyPicture" width={22} height={22} viewBox="0 0 24 24">
    <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={COLOR_PRIMARY} strokeWidth={1.8} />
    <Path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5" fill="none" stroke={COLOR_PRIMARY} strokeWidth={1.8} />
  </Svg>
);

/** Confetti behind the coupon card's title. */
export const CouponDecorationPicture = () => (
  <Svg testID="CouponDecorationPicture" width={260} height={90} viewBox="0 0 260 90">
    <Circle cx={20} cy={20} r={5} fill={COLOR_SUCCESS} />
    <Circle cx={236} cy={14} r={4} fill={COLOR_PRIMARY} />
    <Circle cx={248} cy={70} r={6} fill={COLOR_PRIMARY_LIGHT} />
    <Rect x={40} y={66} width={10} height={4} rx={2} fill={COLOR_PRIMARY} transform="rotate(-30 45 68)" />
    <Rect x={206} y={40} width={12} height={4} rx={2} fill={COLOR_SUCCESS} transform="rotate(25 212 42)" />
    <Path d="M120 6l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" fill={COLOR_SUCCESS} opacity={0.6} />
  </Svg>
);
