/*
 * Lays a portrait over the end illustration, for the end screens that want it in the centre.
 */
import { StyleSheet, View } from 'react-native';
import { UserImage } from '../../packages/components/UserImage';
import { EndIllustration } from './EndIllustration';

/** The illustration with the other party's portrait, 120 × 120 and round, in its middle. */
export function CenteredPortrait({ imageURL }: { imageURL: string | undefined }) {
  return (
    <View style={styles.box}>
      <EndIllustration />
      <UserImage testID="EndPortrait" imageURL={imageURL} style={styles.portrait} />
    </View>
  );
}

/**
 * The portrait has no offsets, so the box's alignment centres it: 90 from each side, 50 from top
 * and bottom. Radius 60 is half of 120, hence the circle.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 220, alignItems: 'center', justifyContent: 'center' },
  portrait: { position: 'absolute', width: 120, height: 120, borderRadius: 60 },
});
