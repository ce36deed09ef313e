import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlaceholderImage } from './PlaceholderImage';
import { userPhotoSource } from './userPhotoSource';

export interface UserImageBackGroundProps {
  imageURL?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container whose whole background is a person's photo (or the placeholder), under its children. */
export function UserImageBackGround({ imageURL, style, imageStyle, children }: UserImageBackGroundProps) {
  return (
    <View style={style}>
      <PlaceholderImage source={userPhotoSource(imageURL)} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
