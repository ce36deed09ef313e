import type { ImageURISource } from 'react-native';
import userPlaceholderSquare from './assets/userPlaceholderSquare.png';

export const USER_PLACEHOLDER: ImageURISource = { uri: userPlaceholderSquare };

/** A person's photo, or the placeholder picture when the address is missing or empty. */
export const userPhotoSource = (imageURL: string | null | undefined): ImageURISource =>
  imageURL ? { uri: imageURL } : USER_PLACEHOLDER;
