import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK } from '../../theme';

/** A sheet of exercises with a pencil: the invitation to send one. */
export const ExerciseIllustration = ({ size }: { size: number }) => (
  <Svg testID="ExerciseIllustration" width={size} height={size} viewBox="0 0 200 200" fill="none">
    <Rect x={46} y={28} width={100} height={134} rx={10} fill={COLOR_TRUE_WHITE} />
    <Path d="M64 58h64M64 78h64M64 98h44M64 118h54" stroke={COLOR_PRIMARY_LIGHT} strokeWidth={8} strokeLinecap="round" />
    <Path d="M68 140l10 10 18-22" stroke="#13CE74" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M150 66l22 22-54 54-26 6 6-26 52-56z" fill="#FFC93D" />
    <Path d="M150 66l22 22 8-8a6 6 0 000-8l-14-14a6 6 0 00-8 0l-8 8z" fill="#FF2F5C" />
    <Path d="M92 122l-6 26 26-6-20-20z" fill={COLOR_TXT_DARK} opacity={0.8} />
  </Svg>
);

/** A computer screen: tutors work on the web site. */
export const ComputerPicture = () => (
  <Svg testID="ComputerPicture" width={180} height={140} viewBox="0 0 180 140" fill="none">
    <Rect x={14} y={8} width={152} height={96} rx={8} fill={COLOR_PRIMARY} />
    <Rect x={24} y={18} width={132} height={76} rx={4} fill={COLOR_PRIMARY_LIGHT} />
    <Path d="M40 40h60M40 56h90M40 72h40" stroke={COLOR_PRIMARY} strokeWidth={6} strokeLinecap="round" />
    <Path d="M70 104h40l6 22H64l6-22z" fill="#9DADC8" />
    <Rect x={48} y={124} width={84} height={8} rx={4} fill={COLOR_TXT_DARK} />
  </Svg>
);

/** The face shown on a tutor's card when the tutor has no photo. */
export const TutorPlaceholderPicture = () => (
  <Svg testID="TutorPlaceholderPicture" width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
    <Rect width={100} height={100} fill={COLOR_PRIMARY_LIGHT} />
    <Circle cx={50} cy={38} r={18} fill={COLOR_PRIMARY} opacity={0.6} />
    <Path d="M16 100c4-22 18-34 34-34s30 12 34 34z" fill={COLOR_PRIMARY} opacity={0.6} />
  </Svg>
);
