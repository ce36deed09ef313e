/*
 * Draws two filled paths in one colour on a 24 by 24 grid, scaled to a square of `size`: at 48
 * each grid unit covers two units of the layout, at the default 20 slightly less than one.
 */
import Svg, { Path } from 'react-native-svg';

/** The Apple mark: the bitten apple and its leaf. */
export function AppleMark({ size = 20, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg testID="AppleMark" width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 7.5C10.5 6.5 8 6.3 6.5 7.8 4.6 9.7 4.8 13.6 6.6 16.6 7.7 18.5 9 20 10.4 19.9 11.2 19.8 11.5 19.4 12.4 19.4 13.3 19.4 13.6 19.9 14.4 19.9 15.8 19.9 17 18.3 17.9 16.8 18.4 16 18.7 15.3 18.9 14.7 17.2 14 16.3 12.4 16.4 10.8 16.5 9.5 17.2 8.5 18.1 7.9 17.2 6.7 15.8 6.2 14.6 6.3 13.5 6.4 12.7 7 12 7.5Z"
      />
      <Path fill={color} d="M12.2 6.6C12.1 5.1 13.3 3.6 14.9 3.4 15 5 13.7 6.5 12.2 6.6Z" />
    </Svg>
  );
}
