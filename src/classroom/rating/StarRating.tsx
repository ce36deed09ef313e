/*
 * Shows a row of stars and the matching word, and reports each tap to the parent. The chosen count
 * is kept here, so one tap updates the stars, the label and the parent's copy together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { RatingStar } from './RatingStar';
import { starLabel } from './starLabels';

export interface StarRatingProps {
  numberOfStars: number;
  startStars?: number;
  /** Told of every tap, also of the same star again. */
  setRating: (stars: number) => void;
}

/** A row of stars with the word for the stars chosen. */
export function StarRating({ numberOfStars, startStars = 0, setRating }: StarRatingProps) {
  // startStars counts only on the first render; changing the prop later does not move the stars.
  const [stars, setStars] = useState(startStars);
  const tap = (value: number) => {
    setStars(value);
    setRating(value);
  };
  // Values run from 1 to numberOfStars, which leaves 0 to mean that nothing is chosen.
  return (
    <View testID="StarRating" style={styles.box}>
      <View style={styles.row}>
        {Array.from({ length: numberOfStars }, (_, index) => (
          <RatingStar key={index + 1} value={index + 1} rating={stars} onClick={tap} />
        ))}
      </View>
      <Text testID="StarLabel" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.label]}>
        {starLabel(stars)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  label: { color: COLOR_TXT_DARK, minHeight: 22 },
});
