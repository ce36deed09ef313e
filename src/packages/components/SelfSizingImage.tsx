import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface SelfSizingImageProps {
  /** The picture's address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A picture as wide as its holder and as tall as its own proportions make it; square until they are known. */
export function SelfSizingImage({ uri, style }: SelfSizingImageProps) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let shown = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (shown && width > 0 && height > 0) setRatio(width / height);
      },
      (error: unknown) => console.warn('picture size not read', error),
    );
    return () => {
      shown = false;
    };
  }, [uri]);
  return <Image source={{ uri }} resizeMode="contain" style={[{ width: '100%', aspectRatio: ratio }, style]} />;
}
