import Svg, { Path } from 'react-native-svg';

const PLANE = 'M4 12l16-8-6 16-2.5-6.5z';

/** The send button while the field holds text: a filled plane. */
export function SendReadyPicture({ color, size }: { color: string; size: number }) {
  return (
    <Svg testID="SendReadyPicture" width={size} height={size} viewBox="0 0 24 24">
      <Path d={PLANE} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The send button while the field is empty: the plane's outline. */
export function SendIdlePicture({ color, size }: { color: string; size: number }) {
  return (
    <Svg testID="SendIdlePicture" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PLANE} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
