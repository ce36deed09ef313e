/*
 * Draws the quick-class artwork as SVG shapes in the theme's colours, so there is no image file to
 * load. Every picture is stateless and lays its shapes out in a fixed viewBox, so the size props
 * only scale the result. Shapes are painted in source order, which is why a backdrop circle has to
 * come before whatever sits on it. The root of each picture carries a testID equal to the
 * component's name.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK } from '../../theme';

/**
 * The path starts at (27,15), runs 9 left and 9 down to (18,24), then 9 right and 9 down to
 * (27,33), which gives a left-pointing chevron centred on the 48-unit height. The stroke scales
 * with the box: at size 24 its width of 3 is drawn as 1.5. The picture handles no press and has no
 * label, so the caller has to supply both.
 */
export const BackPicture = ({ size }: { size: number }) => (
  <Svg testID="BackPicture" width={size} height={size} viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={22} fill={COLOR_TRUE_WHITE} />
    <Path d="M27 15l-9 9 9 9" fill="none" stroke={COLOR_TXT_DARK} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A counselor on a video call, with a five-minute clock beside the screen. */
export const QuickClassOfferPicture = ({ width }: { width: number }) => (
  <Svg testID="QuickClassOfferPicture" width={width} height={(width * 3) / 4} viewBox="0 0 240 180">
    <Circle cx={120} cy={90} r={84} fill={COLOR_PRIMARY_LIGHT} />
    <Rect x={52} y={44} width={124} height={88} rx={10} fill={COLOR_TRUE_WHITE} stroke={COLOR_PRIMARY} strokeWidth={4} />
    <Circle cx={114} cy={78} r={16} fill={COLOR_PRIMARY} />
    <Path d="M84 124c4-18 16-26 30-26s26 8 30 26z" fill={COLOR_PRIMARY} />
    <Rect x={96} y={138} width={36} height={8} rx={4} fill={COLOR_PRIMARY} />
    <Circle cx={180} cy={52} r={26} fill={COLOR_SUCCESS} />
    <Path d="M180 36v16l10 8" fill="none" stroke={COLOR_TRUE_WHITE} strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/** The round seal on the counselor's portrait at the end of a free class. */
export const QuickClassBadgePicture = () => (
  <Svg testID="QuickClassBadgePicture" width={40} height={40} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={19} fill={COLOR_SUCCESS} stroke={COLOR_TRUE_WHITE} strokeWidth={2} />
    <Path d="M12 20.5l5.5 5.5L29 14.5" fill="none" stroke={COLOR_TRUE_WHITE} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Confetti around the portrait. */
export const QuickClassEndPicture = ({ width, height }: { width: number; height: number }) => (
  <Svg testID="QuickClassEndPicture" width={width} height={height} viewBox="0 0 280 220" preserveAspectRatio="xMidYMid meet">
    <Circle cx={140} cy={110} r={100} fill={COLOR_PRIMARY_LIGHT} />
    <Circle cx={40} cy={40} r={6} fill={COLOR_SUCCESS} />
    <Circle cx={246} cy={30} r={5} fill={COLOR_PRIMARY} />
    <Circle cx={256} cy={160} r={7} fill={COLOR_SUCCESS} opacity={0.6} />
    <Rect x={24} y={150} width={14} height={5} rx={2.5} fill={COLOR_PRIMARY} transform="rotate(-30 31 152)" />
    <Rect x={220} y={90} width={14} height={5} rx={2.5} fill={COLOR_SUCCESS} transform="rotate(25 227 92)" />
  </Svg>
);
