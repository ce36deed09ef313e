import { View } from 'react-native';
import { linearGradientCss, type BackgroundImageStyle } from './linearGradientCss';
import type { LinearGradientProps, LinearGradientView } from './linearGradientProps';

export type { LinearGradientProps } from './linearGradientProps';

/** A view filled with a linear gradient, under its children: the browser draws it as the view's CSS background. */
export const LinearGradient = (function LinearGradient({ style, children, testID, pointerEvents, ...fill }: LinearGradientProps) {
  const background: BackgroundImageStyle = { backgroundImage: linearGradientCss(fill) };
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, background]}>
      {children}
    </View>
  );
}) satisfies LinearGradientView;
