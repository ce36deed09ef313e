/*
 * Turns a rating into a row of five star pictures; filledStars decides which are filled, so 3.5
 * fills four and null none.
 */
import { View } from 'react-native';
import { StarPicture } from '../pictures/searchPictures';
import { filledStars } from './commentRows';

/** Five stars, filled by the rating. */
export function StarRow({ rating, size = 14 }: { rating: number | null | undefined; size?: number }) {
  return (
    <View testID="StarRow" style={{ flexDirection: 'row', gap: 2 }}>
      {filledStars(rating).map((filled, index) => (
        <StarPicture key={index} size={size} filled={filled} />
      ))}
    </View>
  );
}
