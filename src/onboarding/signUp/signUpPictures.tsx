import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_BG_LIGHT, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TXT_GREY_LIGHT } from '../../theme';

const PICTURE = { width: 152, height: 176 };

/** The stand-in portrait of a man without a photo. */
export const MalePlaceholderPicture = () => (
  <Svg testID="MalePlaceholderPicture" {...PICTURE} viewBox="0 0 152 176">
    <Rect width={152} height={176} rx={14} fill={COLOR_BG_LIGHT} />
    <Circle cx={76} cy={70} r={30} fill={COLOR_TXT_GREY_LIGHT} />
    <Path d="M48 58c4-20 52-26 58 0-8-8-46-10-58 0z" fill={COLOR_PRIMARY} />
    <Path d="M26 176c0-34 22-56 50-56s50 22 50 56z" fill={COLOR_TXT_GREY_LIGHT} />
  </Svg>
);

/** The stand-in portrait of anyone else without a photo. */
export const FemalePlaceholderPicture = () => (
  <Svg testID="FemalePlaceholderPicture" {...PICTURE} viewBox="0 0 152 176">
    <Rect width={152} height={176} rx={14} fill={COLOR_BG_LIGHT} />
    <Path d="M40 110c-4-40 6-72 36-72s40 32 36 72z" fill={COLOR_PRIMARY} />
    <Circle cx={76} cy={72} r={28} fill={COLOR_TXT_GREY_LIGHT} />
    <Path d="M26 176c0-34 22-56 50-56s50 22 50 56z" fill={COLOR_TXT_GREY_LIGHT} />
  </Svg>
);

/** The little star at the picture's top right corner. */
export const SparklePicture = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28">
    <Path d="M14 2l3 9 9 3-9 3-3 9-3-9-9-3 9-3z" fill={COLOR_SUCCESS} />
    <Circle cx={25} cy={4} r={2.5} fill={COLOR_PRIMARY_LIGHT} />
  </Svg>
);

/** The drop-down mark of the gender box. */
export const DropDownPicture = ({ color }: { color: string }) => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
    <Path d="M3 5l4 4 4-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
