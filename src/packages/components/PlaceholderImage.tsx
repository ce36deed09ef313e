import { useState } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_PRIMARY } from '../../theme';

export interface PlaceholderImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** A picture with a spinner in its place until it has loaded, or has failed to. */
export function PlaceholderImage({ source, style }: PlaceholderImageProps) {
  const [waiting, setWaiting] = useState(true);
  const settle = () => setWaiting(false);
  return (
    <ImageBackground source={source} style={style} onLoadStart={() => setWaiting(true)} onLoad={settle} onError={settle}>
      {waiting && <ActivityIndicator testID="PlaceholderImageSpinner" color={COLOR_PRIMARY} style={StyleSheet.absoluteFill} />}
    </ImageBackground>
  );
}
