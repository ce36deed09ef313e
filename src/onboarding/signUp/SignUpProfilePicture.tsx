/*
 * Draws a photo or a placeholder portrait in a frame of fixed size, with a star over its corner.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { FemalePlaceholderPicture, MalePlaceholderPicture, SparklePicture } from './signUpPictures';

export interface SignUpProfilePictureProps {
  imageURL?: string;
  gender?: string;
}

/** The profile photo, or a portrait by gender without one, with a star at its corner. */
export function SignUpProfilePicture({ imageURL, gender }: SignUpProfilePictureProps) {
  // An empty `imageURL` counts as no photo. Only the exact value "masculino" gives the male
  // portrait; a missing gender gets the other one.
  return (
    <View style={styles.frame}>
      {imageURL ? (
        <Image testID="SignUpProfilePhoto" source={{ uri: imageURL }} style={styles.photo} />
      ) : (
        <SvgIcon source={gender === 'masculino' ? <MalePlaceholderPicture /> : <FemalePlaceholderPicture />} />
      )}
      <SvgIcon source={<SparklePicture />} style={styles.sparkle} />
    </View>
  );
}

/**
 * Frame and photo match the portraits' 152 by 176, so the layout stays put whichever is shown.
 */
const styles = StyleSheet.create({
  frame: { width: 152, height: 176 },
  photo: { width: 152, height: 176, borderRadius: 14 },
  sparkle: { position: 'absolute', top: -12, right: -12 },
});
