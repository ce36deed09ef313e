import { Image, type ImageProps } from 'react-native';
import { USER_PLACEHOLDER, userPhotoSource } from './userPhotoSource';

export interface UserImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  imageURL?: string | null;
}

/** A person's photo; the placeholder stands in when there is none and while it loads. */
export function UserImage({ imageURL, ...imageProps }: UserImageProps) {
  return <Image {...imageProps} source={userPhotoSource(imageURL)} defaultSource={USER_PLACEHOLDER} />;
}
