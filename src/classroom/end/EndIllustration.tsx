import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS } from '../../theme';

/** The drawing behind the other party's portrait: a board, confetti and a desk. */
export function EndIllustration({ width = 300, height = 220 }: { width?: number; height?: number }) {
  return (
    <Svg testID="EndIllustration" width={width} height={height} viewBox="0 0 300 220">
      <Circle cx={150} cy={110} r={100} fill={COLOR_PRIMARY_LIGHT} />
      <Rect x={40} y={190} width={220} height={10} rx={5} fill={COLOR_PRIMARY} opacity={0.5} />
      <Circle cx={52} cy={48} r={6} fill={COLOR_SUCCESS} />
      <Circle cx={250} cy={60} r={5} fill={COLOR_PRIMARY} />
      <Path d="M236 150l14-8 4 15z" fill={COLOR_SUCCESS} />
      <Path d="M60 140l10 12-14 2z" fill={COLOR_PRIMARY} />
    </Svg>
  );
}

/** The small picture beside the tutor's photo: a speech bubble with a check. */
export function BubblePicture() {
  return (
    <Svg testID="BubblePicture" width={56} height={48} viewBox="0 0 56 48">
      <Path d="M8 4h40a6 6 0 016 6v20a6 6 0 01-6 6H22l-10 9v-9H8a6 6 0 01-6-6V10a6 6 0 016-6z" fill={COLOR_SUCCESS} />
      <Path d="M17 20l7 7 14-14" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
