/*
 * Draws one tappable star that keeps no state: the row passes in its current rating, and a tap
 * reports this star's own value back.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR_MUTED } from '../../theme';

const STAR_YELLOW = '#FFC83D';

export interface RatingStarProps {
  value: number;
  rating: number;
  onClick: (value: number) => void;
}

/** One star of a row: filled up to the row's stars. */
export function RatingStar({ value, rating, onClick }: RatingStarProps) {
  // With a rating of 3, stars 1 to 3 are filled and 4 and 5 stay muted; a rating of 0 fills none.
  const filled = rating >= value;
  return (
    <TouchableOpacity role="button" aria-label={`${value} ${value === 1 ? 'estrela' : 'estrelas'}`} aria-pressed={filled} onPress={() => onClick(value)} style={{ padding: 4 }}>
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill={filled ? STAR_YELLOW : COLOR_MUTED} />
      </Svg>
    </TouchableOpacity>
  );
}
